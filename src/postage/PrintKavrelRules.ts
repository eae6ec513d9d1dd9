import type { CarrierServices } from '../core/CarrierServices';
import { isUSorUSTerritory } from '../core/Countries';
import { dayjs } from '../core/Dates';
import { LabelDisplayedOption } from '../core/Enums';
import { isRecord, isText } from '../core/guards';
import { Util } from '../core/Util';
import type { LabelDetails } from '../history/LabelDetails';
import type { ShippingRate } from '../rates/ShippingRate';
import { Texts } from '../ui/Texts';
import {
  type ChosenRate,
  CreateKavrelRules,
  FIRST_CLASS,
  FIRST_CLASS_INTERNATIONAL,
} from './CreateKavrelRules';
import type {
  CreateKavrelRequest,
  CreateKavrelResponse,
  KavrelRequestParameter,
  KavrelType,
} from './KavrelRecords';
import { KavrelPrintTexts as T } from './KavrelPrintTexts';
import { KavrelSheetRules } from './KavrelSheetRules';
import type { PrintKavrelParams } from './routeParams';

const CENTS = 100;
const MAIL_DATE_FORMAT = 'MM/DD/YYYY';
/** The mail date may be set from today to six days ahead; the picker offers days before its end. */
export const MAIL_DATE_DAYS_AHEAD = 7;
const DOMESTIC_INSURANCE = Object.freeze({
  insurance_provider: 'molvane',
  insured_value: Object.freeze({ amount: 0, currency: 'usd' }),
});
const SAMPLE_AMOUNT = 0.01;
const SAMPLE_FROM_ADDRESS = Object.freeze({
  name: 'fake name',
  ShipAddressCountry: 'US',
  OriginZip: '96799',
});
const SAMPLE_TO_ADDRESS = Object.freeze({ country_code: 'US', residential_indicator: 'unknown' });
const SAMPLE_PHYSICAL_DETAILS = Object.freeze({
  packaging_type: 'postcard',
  weight: 1,
  weight_unit: 'ounce',
});
const LETTERS = /[A-Za-z]+/;

function inCents(dollars: number): number {
  return Math.round(dollars * CENTS);
}

function money(cents: number): string {
  return (cents / CENTS).toFixed(2);
}

/** What the print step needs of its order to build the stamps. */
export type StampOrder = Pick<
  PrintKavrelParams,
  | 'calculateByWeight'
  | 'isInternational'
  | 'pound'
  | 'ounce'
  | 'stampAmount'
  | 'shippingRate'
  | 'advancedOptions'
>;

/** The state the print step buys with. */
export interface PrintSelection {
  readonly start: number;
  readonly quantity: number;
  /** "MM/DD/YYYY". */
  readonly mailDate: string;
}

export type PurchaseFailure =
  { readonly kind: 'addFunds' } | { readonly kind: 'modal'; readonly body: string | undefined };

// The Kavrel print step, its reprint and their result screens: requests, totals and texts.
export class PrintKavrelRules {
  private constructor() {}

  static today(now: Date): string {
    return dayjs(now).format(MAIL_DATE_FORMAT);
  }

  static mailDateValue(text: string): Date | undefined {
    const parsed = dayjs(text, MAIL_DATE_FORMAT, true);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }

  static latestMailDate(now: Date): Date {
    return dayjs(now).add(MAIL_DATE_DAYS_AHEAD, 'day').toDate();
  }

  /** The postage of one stamp in cents: the rate's total by weight, the fixed amount otherwise. */
  static stampCents(order: Pick<StampOrder, 'calculateByWeight' | 'stampAmount' | 'shippingRate'>): number {
    if (!order.calculateByWeight) return inCents(order.stampAmount);
    return CreateKavrelRules.isRateChosen(order.shippingRate)
      ? inCents(order.shippingRate.shipment_cost?.total_amount ?? 0)
      : 0;
  }

