import type { ShipFromContact } from '../../addresses/ShipFromContact';
import type { PrintDetails, PrintRecord } from '../../history/PrintRecord';
import type { CostDetail, ShipmentCost, ShippingRate } from '../../rates/ShippingRate';
import {
  CarriersAndServicesConstants,
  Constants,
  ExtraServicesConstants,
  PrintHistoryConstants,
} from '../Constants';
import { formatCalendarDate, parseUtcDateTime } from '../Dates';
import { CarrierType, FeeType, Merchant, PrintType } from '../Enums';
import { isRecord } from '../guards';
import type { ShipAddress } from '../ShipAddress';
import { countryNameOrEmpty } from './addresses';

// Small rules of prints, rates and addresses that several screens share; all pure.

const CENTS_PER_DOLLAR = 100;
const MONEY_DECIMALS = 2;
const BLOCK_SEPARATOR = '\n\n';
const LINE_BREAK = '\n';
const SHIP_DATE_FORMAT = 'MMMM D, YYYY';
const MILITARY_STATES: readonly string[] = Object.freeze(['AA', 'AE', 'AP']);
const USPS_CARRIER = CarrierType.USPS.toLowerCase();
const USPS_FIRST_CLASS_MAIL = 'usps_first_class_mail';
const LARGE_ENVELOPE_PACKAGING = CarriersAndServicesConstants.LARGE_ENVELOPE.toLowerCase();

/** Whole cents of a dollar amount, so sums and shares carry no binary fractions. */
function toCents(dollars: number): number {
  return Math.round(dollars * CENTS_PER_DOLLAR);
}

