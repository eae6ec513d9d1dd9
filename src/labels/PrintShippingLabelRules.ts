/*
 * Turns the print step's state into requests, texts and decisions, without sending, storing or
 * drawing anything itself. An order and its rate become a neutral label request, to which the
 * drop-off entry is added at purchase. `purchaseStep` is meant to run before sending,
 * `purchaseFailure` after a failed answer, and `purchasedResponse` with `resultParams` after a
 * good one. The class keeps no state: the current time, platform, balance and account come in as
 * arguments. Stored and received values are checked here and given fallbacks, so that callers get
 * something they can show.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { AccountBalance, AccountInfo } from '../core/AccountInfo';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants, CreateShippingLabelConstants, CustomsFormConstants } from '../core/Constants';
import { Countries } from '../core/Countries';
import { dayjs } from '../core/Dates';
import { AccountCapability, CommunicationStatus, LabelDisplayedOption } from '../core/Enums';
import { buildShipAddress } from '../core/util/addresses';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';
import type { GetRatesRequest, PackageDetails, RequestCustomsForm } from '../rates/GetRatesRequest';
import { RatesRequestRules } from '../rates/RatesRequestRules';
import type { ShippingRate } from '../rates/ShippingRate';
import type {
  CreateShippingLabelRequest,
  CustomsForm,
  CustomsItem,
  LabelPageSide,
  LabelResponse,
  PackageDetailInput,
  PrintLabelRouteParams,
  PrintResultRouteParams,
} from './LabelRecords';
import { PrintShippingLabelTexts as T } from './PrintShippingLabelTexts';

/**
 * Lower-cased once here because `initialPaper` and `previews` compare with it exactly, as
 * 'letter'.
 */
export const LETTER_PAPER = CreateShippingLabelConstants.LETTER.toLowerCase();
export const ROLL_PAPER = CreateShippingLabelConstants.ROLL;
export const DEFAULT_PAGE_SIDE: LabelPageSide = 'R';

/** The label request's fixed output: the service always draws a 4x6 PNG, whatever the paper. */
const LABEL_OPTIONS = Object.freeze({ label_size: '4x6', label_format: 'png' });
/**
 * Frozen at both levels: the spread in `withDropOff` copies a reference to the inner object, so
 * requests share it.
 */
const NO_LABEL_OPTION = Object.freeze({
  no_label: Object.freeze({ is_drop_off: true, is_prepackaged: true }),
});
const UPS = 'UPS';
const MILITARY_PREVIEW_ROTATION = '180deg';
const UPRIGHT_PREVIEW_ROTATION = '0deg';
const MONEY_DECIMALS = 2;
const CENTS = 100;

/** What a purchase press leads to before anything is sent. */
export type PurchaseStep =
  | { readonly kind: 'upsTerms' }
  | { readonly kind: 'addFunds' }
  | { readonly kind: 'insufficientFunds' }
  | { readonly kind: 'buy' };

/** How a failed purchase answer is handled. */
export type PurchaseFailure =
  | { readonly kind: 'signOut' }
  /** The label may have been bought: the person looks at the print history before buying again. */
  | { readonly kind: 'notConfirmed' }
  | { readonly kind: 'phoneVerification' }
  | { readonly kind: 'modal'; readonly title: string; readonly body: string };

export interface LabelPreviews {
  readonly sheet: string;
  readonly secondSheet: string;
  readonly roll: string;
}

/**
 * An empty string stands for a preview that has no address yet.
 */
export const EMPTY_PREVIEWS: LabelPreviews = Object.freeze({ sheet: '', secondSheet: '', roll: '' });

/**
 * Undefined, NaN, infinities and values that are not numbers become 0, so texts and sums built on
 * it cannot turn into NaN.
 */
function numberOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Rounds to whole cents before formatting, so 12.5 becomes "12.50".
 */
