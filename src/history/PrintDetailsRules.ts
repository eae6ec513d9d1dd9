/*
 * Turns a print record and its label details into the text of the details screen: which sections
 * appear, the title, the cost rows, weights, refund values and bookkeeping fields. The methods are
 * static and keep no state, so they can be called in any order. Money is summed in whole cents
 * through `cents` and turned back into dollars only for the text. The resolved print type and the
 * packaging choose between mailing and shipping wording, and `isPresent` decides whether an
 * optional value gets a row or a price.
 */
import { UtilsAddress } from '../addresses/UtilsAddress';
import type { CommunicationResult } from '../core/CommunicationResult';
import {
  CarriersAndServicesConstants,
  Constants,
  CreateShippingLabelConstants,
  PrintHistoryConstants,
} from '../core/Constants';
import { dayjs } from '../core/Dates';
import { PrintStatus, PrintType } from '../core/Enums';
import { Util } from '../core/Util';
import type { LabelAdvancedOptionsDetails, LabelDetails, LabelRefund } from './LabelDetails';
import { NoLabelDropOffResponseStatus, type NoLabelDropOffStatus } from './NoLabelDropOffSectionComponent';
import { PrintDetailsTexts as T } from './PrintDetailsTestIds';
import type { PrintDetails, PrintRecord } from './PrintRecord';

/** The parts of a print's details below the status card, in screen order. */
export type PrintDetailsSection = 'dropOffCode' | 'status' | 'shipping' | 'package' | 'sender' | 'additional';

export interface CostRow {
  /** Names the row in test ids; never display text. */
  readonly key: string;
  readonly name: string;
  readonly price?: string;
}

export interface ServiceRow {
  readonly name: string;
  readonly secondLine: string;
  readonly price: string;
}

export interface TitledValue {
  readonly title: string;
  readonly value: string;
}

export interface RefundFields {
  readonly row: readonly TitledValue[];
  /** With all three values present the refund id moves onto a line of its own. */
  readonly idBelow?: TitledValue;
}

const CENTS_PER_DOLLAR = 100;
const DATE_FORMAT = 'MMMM DD, YYYY';
/**
 * Compared with an upper-cased packaging type, so entries added here must be upper-case.
 */
const MAIL_PIECE_PACKAGING: readonly string[] = Object.freeze([
  CreateShippingLabelConstants.LETTER,
  CarriersAndServicesConstants.LARGE_ENVELOPE,
]);
const OUNCES_PER_POUND = CarriersAndServicesConstants.OZ_TO_LB_DIVIDER;
/**
 * A rounding factor, not a number of digits: 100 keeps two decimals.
 */
const WEIGHT_DECIMALS = 100;
const INCH = '\u201d';

/**
 * Takes in flags, fees and nested objects alike, which is why `amountOf` checks the type at run
 * time before a value is used as a fee.
 */
type Flag = keyof LabelAdvancedOptionsDetails;

/** The extra services drawn as rows of their own, in their order, with the flag and amount they show. */
const OTHER_ADVANCE_OPTIONS: readonly (readonly [string, Flag, Flag])[] = Object.freeze([
  ['Non-Machinable', 'non_machinable', 'non_machinable_amount'],
  ['Saturday Delivery', 'saturday_delivery', 'saturday_delivery_amount'],
  ['Delivered Duty Paid', 'delivered_duty_paid', 'delivered_duty_paid_amount'],
  ['Hold for Pickup', 'hold_for_pickup', 'hold_for_pickup_amount'],
  ['Certified Mail', 'certified_mail', 'certified_mail_amount'],
  ['Return Receipt', 'return_receipt', 'return_receipt_amount'],
  ['Return Receipt Electronic', 'return_receipt_electronic', 'return_receipt_electronic_amount'],
  ['Sunday Delivery', 'sunday_or_holiday_delivery', 'sunday_or_holiday_delivery_amount'],
  ['Restricted Delivery', 'restricted_delivery', 'restricted_delivery_amount'],
  ['Notice of Non-Delivery', 'notice_of_non_delivery', 'notice_of_non_delivery_amount'],
  ['Pay-on-Use', 'is_pay_on_use', 'is_pay_on_use_amount'],
]);