  /** The order total, two decimals, without the sign. */
  static orderTotal(order: StampOrder, quantity: number): string {
    return money(PrintKavrelRules.stampCents(order) * quantity);
  }

  static outputWord(output: number): string {
    return output === LabelDisplayedOption.DOWNLOAD
      ? Texts.segmentControlDownloadTitle
      : Texts.segmentControlPrintTitle;
  }

  static outputDescription(output: number, os: string): string {
    if (output === LabelDisplayedOption.DOWNLOAD) return Texts.segmentControlDownloadDescriptionKavrel;
    return os === 'ios'
      ? Texts.segmentControlPrintIosDescription
      : Texts.segmentControlPrintAndroidDescription;
  }

  static purchaseButtonText(output: number, total: string): string {
    return `${PrintKavrelRules.outputWord(output)}${T.POSTAGE_FOR}${total}`;
  }

  static confirmTitle(output: number): string {
    return `${PrintKavrelRules.outputWord(output)}${T.KAVREL}`;
  }

  /** One stamp at cell `index`; an international stamp carries only the first six fields. */
  static stamp(order: StampOrder, index: number, cols: number, mailDate: string): KavrelRequestParameter {
    const { row, column } = KavrelSheetRules.gridPosition(index, cols);
    const rate: ChosenRate = order.shippingRate;
    const byWeight = order.calculateByWeight;
    const byWeightRate = CreateKavrelRules.isRateChosen(rate) ? rate : undefined;
    let amount = 0;
    if (!byWeight) amount = order.stampAmount;
    else if (order.isInternational) amount = byWeightRate?.shipment_cost?.total_amount ?? 0;
    let serviceType: string;
    if (byWeight) serviceType = byWeightRate?.service_type ?? '';
    else serviceType = order.isInternational ? FIRST_CLASS_INTERNATIONAL : FIRST_CLASS;
    const base = {
      row,
      column,
      amount,
      service_type: serviceType,
      delivery_confirmation_type: 'none',
      ship_date: mailDate,
    };
    if (order.isInternational) return base;
    return {
      ...base,
      insurance: DOMESTIC_INSURANCE,
      advanced_options: order.advancedOptions,
      ...(byWeight
        ? {
            physical_details: {
              packaging_type: byWeightRate?.packaging_type ?? '',
              weight: CreateKavrelRules.ounces(order.pound, order.ounce),
              weight_unit: 'ounce',
            },
          }
        : {}),
    };
  }

  /** The body of POST /kavrel: one stamp per cell from the start cell on. */
  static request(params: PrintKavrelParams, selection: PrintSelection, isTest: boolean): CreateKavrelRequest {
    const { kavrelType } = params;
    return {
      kavrel: Array.from({ length: selection.quantity }, (_, offset) =>
        PrintKavrelRules.stamp(params, selection.start + offset, kavrelType.cols, selection.mailDate),
      ),
      from_address: Util.buildShipAddress(params.shipFromContact),
      to_address: Util.buildShipAddress(params.shipToContact, true),
      is_test: isTest,
      print_details: PrintKavrelRules.printDetails(params.serialNumber, kavrelType),
    };
  }

  /** The reprint's test sheet: fixed sample stamps in the print's cells from the start cell on. */
  static sampleRequest(
    serialNumber: string,
    kavrelType: KavrelType,
    start: number,
    quantity: number,
    now: Date,
  ): CreateKavrelRequest {
    const mailDate = PrintKavrelRules.today(now);
    return {
      kavrel: Array.from({ length: quantity }, (_, offset) => ({
        ...KavrelSheetRules.gridPosition(start + offset, kavrelType.cols),
        amount: SAMPLE_AMOUNT,
        service_type: FIRST_CLASS,
        delivery_confirmation_type: 'none',
        ship_date: mailDate,
        insurance: DOMESTIC_INSURANCE,
        advanced_options: {},
        physical_details: SAMPLE_PHYSICAL_DETAILS,
      })),
      // Sent as the service expects the sample, not in the address form.
      from_address: SAMPLE_FROM_ADDRESS as unknown as CreateKavrelRequest['from_address'],
      to_address: SAMPLE_TO_ADDRESS,
      is_test: true,
      print_details: PrintKavrelRules.printDetails(serialNumber, kavrelType),
    };
  }