function money(amount: number): string {
  return (Math.round(amount * CENTS) / CENTS).toFixed(MONEY_DECIMALS);
}

export class PrintShippingLabelRules {
  private constructor() {}

  static buildPackageDetails(packageDetail: PackageDetailInput, rate: ShippingRate): PackageDetails {
    return RatesRequestRules.buildPackageDetails(packageDetail, rate.packaging_type ?? '');
  }

  /** A copy whose items' countries of origin are cut to their two-letter code; null without a form. */
  static customsForRequest(form: CustomsForm | undefined): RequestCustomsForm | null {
    // Null, not a left-out key, tells the service there is no form. An empty form object is still
    // converted, although `hasCustomsSummary` treats it as nothing to show.
    return form ? RatesRequestRules.customsForRates(form) : null;
  }

  /** The extra services with the no-label drop-off entry added. */
  static withDropOff(options: OrderAdvancedOptions | null): OrderAdvancedOptions {
    // The fixed entry is spread last, so it replaces a `no_label` already present. The result is a
    // new object and the order's own options stay as they were.
    return { ...(options ?? {}), ...NO_LABEL_OPTION };
  }

  /** The request of the screen's state, without the drop-off entry and without `is_test_label`. */
  static buildCreateShippingLabel(
    params: PrintLabelRouteParams,
    rate: ShippingRate,
    shipDate: string,
    now: Date,
  ): CreateShippingLabelRequest {
    // The sender serves twice: as the origin through `buildShipAddress`, and field by field as the
    // return address, which carries no country. Delivery confirmation and insurance are left out
    // when unset, whereas customs and extra services go as null. An empty ship date means today.
    const sender = params.shipFromContact;
    return {
      from_address: buildShipAddress(sender),
      return_address: {
        company_name: sender.Company,
        name: sender.FullName,
        address_line1: sender.Street1,
        address_line2: sender.Street2,
        address_line3: sender.Street3,
        city: sender.City,
        state_province: sender.State,
        postal_code: sender.Zip,
        phone: sender.Phone,
      },
      to_address: buildShipAddress(params.shipToContact, true),
      service_type: rate.service_type,
      package: PrintShippingLabelRules.buildPackageDetails(params.packageDetail, rate),
      ...(params.deliveryConfirmationOption
        ? { delivery_confirmation_type: params.deliveryConfirmationOption.delivery_confirmation_type }
        : {}),
      ...(params.insurance ? { insurance: params.insurance } : {}),
      customs: PrintShippingLabelRules.customsForRequest(params.customsForm),
      ship_date: shipDate === '' ? PrintShippingLabelRules.shortDate(now) : shipDate,
      label_options: LABEL_OPTIONS,
      advanced_options: params.advancedOptions ?? null,
    };
  }

  /** The purchase request: the drop-off output adds the no-label entry. */
  static purchaseRequest(request: CreateShippingLabelRequest, output: number): CreateShippingLabelRequest {
    // Other outputs get the same request object back. The drop-off entry goes into a copy, so one
    // built request can serve either output without carrying the entry over.
    return output === LabelDisplayedOption.DROP_OFF
      ? { ...request, advanced_options: PrintShippingLabelRules.withDropOff(request.advanced_options) }
      : request;
  }

  /** The drop-off pricing: the order with the no-label option, priced now. */
  static dropOffRatesRequest(params: PrintLabelRouteParams, rate: ShippingRate, now: Date): GetRatesRequest {
    // The service and package are fixed to the current rate, which lets `dropOffRate` compare the
    // answer with it. One `now` goes into both calls, so they work from the same moment.
    const order = RatesRequestRules.buildGetRatesRequest({
      fromAddress: buildShipAddress(params.shipFromContact),
      toAddress: buildShipAddress(params.shipToContact, true),
      serviceType: rate.service_type,
      package: PrintShippingLabelRules.buildPackageDetails(params.packageDetail, rate),
      now,
      deliveryConfirmationType: params.deliveryConfirmationOption?.delivery_confirmation_type,
      insurance: params.insurance,
      advancedOptions: params.advancedOptions ?? undefined,
    });
    return RatesRequestRules.forDropOffPricing(order, params.customsForm, now);
  }