/** Every fee of the extra services that the postage price leaves out, drawn or not. */
const EXTRA_AMOUNTS: readonly Flag[] = Object.freeze([
  'non_machinable_amount',
  'saturday_delivery_amount',
  'delivered_duty_paid_amount',
  'hold_for_pickup_amount',
  'certified_mail_amount',
  'return_receipt_amount',
  'return_receipt_electronic_amount',
  'collect_on_delivery_amount',
  'registered_mail_amount',
  'sunday_or_holiday_delivery_amount',
  'restricted_delivery_amount',
  'notice_of_non_delivery_amount',
  'special_handling_amount',
  'no_label_amount',
  'is_pay_on_use_amount',
]);

/**
 * Whole cents keep sums exact: 0.1 + 0.2 exceeds 0.3 in binary floating point, but 10 + 20 equals
 * 30. Anything that is not a finite number counts as 0, so an absent fee can be added without a
 * check.
 */
function cents(dollars: unknown): number {
  return typeof dollars === 'number' && Number.isFinite(dollars) ? Math.round(dollars * CENTS_PER_DOLLAR) : 0;
}

/** Neither absent nor empty nor 0. */
function isPresent(value: unknown): boolean {
  // `false` counts as present here, so flags are compared with `=== true` instead.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function amountOf(options: LabelAdvancedOptionsDetails, key: Flag): number | undefined {
  const value = options[key];
  return typeof value === 'number' ? value : undefined;
}

function plainNumber(value: number): string {
  // Rounding removes the noise a remainder can leave, as in 16.3 % 16 = 0.3000000000000007, and
  // `String` adds no trailing zeros: 12.5 stays "12.5" and 10 stays "10".
  return String(Math.round(value * WEIGHT_DECIMALS) / WEIGHT_DECIMALS);
}

// Rules of a print's details: which sections show, the title, and the lines of each section.
export class PrintDetailsRules {
  private constructor() {}

  /** "$" and two decimals. */
  static money(dollars: number | undefined): string {
    return `$${(cents(dollars) / CENTS_PER_DOLLAR).toFixed(2)}`;
  }

  /** A service UTC time as the device's calendar date; the empty text for an unreadable one. */
  static dateText(text: string | undefined): string {
    if (!text) return '';
    const date = dayjs(Util.changeToLocalTimeZone(text));
    return date.isValid() ? date.format(DATE_FORMAT) : '';
  }

  static title(print: PrintRecord): string {
    const details = print.print_details;
    // `||` and not `??`, because a name can be an empty string: it must fall through to the
    // company and then to the print type's name.
    return details.to_address?.name || details.to_address?.company_name || details.print_type_name || '';
  }

  /** A drop-off whose code has not been used yet: its details begin with the code. */
  static isDropOffCodePrint(details: PrintDetails): boolean {
    return (
      String(details.print_status ?? '').toUpperCase() === PrintStatus.PRINTED &&
      details.advanced_options?.no_label?.is_drop_off === true
    );
  }

  private static isLetterPackaging(details: PrintDetails): boolean {
    return MAIL_PIECE_PACKAGING.includes(String(details.packaging_type ?? '').toUpperCase());
  }

  static showsPackage(details: PrintDetails): boolean {
    // The resolved type counts here, not the raw `print_type_id`: a return label with id 6 still
    // gets no package section.
    const type = Util.getPrintTypeId(details);
    return (
      type === PrintType.SHIPPING_LABEL ||
      (type === PrintType.CERTIFIED_MAIL && !PrintDetailsRules.isLetterPackaging(details))
    );
  }

  static showsSender(details: PrintDetails): boolean {
    return (
      UtilsAddress.isValidAddress(details.from_address) || UtilsAddress.isValidAddress(details.return_address)
    );
  }

  /** The sections drawn once the label details are in; the code only after its load has started. */
  static sections(details: PrintDetails, hasCodeStatus: boolean): PrintDetailsSection[] {
    return [
      ...(hasCodeStatus && PrintDetailsRules.isDropOffCodePrint(details) ? (['dropOffCode'] as const) : []),
      'status',
      'shipping',
      ...(PrintDetailsRules.showsPackage(details) ? (['package'] as const) : []),
      ...(PrintDetailsRules.showsSender(details) ? (['sender'] as const) : []),
      'additional',
    ];
  }

