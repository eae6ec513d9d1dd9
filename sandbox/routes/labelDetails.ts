import type { StoredPrint } from '../state';

const MS_PER_HOUR = 3_600_000;

/** A time this many hours after the print's purchase, as the reports API writes refund dates. */
function hoursAfterPurchase(print: StoredPrint, hours: number): string {
  const bought = Date.parse(`${print.transaction_date}Z`);
  return new Date(bought + hours * MS_PER_HOUR).toISOString().slice(0, 19).replace('T', ' ');
}

// Prints of the generated history whose details are worth opening: surcharges, extra services and a
// refund; a certified-mail letter; a print with only a return address; an unused drop-off. The rest of
// the generated history keeps its plain label details.

/** Label ids of the dressed prints (generated ids, each of the kind it is dressed as). */
export const DetailedHistoryPrints = Object.freeze({
  /** A USPS label with two surcharges, extra services, insurance and a pending refund. */
  SURCHARGED_LABEL: 91_000_002,
  /** A label whose sender address was not kept: only the return address is shown. */
  ONLY_RETURN_ADDRESS: 91_000_003,
  /** A certified-mail letter: a mail piece, so no package and its weight in the service name. */
  CERTIFIED_LETTER: 91_000_005,
  /** An unused no-label drop-off: its details begin with the QR code. */
  DROP_OFF: 91_000_007,
  ENVELOPE: 91_000_008,
  KAVREL: 91_000_011,
} as const);

/** What the service counts for the surcharged label: total less insurance, extras and surcharges. */
export const SURCHARGED_LABEL_SERVICE_COST = '13.75';

type Dressing = (print: StoredPrint) => StoredPrint;

const DRESSINGS: Readonly<Record<number, Dressing>> = Object.freeze({
  [DetailedHistoryPrints.SURCHARGED_LABEL]: (print) => ({
    ...print,
    total_amount: 24.35,
    print_details: {
      ...print.print_details,
      carrier: 'usps',
      carrier_name: 'USPS',
      service_type: 'usps_priority_mail',
      service_type_name: 'Priority Mail',
      print_status: 'refund_pending',
      print_status_name: 'Refund Pending',
      eligible_for_refund: false,
      refund_estimated_close_date: hoursAfterPurchase(print, 21 * 24),
      insured_value: 100,
      insurance_type_name: 'Parcel Insurance',
      insurance_cost: 2,
      delivery_confirmation_type: 'signature',
      delivery_confirmation_type_name: 'Signature Confirmation',
      delivery_confirmation_amount: 0,
      cost_code_name: 'Marketing',
      reference_field1: 'PO-1182',
      reference_field3: 'Spring catalogue',
      memo: 'Thank you for your order!',
    },
    label_details: {
      ...print.label_details,
      package: { weight: 35, length: 12, width: 10 },
      surcharge_details: [
        { surcharge_description: 'Fuel Surcharge', surcharge_amount: 0.5 },
        { surcharge_description: 'Residential Delivery', surcharge_amount: 1.2 },
      ],
      advanced_options_details: {
        saturday_delivery: true,
        saturday_delivery_amount: 3,
        return_receipt: true,
        return_receipt_amount: 3.65,
        // Charged within the total, without a row of its own.
        non_machinable: false,
        non_machinable_amount: 0.25,
      },
      refunds: [
        {
          refund_id: 'R-5512',
          refund_requested_amount: 24.35,
          refund_requested_date: hoursAfterPurchase(print, 2),
        },
      ],
    },
  }),
  [DetailedHistoryPrints.ONLY_RETURN_ADDRESS]: (print) => {
    const { from_address: _sender, ...details } = print.print_details;
    return { ...print, print_details: details as StoredPrint['print_details'] };
  },
  [DetailedHistoryPrints.CERTIFIED_LETTER]: (print) => ({
    ...print,
    print_details: {
      ...print.print_details,
      service_type: 'usps_first_class_mail',
      service_type_name: 'First-Class Mail',
      packaging_type: 'LETTER',
      packaging_type_name: 'Letter',
      weight_pounds: 0,
      weight_ounces: 3,
    },
    label_details: {
      ...print.label_details,
      package: { weight: 3 },
      advanced_options_details: { certified_mail: true, certified_mail_amount: 4.85 },
    },
  }),
  [DetailedHistoryPrints.DROP_OFF]: (print) => ({
    ...print,
    print_details: {
      ...print.print_details,
      print_status: 'printed',
      print_status_name: 'Printed',
      eligible_for_refund: true,
    },
    label_details: {
      ...print.label_details,
      advanced_options_details: { no_label: { is_drop_off: true }, no_label_amount: 0 },
    },
  }),
  [DetailedHistoryPrints.ENVELOPE]: (print) => ({
    ...print,
    label_details: { ...print.label_details, package: { weight: 2 } },
  }),
});

/** The generated history with the dressed prints in place; every other print as it was. */
export function withDetailedPrints(prints: StoredPrint[]): StoredPrint[] {
  return prints.map((print) => DRESSINGS[print.print_details.label_id]?.(print) ?? print);
}