  /** The first rate of the drop-off answer when it is the same service, with the app's names. */
  static dropOffRate(answer: unknown, current: ShippingRate): ShippingRate | undefined {
    // The answer is untyped data, so its first entry is checked before the cast. Later entries are
    // not searched, even if one of them would match.
    const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
    if (typeof first !== 'object' || first === null) return undefined;
    const rate = first as ShippingRate;
    // A price for another service or packaging must not replace the one on screen:
    // 'flat_rate_envelope' against 'package' gives undefined. Without a numeric total there would
    // be nothing to show or compare with the balance.
    const same =
      rate.carrier === current.carrier &&
      rate.service_type === current.service_type &&
      rate.packaging_type === current.packaging_type &&
      typeof rate.shipment_cost?.total_amount === 'number';
    // The current names are spread over the answer's, so the labels on screen stay the same when
    // the answer leaves them out.
    return same
      ? { ...rate, service_name: current.service_name, packaging_name: current.packaging_name }
      : undefined;
  }

  /** Month/day/year without leading zeros, as 3/7/2025. */
  static shortDate(now: Date): string {
    // `getMonth` counts from 0, hence the added 1. The day is the device's local one.
    return `${now.getMonth() + 1}/${now.getDate()}/${now.getFullYear()}`;
  }

  /** A stored day from today on, as "MM/DD/YYYY"; otherwise today in the short form. */
  static shipDateFrom(stored: Date | undefined, now: Date): string {
    // Both sides are cut to the start of their day, so a date stored at 00:05 still counts as
    // today at 10:30. The two returns differ in form, "03/07/2027" and "3/7/2027", which is why
    // `shipDateValue` reads both.
    if (stored && !dayjs(stored).startOf('day').isBefore(dayjs(now).startOf('day'))) {
      return dayjs(stored).format('MM/DD/YYYY');
    }
    return PrintShippingLabelRules.shortDate(now);
  }

  /** The shown ship date, in either of its forms, as a day for the picker; undefined when unreadable. */
  static shipDateValue(text: string): Date | undefined {
    // The last argument makes parsing strict: the whole text must fit one of the two forms, so
    // "2027-03-07" and an empty text give undefined rather than a guessed day. Reading by format
    // needs dayjs's customParseFormat plugin.
    const parsed = dayjs(text, ['MM/DD/YYYY', 'M/D/YYYY'], true);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }

  /** The ship date as the row shows it: one form whichever form is held, so a pick changes only the day. */
  static shownShipDate(text: string): string {
    // Text that cannot be read is handed back as it is, so an empty date shows as empty.
    const day = PrintShippingLabelRules.shipDateValue(text);
    return day ? dayjs(day).format('MM/DD/YYYY') : text;
  }

  static pickedShipDate(picked: Date): string {
    return dayjs(picked).format('MM/DD/YYYY');
  }

  /** The stored output, or Print; a stored Drop-off falls back to Print where it is not offered. */
  static initialOutput(
    stored: string | undefined,
    isDropOffShown: boolean,
  ): { output: number; writeBack: boolean } {
    // Blank text is caught first because `Number('')` is 0, which would then be looked up as if it
    // had been stored.
    const parsed = stored === undefined || stored.trim() === '' ? NaN : Number(stored);
    const known = (Object.values(LabelDisplayedOption) as number[]).includes(parsed);
    // NaN from a text such as 'abc' is not among the enum's values, so it ends as Print. Email is
    // a known value but is not opened from storage.
    const output = known && parsed !== LabelDisplayedOption.EMAIL ? parsed : LabelDisplayedOption.PRINT;
    // This is the one path that sets `writeBack`: a stored '4' opens as Print and the caller
    // learns that the stored choice no longer applies.
    if (output === LabelDisplayedOption.DROP_OFF && !isDropOffShown) {
      return { output: LabelDisplayedOption.PRINT, writeBack: true };
    }
    return { output, writeBack: false };
  }