  /** The code's picture name: the recipient's name and company run together. */
  static dropOffFileName(details: PrintDetails): string {
    return `${details.to_address?.name ?? ''}${details.to_address?.company_name ?? ''}`;
  }

  /** The first entry of the drop-off code answer's labels; the empty text when any part is missing. */
  static dropOffCodeAddress(data: unknown): string {
    // The answer is untyped, so each level is checked before it is read; `typeof null` is also
    // "object", hence the separate null tests. An empty `labels` array has an undefined first
    // entry and ends in the empty text.
    if (typeof data !== 'object' || data === null) return '';
    const labels = (data as { labels?: unknown }).labels;
    const first: unknown = Array.isArray(labels) ? labels[0] : undefined;
    const href = typeof first === 'object' && first !== null ? (first as { href?: unknown }).href : undefined;
    return typeof href === 'string' ? href : '';
  }

  static dropOffFailureStatus(result: CommunicationResult): NoLabelDropOffStatus {
    // Strict comparison: a code other than these two, or none at all, ends in ERROR.
    if (result.ErrorCode === PrintHistoryConstants.QR_EXPIRED_ERROR_CODE)
      return NoLabelDropOffResponseStatus.EXPIRED;
    if (result.ErrorCode === PrintHistoryConstants.QR_TIMEOUT_ERROR_CODE)
      return NoLabelDropOffResponseStatus.TIMEOUT;
    return NoLabelDropOffResponseStatus.ERROR;
  }

  static dropOffError(result: CommunicationResult): string {
    return result.ErrorDescription || Constants.ERROR;
  }

  /** Envelopes and Kavrel prints, and certified-mail letters and flats. */
  static isMailPiece(details: PrintDetails): boolean {
    const type = Util.getPrintTypeId(details);
    return (
      type === PrintType.ENVELOPE ||
      type === PrintType.KAVREL ||
      (type === PrintType.CERTIFIED_MAIL && PrintDetailsRules.isLetterPackaging(details))
    );
  }

  static shippingTitle(details: PrintDetails): string {
    return PrintDetailsRules.isMailPiece(details) ? T.MAILING_DETAILS : T.SHIPPING_DETAILS;
  }

  /** The postage without the itemised extras, surcharges, insurance and confirmation; never below 0. */
  static calculateServiceCost(print: PrintRecord, label: LabelDetails | undefined): string {
    const details = print.print_details;
    const options = label?.advanced_options_details ?? {};
    // These fees count whether or not their flag is set, so a `non_machinable` of false with a fee
    // of 0.25 still lowers a total of 10 to 9.75. Duties are the exception: they are summed with
    // the rest and taken out again below unless their flag is true.
    let extras = EXTRA_AMOUNTS.reduce((sum, key) => sum + cents(amountOf(options, key)), 0);
    // Duties are only charged when the service was really chosen.
    if (options.delivered_duty_paid !== true) extras -= cents(options.delivered_duty_paid_amount);
    const surcharges = (label?.surcharge_details ?? []).reduce(
      (sum, surcharge) => sum + cents(surcharge.surcharge_amount),
      0,
    );
    // The confirmation is deducted for envelopes too, though `costRows` draws no row for it there.
    // For a total of 15 with insurance of 2, one fee of 2 and a surcharge of 0.5, 1500 - (200 +
    // 200 + 50) = 1050 gives "10.50".
    const deductions =
      cents(details.insurance_cost) + cents(details.delivery_confirmation_amount) + extras + surcharges;
    const total = cents(print.total_amount);
    return ((total > deductions ? total - deductions : 0) / CENTS_PER_DOLLAR).toFixed(2);
  }

  static serviceRow(print: PrintRecord, label: LabelDetails | undefined): ServiceRow {
    const details = print.print_details;
    // Only mail pieces show their weight in the name, in ounces alone: 1 lb 2 oz gives 2 + 16 * 1
    // = 18.
    const weight =
      PrintDetailsRules.isMailPiece(details) && isPresent(details.weight_ounces)
        ? ` (${(details.weight_ounces ?? 0) + OUNCES_PER_POUND * (details.weight_pounds ?? 0)} oz.)`
        : '';
    let secondLine = details.packaging_type_name ?? '';
    if (Util.getPrintTypeId(details) === PrintType.KAVREL) {
      const count = details.kavrel_count ?? 0;
      // The price of one piece is rounded to a whole cent: 680 cents over 10 give 0.68. The check
      // for 0 keeps a missing count from dividing by zero and printing "Infinity" or "NaN".
      const each = count === 0 ? 0 : Math.round(cents(print.total_amount) / count) / CENTS_PER_DOLLAR;
      secondLine = `${count} Kavrel at $${each.toFixed(2)} each`;
    }
    return {
      name: `${details.service_type_name ?? ''}${weight}`,
      secondLine,
      price: `$${PrintDetailsRules.calculateServiceCost(print, label)}`,
    };
  }