  static printDetails(serialNumber: string, kavrelType: KavrelType): CreateKavrelRequest['print_details'] {
    return {
      serial_number: serialNumber,
      print_layout: kavrelType.layout,
      format: 'png',
      output_type: 'url',
    };
  }

  /** The letters that begin the serial number: the sheet's prefix for the guides. */
  static extractLetters(serialNumber: string | undefined): string {
    return LETTERS.exec(serialNumber ?? '')?.[0] ?? '';
  }

  static isInsufficientFunds(errorCode: number | undefined, canAddFunds: boolean): boolean {
    return errorCode === INSUFFICIENT_FUNDS_CODE && canAddFunds;
  }

  /** The first sheet picture of a purchase, test print or reprint answer, or "" when it has none. */
  static sheetUrl(data: unknown): string {
    if (!isRecord(data) || !Array.isArray(data.labels)) return '';
    const [first] = data.labels as unknown[];
    return isRecord(first) && isText(first.href) ? first.href : '';
  }

  /** A purchase answer read as far as it goes; a bought sheet is never offered again for a missing field. */
  static purchased(data: unknown): Pick<CreateKavrelResponse, 'label_id'> & { readonly imageUrl: string } {
    const labelId = isRecord(data) && typeof data.label_id === 'number' ? data.label_id : 0;
    return { label_id: labelId, imageUrl: PrintKavrelRules.sheetUrl(data) };
  }

  // ---- The result screens.

  static successText(quantity: number, isReprint: boolean): string {
    if (isReprint) return quantity > 1 ? T.REPRINTED_MANY : T.REPRINTED_ONE;
    return quantity > 1 ? T.CREATED_MANY : T.CREATED_ONE;
  }

  static outputAgainText(output: number): string {
    return output === LabelDisplayedOption.DOWNLOAD ? T.REDOWNLOAD : T.REPRINT;
  }

  /** The per-stamp amount as the plain number. */
  static plainAmount(amount: number): string {
    return `$${amount}`;
  }

  static fixedServiceName(isInternational: boolean): string {
    return isInternational
      ? Texts.printEnvelopeUSPSFirstClassMailInternational
      : Texts.printEnvelopeUSPSFirstClassMail;
  }

  static fixedTotal(stampAmount: number, quantity: number): string {
    return `$${money(inCents(stampAmount) * quantity)}`;
  }

  static weightTotal(rate: ShippingRate | Readonly<Record<string, never>>, quantity: number): string {
    const cents = CreateKavrelRules.isRateChosen(rate) ? inCents(rate.shipment_cost?.total_amount ?? 0) : 0;
    return `$${money(cents * quantity)}`;
  }

  static serviceName(catalogue: CarrierServices, rate: ChosenRate): string {
    return CreateKavrelRules.serviceName(catalogue, rate);
  }

  static packagingName(catalogue: CarrierServices, rate: ChosenRate): string {
    return CreateKavrelRules.packagingOption(catalogue, rate)?.packaging_name || '';
  }

  /** The stamps of a print: one refundable entry each; none when the list is missing. */
  static reprintQuantity(labelDetails: LabelDetails | undefined): number {
    return labelDetails?.refunds?.length ?? 0;
  }

  static isDomestic(countryCode: string | undefined): boolean {
    return isUSorUSTerritory((countryCode ?? '').toUpperCase());
  }
}

/** The service's code for a purchase that the balance cannot cover. */
export const INSUFFICIENT_FUNDS_CODE = 4522506;