  static initialPaper(stored: string | undefined): string {
    // Only exact matches survive; undefined or an old spelling gives letter paper.
    return stored === ROLL_PAPER || stored === LETTER_PAPER ? stored : LETTER_PAPER;
  }

  static isDropOffAllowed(account: AccountInfo): boolean {
    // An account without a capability list is not allowed drop-off, and entries that are not
    // strings are passed over. Just the entry is upper-cased, so the constant must itself be in
    // upper case to match.
    const capabilities = Array.isArray(account.capabilities) ? account.capabilities : [];
    return capabilities.some(
      (capability) =>
        typeof capability === 'string' && capability.toUpperCase() === AccountCapability.ZORAZEZEZU,
    );
  }

  static previews(
    response: Pick<LabelResponse, 'labels' | 'is_jem'> | undefined,
    paper: string,
  ): Partial<LabelPreviews> {
    // Only the first label is looked at. Its `href` may hold several addresses split by single
    // spaces: 'a b c' gives a and b on letter paper, and c is not used.
    const href = response?.labels?.[0]?.href ?? '';
    if (href === '') return {};
    const addresses = href.split(' ');
    // Whatever is not letter paper is treated as the roll. The result names just the previews of
    // that paper, so the caller can tell which ones were answered.
    if (paper !== LETTER_PAPER) return { roll: addresses[0] };
    return {
      sheet: addresses[0],
      ...(addresses.length >= 2 && response?.is_jem !== true ? { secondSheet: addresses[1] } : {}),
    };
  }

  static previewRotation(isMilitary: boolean, isNotLargeEnvelope: boolean): string {
    // The second flag is stated in the negative: pass true for anything but a large envelope. Both
    // must be true for the preview to be turned.
    return isMilitary && isNotLargeEnvelope ? MILITARY_PREVIEW_ROTATION : UPRIGHT_PREVIEW_ROTATION;
  }

  /** "$" and two decimals for dollars; no sign for a currency without one. */
  static labelCost(rate: ShippingRate): string {
    // The table is keyed by upper-case codes, so 'usd' and 'USD' both find the sign; an unlisted
    // code gives the amount alone.
    const symbol = Constants.CURRENCY_SYMBOL[(rate.shipment_cost?.currency ?? '').toUpperCase()] ?? '';
    return `${symbol}${money(numberOrZero(rate.shipment_cost?.total_amount))}`;
  }

  static getButtonText(output: number): string {
    // `purchaseFailure` also ends its title with this text, so a change of wording shows on the
    // button and in the failure message.
    return T.BUTTON_BY_OUTPUT[output] ?? '';
  }

  static purchaseButtonText(output: number, rate: ShippingRate): string {
    return `${PrintShippingLabelRules.getButtonText(output)} for ${PrintShippingLabelRules.labelCost(rate)}`;
  }

  static headerText(output: number, carrier: string, platform: string): string {
    // Only iOS prints through AirPrint; Android and the web take the other text, as on the postage steps.
    if (output === LabelDisplayedOption.PRINT && platform !== 'ios') return T.HEADER_PRINT_ANDROID;
    if (output === LabelDisplayedOption.DOWNLOAD) return T.HEADER_DOWNLOAD;
    if (output === LabelDisplayedOption.DROP_OFF) {
      return carrier.toUpperCase() === UPS ? T.HEADER_DROP_OFF_UPS : T.HEADER_DROP_OFF_POST_OFFICE;
    }
    // Reached by Print on iOS, and by an output that none of the checks above names.
    return T.HEADER_PRINT_IOS;
  }