  /** The extra services with their flag set, in their table's order. */
  static buildOtherAdvanceOptions(label: LabelDetails | undefined): CostRow[] {
    const options = label?.advanced_options_details;
    if (!options) return [];
    // A set flag is enough for a row; without a fee the row just has no price. The flag's name
    // becomes the row's key.
    return OTHER_ADVANCE_OPTIONS.filter(([, flag]) => options[flag] === true).map(([name, flag, amount]) =>
      PrintDetailsRules.costRow(flag, name, amountOf(options, amount)),
    );
  }

  private static costRow(key: string, name: string, amount: unknown): CostRow {
    // A fee of 0 gives a row without a price rather than one that reads "$0.00".
    return isPresent(amount)
      ? { key, name, price: PrintDetailsRules.money(amount as number) }
      : { key, name };
  }

  /** The rows between the service and the total: surcharges, confirmation, insurance and the extras. */
  static costRows(print: PrintRecord, label: LabelDetails | undefined): CostRow[] {
    const details = print.print_details;
    const options = label?.advanced_options_details ?? {};
    // The index keeps the keys distinct when two surcharges have the same description or none.
    const rows: CostRow[] = (label?.surcharge_details ?? []).map((surcharge, index) =>
      PrintDetailsRules.costRow(
        `surcharge${index}`,
        surcharge.surcharge_description ?? '',
        surcharge.surcharge_amount,
      ),
    );
    const confirmation = details.delivery_confirmation_type;
    if (isPresent(confirmation) && confirmation !== 'none' && details.print_type_id !== PrintType.ENVELOPE) {
      const amount = details.delivery_confirmation_amount;
      // Unlike in `costRow`, an amount of 0 reads as free here, while an absent one leaves the
      // price out.
      rows.push({
        key: 'deliveryConfirmation',
        name: details.delivery_confirmation_type_name ?? '',
        ...(amount === undefined || amount === null
          ? {}
          : { price: amount === 0 ? T.FREE : PrintDetailsRules.money(amount) }),
      });
    }
    // The insured value decides the row, not the cost: a value of 0 hides it, although
    // `calculateServiceCost` still deducts the cost.
    if (isPresent(details.insured_value)) {
      rows.push(
        PrintDetailsRules.costRow(
          'insurance',
          `${PrintDetailsRules.money(details.insured_value)} ${details.insurance_type_name ?? ''}`,
          details.insurance_cost,
        ),
      );
    }
    // A fee with the value it covers: the sum to collect, the registered value.
    const valuedFees = [
      [
        'collectOnDelivery',
        options.collect_on_delivery_amount,
        options.collect_on_delivery,
        T.COLLECT_ON_DELIVERY,
      ],
      ['registeredMail', options.registered_mail_amount, options.registered_mail, T.REGISTERED_MAIL],
    ] as const;
    // A fee without its covered value still gets a row, with "$0.00" before the label. No space is
    // added between the two, so the label texts must begin with one.
    for (const [key, fee, covered, label] of valuedFees) {
      if (isPresent(fee)) {
        rows.push(
          PrintDetailsRules.costRow(key, `${PrintDetailsRules.money(covered?.amount ?? 0)}${label}`, fee),
        );
      }
    }
    const handling = options.special_handling;
    // Handling details with neither a content type nor `fragile` set to true give no row, even if
    // a fee is present.
    if (handling && (isPresent(handling.special_contents_type) || handling.fragile === true)) {
      rows.push(
        PrintDetailsRules.costRow('specialHandling', T.SPECIAL_HANDLING, options.special_handling_amount),
      );
    }
    if (options.no_label?.is_drop_off === true) {
      rows.push(PrintDetailsRules.costRow('noLabel', T.NO_LABEL_DROP_OFF, options.no_label_amount));
    }
    return [...rows, ...PrintDetailsRules.buildOtherAdvanceOptions(label)];
  }