function amountOrZero(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

function textOrEmpty(text: unknown): string {
  return typeof text === 'string' ? text : '';
}

/**
 * The kind of print a history record is, as a `PrintType` code, with certified mail and return labels
 * told apart. A code the app does not know is passed on as the service sent it.
 */
export function getPrintTypeId(printDetails: PrintDetails): number {
  if (
    printDetails.print_type_id === PrintType.SHIPPING_LABEL &&
    printDetails.advanced_options?.certified_mail === true
  )
    return PrintType.CERTIFIED_MAIL;
  if (printDetails.is_return_label === true) return PrintType.RETURN_LABEL;
  return printDetails.print_type_id || PrintType.SHIPPING_LABEL;
}

function recipientName(address: ShipAddress): string {
  return address.name || address.company_name || '';
}

/**
 * The summary lines of a print in the history and the refund list: name, tracking number and place;
 * for Kavrel the count and the price of one print; for envelopes the recipient or "Windowed Envelope".
 * A line may be empty; readers skip it.
 */
export function getPrintLines(print: PrintRecord): string[] {
  const details = print.print_details;
  const type = getPrintTypeId(details);
  const address: ShipAddress = details.to_address ?? {};
  const city = address.city ?? '';
  const state = address.state_province ?? '';
  const postalCode = address.postal_code ?? '';

  if (type === PrintType.KAVREL) {
    const count = details.kavrel_count ?? 0;
    const eachPrice =
      count === 0
        ? '0'
        : (Math.round(toCents(amountOrZero(print.total_amount)) / count) / CENTS_PER_DOLLAR).toFixed(
            MONEY_DECIMALS,
          );
    return [`${count} ${details.print_type_name ?? ''}`, `at $${eachPrice} each`];
  }

  if (type === PrintType.ENVELOPE || type === PrintType.MAILING_LABEL) {
    // The placeholder recipient of an envelope printed without an address has no street.
    if (!address.address_line1) return [PrintHistoryConstants.WINDOWED_ENVELOPE];
    return [recipientName(address), `${city ? `${city},` : ''} ${state} ${postalCode}`.trim()];
  }

  const cityPart = city ? `${city}, ` : '';
  const countryCode = (address.country_code ?? '').toUpperCase();
  const place =
    countryCode === Constants.DOMESTIC_COUNTRY_CODE
      ? `${cityPart}${state} ${postalCode}`.trim()
      : `${cityPart}${countryCode ? countryNameOrEmpty(countryCode) : ''}`;
  return [recipientName(address), details.tracking_number ?? '', place];
}

/** The shipment notice that the tracking screen mails for a USPS print. */
export function buildTrackingEmailBody(
  carrierName: string,
  merchant: string | null | undefined,
  trackingNumber: string | null | undefined,
  mailClass: string | null | undefined,
  shipDate: string | null | undefined,
  addressText: string | null | undefined,
): string {
  const merchantCode = (merchant ?? '').toUpperCase();
  const tracking = trackingNumber ?? '';
  const shipDateText = shipDate ? (formatCalendarDate(shipDate, SHIP_DATE_FORMAT) ?? shipDate) : '';

  let statusLine = '';
  let promotion = '';
  if (merchantCode === Merchant.MOLVANE) {
    statusLine = `Check the package status with Molvane: ${PrintHistoryConstants.MOLVANE_TRACKING_PAGE}${tracking}`;
    promotion = PrintHistoryConstants.MOLVANE_PROMO_MESSAGE;
  } else if (merchantCode === Merchant.DROVENA) {
    statusLine = `Check the package status with Drovena: ${PrintHistoryConstants.DROVENA_TRACKING_PAGE}${tracking}`;
    promotion = PrintHistoryConstants.DROVENA_PROMO_MESSAGE;
  }
  const provider = merchantCode === Merchant.MOLVANE ? 'Molvane' : 'Drovena';

  return [
    `A package was shipped to you via the ${carrierName} and will be delivered to:`,
    addressText ?? '',
    [`Shipment Date: ${shipDateText}`, `Mail Class: ${mailClass ?? ''}`, `Tracking Number: ${tracking}`].join(
      LINE_BREAK,
    ),
    statusLine,
    `The shipment information contained in this email is provided by ${provider}. For questions about this package, please contact the sender of this email or the ${carrierName}`,
    promotion,
  ].join(BLOCK_SEPARATOR);
}

/**
 * The service part of a rate's price: every "SERVICE" fee and the "OTHER" fees of options that are not
 * chosen. Chosen options (and, with special handling or non-machinable, every option those cover) are
 * priced on lines of their own. Summed in whole cents.
 */
export function calculateServiceCost(
  shipmentCost: ShipmentCost | null | undefined,
  optionKeys?: readonly string[] | null,
): number {
  const keys = (optionKeys ?? []).filter((key) => key !== '');
  const coveringKeys: readonly string[] = [
    ExtraServicesConstants.SPECIAL_HANDLING,
    ExtraServicesConstants.NON_MACHINABLE,
  ];
  const isCovering = (key: string) => coveringKeys.includes(key.toUpperCase());

  const excludedCodes = keys.filter((key) => !isCovering(key)).map((key) => key.toLowerCase());
  if (keys.some(isCovering)) {
    const coveredCodes = coveringKeys.map((key) => key.toLowerCase());
    for (const [option, mapped] of Object.entries(ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING)) {
      if (mapped !== undefined && coveredCodes.includes(mapped)) excludedCodes.push(option.toLowerCase());
    }
  }

  let cents = 0;
  const fees: readonly unknown[] = Array.isArray(shipmentCost?.cost_details) ? shipmentCost.cost_details : [];
  for (const entry of fees) {
    // The service may leave a fee, its type or its code out: such a fee is read, never a crash.
    if (!isRecord(entry)) continue;
    const fee = entry as Partial<CostDetail>;
    const feeType = textOrEmpty(fee.fee_type).toUpperCase();
    const counts =
      feeType === FeeType.SERVICE ||
      (feeType === FeeType.OTHER && !excludedCodes.includes(textOrEmpty(fee.fee_code).toLowerCase()));
    if (counts) cents += toCents(amountOrZero(fee.amount));
  }
  return cents / CENTS_PER_DOLLAR;
}

function isMilitaryState(state: string | null | undefined): boolean {
  return state !== null && state !== undefined && MILITARY_STATES.includes(state);
}

export function isMilitaryAddress(contact: ShipFromContact): boolean {
  return isMilitaryState(contact.ShipAddressState);
}

export function isMilitaryLabel(shipFrom: ShipFromContact, shipTo: ShipFromContact): boolean {
  return isMilitaryAddress(shipFrom) || isMilitaryAddress(shipTo);
}

export function isMilitaryAddressContactAddress(address: ShipAddress): boolean {
  return isMilitaryState(address.state_province);
}

export function isMilitaryLabelContactAddress(from: ShipAddress, to: ShipAddress): boolean {
  return isMilitaryAddressContactAddress(from) || isMilitaryAddressContactAddress(to);
}

/** False only for USPS First-Class Mail on a large envelope, whose label prints the other way round. */
export function isNotUSPSFirstClassMailLargeEnvelope2(
  carrier: string | null | undefined,
  serviceType: string | null | undefined,
  packagingType: string | null | undefined,
): boolean {
  return !(
    carrier?.toLowerCase() === USPS_CARRIER &&
    serviceType?.toLowerCase() === USPS_FIRST_CLASS_MAIL &&
    packagingType?.toLowerCase() === LARGE_ENVELOPE_PACKAGING
  );
}

export function isNotUSPSFirstClassMailLargeEnvelope(
  rate: Pick<ShippingRate, 'carrier' | 'service_type' | 'packaging_type'>,
): boolean {
  return isNotUSPSFirstClassMailLargeEnvelope2(rate.carrier, rate.service_type, rate.packaging_type);
}

/** The service writes date-times in UTC without a zone; the instant then formats in the device's zone. */
export function changeToLocalTimeZone(text: string): Date {
  return parseUtcDateTime(text);
}