  static weightText(packageDetail: PackageDetailInput): string {
    return `${numberOrZero(packageDetail.pound)} lbs.  ${numberOrZero(packageDetail.ounce)} oz.`;
  }

  /** Undefined when no size is above 0. */
  static dimensionsText(packageDetail: PackageDetailInput): string | undefined {
    const length = numberOrZero(packageDetail.length);
    const width = numberOrZero(packageDetail.width);
    const height = numberOrZero(packageDetail.height);
    // One size above 0 is enough to show all three; a length of 10 alone reads 10”L x 0”W x 0”H.
    if (length <= 0 && width <= 0 && height <= 0) return undefined;
    return `${length}\u201dL x ${width}\u201dW x ${height}\u201dH`;
  }

  static contentsText(form: CustomsForm): string {
    // A description typed for the contents wins over the name of the contents type.
    if (form.contents_description) return form.contents_description;
    const type = form.contents_type ?? '';
    return CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.key === type)?.value ?? '';
  }

  static customsItems(form: CustomsForm | undefined): readonly CustomsItem[] {
    // Returns the form's own array, not a copy, which is why the type is readonly.
    return form && Array.isArray(form.customs_items) ? form.customs_items : [];
  }

  static hasCustomsSummary(form: CustomsForm | undefined): form is CustomsForm {
    // An empty object counts as no form. The type guard lets callers use the form after the check
    // without testing for undefined again.
    return form !== undefined && Object.keys(form).length > 0;
  }

  static unitValueText(item: CustomsItem): string {
    return `$${money(PrintShippingLabelRules.unitValue(item))}`;
  }

  static countryName(code: string | undefined): string {
    return Countries.find((country) => country.countryCode === code)?.countryName ?? '';
  }

  /** "2 Items - ($25.00)", summed in whole cents. */
  static customsTotal(items: readonly CustomsItem[]): string {
    let count = 0;
    let cents = 0;
    for (const item of items) {
      const quantity = numberOrZero(item.quantity);
      count += quantity;
      // Each row is rounded to whole cents before it is added, so binary fractions cannot pile up:
      // 1 × 10.99 and 2 × 5.25 give 1099 + 1050 = 2149, shown as 21.49.
      cents += Math.round(quantity * PrintShippingLabelRules.unitValue(item) * CENTS);
    }
    // The plural starts above 1, so an empty list reads "0 Item - ($0.00)".
    return `${count}${count > 1 ? ' Items' : ' Item'} - ($${(cents / CENTS).toFixed(MONEY_DECIMALS)})`;
  }

  private static unitValue(item: CustomsItem): number {
    // The amount is a string. `parseFloat` reads its leading number; an empty or unreadable one
    // gives NaN and counts as 0.
    const value = Number.parseFloat(item.unit_value?.amount ?? '');
    return Number.isFinite(value) ? value : 0;
  }

  /** The checks before a purchase is sent; an equal balance passes. */
  static purchaseStep(
    rate: ShippingRate,
    balance: AccountBalance,
    account: AccountInfo,
    canAddFunds: boolean,
  ): PurchaseStep {
    const carriers = Array.isArray(account.configured_carriers) ? account.configured_carriers : [];
    const hasUps = carriers.some((entry) => (entry.carrier ?? '').toUpperCase() === UPS);
    // UPS without an account leads to its terms whatever the balance is, so nobody is asked for
    // funds before the carrier can be used.
    if (rate.carrier.toUpperCase() === UPS && !hasUps) return { kind: 'upsTerms' };
    // Both amounts are compared as whole cents, which keeps tiny fractions from failing an equal
    // balance: 12.5 against 12.50 is 1250 to 1250 and buys, 12.49 is 1249 and does not. A missing
    // balance counts as 0.
    const available = Math.round(numberOrZero(balance.amount_available) * CENTS);
    const total = Math.round(numberOrZero(rate.shipment_cost?.total_amount) * CENTS);
    if (available < total) return canAddFunds ? { kind: 'addFunds' } : { kind: 'insufficientFunds' };
    return { kind: 'buy' };
  }

  static purchaseFailure(result: CommunicationResult, output: number): PurchaseFailure {
    if (result.status === CommunicationStatus.SignedOut) return { kind: 'signOut' };
    // Tested before the other error codes, since a plain failure message would invite a second
    // purchase of a label that may already be paid for.
    if (result.purchaseAnswer === 'unknown' || result.ErrorCode === Constants.NETWORK_ERROR_CODE) {
      return { kind: 'notConfirmed' };
    }
    if (result.ErrorCode === Constants.PHONE_VERIFICATION_ERROR_CODE) return { kind: 'phoneVerification' };
    // `||` rather than `??` lets an empty description fall back to the general text as well.
    return {
      kind: 'modal',
      title: `${T.UNABLE_TO}${PrintShippingLabelRules.getButtonText(output)}`,
      body: result.ErrorDescription || Constants.ERROR,
    };
  }

  static resultParams(
    params: PrintLabelRouteParams,
    response: LabelResponse,
    state: {
      readonly output: number;
      readonly paper: string;
      readonly pageSide: LabelPageSide;
      readonly rate: ShippingRate;
    },
  ): PrintResultRouteParams {
    // Values that are undefined are left out of the route parameters as keys further down, not
    // passed on as undefined.
    const insured = params.insurance?.insured_value?.amount;
    const trackingName = params.deliveryConfirmationOption?.delivery_confirmation_name;
    // The rate and its names come from `state`, not from the route's own rate, so a drop-off price
    // taken on this step is the one handed on.
    return {
      labelResponse: response,
      fromAddress: params.shipFromContact,
      toAddress: params.shipToContact,
      displayedOption: state.output,
      printOnOption: state.paper,
      labelPreviewPageSide: state.pageSide,
      shippingRate: state.rate,
      originZip: params.shipFromContact.OriginZip ?? '',
      ...(state.rate.service_name === undefined ? {} : { serviceTypeName: state.rate.service_name }),
      ...(state.rate.packaging_name === undefined ? {} : { packagingTypeName: state.rate.packaging_name }),
      ...(insured === undefined ? {} : { insuranceAmount: insured }),
      ...(trackingName === undefined ? {} : { deliveryConfirmationTypeName: trackingName }),
      advancedOptions: params.advancedOptions ?? null,
    };
  }

  /** Stands in for a purchase answer that came without a body. */
  static emptyLabelResponse(rate: ShippingRate): LabelResponse {
    // With no labels, `previews` finds no address, and with no forms, `hasForms` is false, so the
    // helpers here accept this answer like any other.
    return {
      label_id: '',
      labels: [],
      carrier: rate.carrier,
      tracking_number: '',
      shipment_cost: rate.shipment_cost,
    };
  }

  /** The purchase answer as the next screens read it: a missing cost is the cost that was confirmed. */
  static purchasedResponse(data: LabelResponse | undefined, rate: ShippingRate): LabelResponse {
    if (!data) return PrintShippingLabelRules.emptyLabelResponse(rate);
    // Read as unknown because the type promises a cost that an answer may lack. Null needs its own
    // test, since `typeof null` is 'object'.
    const cost: unknown = data.shipment_cost;
    return typeof cost === 'object' && cost !== null ? data : { ...data, shipment_cost: rate.shipment_cost };
  }

  static hasForms(response: Pick<LabelResponse, 'forms'>): boolean {
    return Array.isArray(response.forms) && response.forms.length > 0;
  }

  /** The recipient in the international form when it is not a US address. */
  static isInternational(contact: ShipFromContact): boolean {
    // An empty or absent country counts as domestic.
    return (
      (contact.ShipAddressCountry ?? '') !== '' &&
      contact.ShipAddressCountry !== Constants.DOMESTIC_COUNTRY_CODE
    );
  }
}