  static totalRow(print: PrintRecord): Omit<ServiceRow, 'secondLine'> {
    // A total that is 0 or missing reads "$0", not the "$0.00" that `money` would give.
    return {
      name: Util.getPrintTypeId(print.print_details) === PrintType.ENVELOPE ? T.TOTAL_COST : T.LABEL_TOTAL,
      price: isPresent(print.total_amount) ? PrintDetailsRules.money(print.total_amount) : '$0',
    };
  }

  /** Pounds and ounces of a weight in ounces; absent for no weight. */
  static weightText(weight: number | undefined): string | undefined {
    if (!weight || weight <= 0) return undefined;
    // Below one pound the ounces stay as they are and the pounds read 0. 35 ounces give floor(35 /
    // 16) = 2 pounds and 35 % 16 = 3 ounces.
    const pounds = weight >= OUNCES_PER_POUND ? Math.floor(weight / OUNCES_PER_POUND) : 0;
    const ounces = weight >= OUNCES_PER_POUND ? weight % OUNCES_PER_POUND : weight;
    return `${plainNumber(pounds)} lbs. ${plainNumber(ounces)} oz.`;
  }

  /** Length, width and height in inches; absent when none was given. */
  static dimensionsText(length = 0, width = 0, height = 0): string | undefined {
    // One positive side is enough; the missing ones then read as 0.
    if (!(length > 0 || width > 0 || height > 0)) return undefined;
    return `${plainNumber(length)}${INCH}L x ${plainNumber(width)}${INCH}W x ${plainNumber(height)}${INCH}H`;
  }

  /** The refund's titled values; `printStatus` upper-cased. */
  static refundFields(
    printStatus: string,
    refund: LabelRefund,
    refundEstimatedCloseDate: string | undefined,
  ): RefundFields {
    const isPending = printStatus === PrintStatus.REFUND_PENDING;
    const date = isPending ? refundEstimatedCloseDate : refund.refund_requested_date;
    // Counts the values present, not the ones drawn. A partly refunded print has its request date
    // counted but gets no date in the row, so with an amount and an id the count is still 3 and
    // the id moves below. With fewer values the id ends the row.
    const count = [refund.refund_requested_amount, date, refund.refund_id].filter(isPresent).length;
    const row: TitledValue[] = [];
    if (isPresent(refund.refund_requested_amount)) {
      row.push({ title: T.AMOUNT_REQUESTED, value: PrintDetailsRules.money(refund.refund_requested_amount) });
    }
    if (isPending && isPresent(refundEstimatedCloseDate)) {
      row.push({ title: T.EST_CLOSE_DATE, value: PrintDetailsRules.dateText(refundEstimatedCloseDate) });
    }
    if (printStatus === PrintStatus.REFUNDED && isPresent(refund.refund_requested_date)) {
      row.push({ title: T.DATE_REQUESTED, value: PrintDetailsRules.dateText(refund.refund_requested_date) });
    }
    const id = isPresent(refund.refund_id)
      ? { title: T.REFUND_ID, value: String(refund.refund_id) }
      : undefined;
    if (id && count === 3) return { row, idBelow: id };
    return { row: id ? [...row, id] : row };
  }

  /** The bookkeeping values that are present, in their order. */
  static additionalInformation(print: PrintRecord): TitledValue[] {
    const details = print.print_details;
    const fields: [string, string | undefined][] = [
      [T.COST_CODE, details.cost_code_name],
      [T.USER, print.username],
      [`${T.REFERENCE}1`, details.reference_field1],
      [`${T.REFERENCE}2`, details.reference_field2],
      [`${T.REFERENCE}3`, details.reference_field3],
      [`${T.REFERENCE}4`, details.reference_field4],
      [T.PRINTED_MESSAGE, details.memo],
    ];
    // Titles are paired with their values before the filter, so a reference keeps its number when
    // an earlier one is empty. The `!` holds because `isPresent` rejects undefined, which the
    // filter doesn't tell the type checker.
    return fields.filter(([, value]) => isPresent(value)).map(([title, value]) => ({ title, value: value! }));
  }
}
