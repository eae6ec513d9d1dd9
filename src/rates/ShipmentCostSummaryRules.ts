/*
 * Turns a shipment's cost and the order's choices into the ordered lines of a cost summary, with
 * texts, prices and test ids ready to show. The details are searched by upper-cased type or code,
 * and each match becomes a row if its own conditions hold. The service price comes from a separate
 * sum, which leaves out fees that belong to the order's options, and the total is taken from the
 * shipment cost as given. Amounts pass through whole cents before they are compared with zero or
 * printed. Nothing is kept between calls and the input is not changed.
 */
import { CarriersAndServicesConstants, Constants, ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType, FeeType, LabelDisplayedOption } from '../core/Enums';
import { Util } from '../core/Util';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';
import type { CostDetail, ShipmentCost } from './ShippingRate';
import {
  otherFeeTestIds,
  ShipmentCostSummaryTestIds as Ids,
  ShipmentCostSummaryTexts as T,
} from './ShipmentCostSummaryTexts';

/** What the summary is given, as far as its rows read it. */
export interface CostSummaryInput {
  readonly serviceTypeName?: string;
  readonly packagingTypeName?: string;
  readonly shipmentCost: ShipmentCost;
  /**
   * In the shipment's currency. Missing or 0 leaves out the insurance row, even when the details
   * hold an insurance fee.
   */
  readonly insuranceAmount?: number;
  /**
   * Serves as the label of the tracking row; when it is missing or empty, that row is left out.
   */
  readonly deliveryConfirmationTypeName?: string;
  readonly displayedOption?: LabelDisplayedOption;
  /**
   * The service price reads just the keys, which are lower-case option codes; the values matter
   * for the amount in front of collect on delivery and registered mail.
   */
  readonly advancedOptions?: OrderAdvancedOptions | null;
  /**
   * Replaces the default total label unless undefined; an empty string is kept as the label.
   */
  readonly finalCostLabel?: string;
  readonly showDutiesAndTaxes?: boolean;
  readonly countryName?: string;
}

export type CostRowKind = 'service' | 'duties' | 'fee' | 'total';

/** One line of the summary: label (and a second line) on the left, price on the right. */
export interface CostRow {
  readonly kind: CostRowKind;
  readonly label: string;
  readonly secondLine?: string;
  /**
   * Absent when the row is to be shown without a price, which differs from "Free" or a zero
   * amount.
   */
  readonly price?: string;
  readonly labelTestId: string;
  readonly secondLineTestId?: string;
  readonly priceTestId: string;
}

// Fees the summary names on their own rows, by upper-cased fee code.
const OTHER_FEE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ADDITIONAL_HANDLING_SURCHARGE: 'Additional Handling',
  SATURDAY_DELIVERY: 'Saturday Delivery',
  DELIVERED_DUTY_PAID: 'Delivered Duty Paid',
  HOLD_FOR_PICKUP: 'Hold for Pickup',
  CERTIFIED_MAIL: 'Certified Mail',
  RETURN_RECEIPT: 'Return Receipt',
  RETURN_RECEIPT_ELECTRONIC: 'Return Receipt Electronic',
  SUNDAY_OR_HOLIDAY_DELIVERY: 'Sunday Delivery',
  RESTRICTED_DELIVERY: 'Restricted Delivery',
  NOTICE_OF_NON_DELIVERY: 'Notice of Non-Delivery',
  IS_PAY_ON_USE: 'Pay-on-Use',
});

const CENTS_PER_DOLLAR = 100;
const MONEY_DECIMALS = 2;
// The amount prefixes of the collect-on-delivery and registered-mail rows are always in dollars.
const DOLLAR = '$';
/**
 * Option keys are lower case, while fee codes are compared in upper case, so the same enum value
 * is needed in both forms.
 */
const COD_OPTION_KEY = AdvancedOptionType.COLLECT_ON_DELIVERY.toLowerCase();
const REGISTERED_OPTION_KEY = AdvancedOptionType.REGISTERED_MAIL.toLowerCase();

/**
 * Rounds to whole cents so that sums stay exact: 1.1 * 100 is slightly above 110 in floating point
 * and becomes 110. A missing amount counts as 0.
 */
function cents(amount: number | undefined): number {
  return Math.round((amount ?? 0) * CENTS_PER_DOLLAR);
}

/**
 * Gives undefined for a value that is not a string, so a detail without a type or code matches
 * nothing instead of throwing.
 */
function upper(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toUpperCase() : undefined;
}

/**
 * Dollars rounded to the cent, and 0 for a missing detail. An amount below half a cent, such as
 * 0.004, therefore counts as not charged.
 */
function amountOf(detail: CostDetail | undefined): number {
  return cents(detail?.amount) / CENTS_PER_DOLLAR;
}

/**
 * Has three outcomes: undefined when the option is not among the order's options, its amount when
 * that is a finite number, and 0 when the option is there without a usable amount. The caller
 * needs the difference, since undefined drops the prefix and 0 prints "$0.00".
 */
function optionAmount(options: OrderAdvancedOptions | null | undefined, key: string): number | undefined {
  if (!options || !(key in options)) return undefined;
  const entry = options[key];
  const amount =
    typeof entry === 'object' && entry !== null ? (entry as { amount?: unknown }).amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export class ShipmentCostSummaryRules {
  private constructor() {}

  /** The currency symbol and the amount with two decimals; the code itself for a currency without one. */
  static moneyText(amount: number, currency: string | undefined): string {
    // The symbol table is looked up by upper-case code, so "usd" and "USD" give the same text. A
    // missing or empty currency falls back to the domestic one.
    const code = currency ? currency.toUpperCase() : Constants.DOMESTIC_COUNTRY_CURRENCY_CODE;
    const symbol = Constants.CURRENCY_SYMBOL[code] ?? `${code} `;
    return `${symbol}${(cents(amount) / CENTS_PER_DOLLAR).toFixed(MONEY_DECIMALS)}`;
  }

  /** SERVICE fees plus the OTHER fees that belong to no option of the order. */
  static servicePrice(input: CostSummaryInput): number {
    // Object.keys gives a new array, so adding the drop-off key below leaves the order's options
    // untouched.
    const keys = Object.keys(input.advancedOptions ?? {});
    // With drop-off output the fee is treated like a chosen option and leaves the service price: a
    // 7.45 service and a 1.50 drop-off fee give 7.45 here, and 8.95 for a printed label.
    if (input.displayedOption === LabelDisplayedOption.DROP_OFF) {
      keys.push(CarriersAndServicesConstants.NO_LABEL_DROP_OFF);
    }
    return Util.calculateServiceCost(input.shipmentCost, keys);
  }

  /**
   * Builds the rows in display order: service first, then duties, the fees with rules of their
   * own, the itemised fees and the total last. Callers may rely on the first row being the
   * service, as it is added unconditionally.
   */
  static rows(input: CostSummaryInput): CostRow[] {
    const details = input.shipmentCost.cost_details ?? [];
    const currency = input.shipmentCost.currency;
    const money = (amount: number) => ShipmentCostSummaryRules.moneyText(amount, currency);
    // Takes the first detail of the type; the amounts of later ones with the same type are not
    // added to the row.
    const byType = (type: string) => details.find((detail) => upper(detail.fee_type) === type);
    // Matches by code whatever the detail's type, and returns the first detail in list order that
    // has one of the codes.
    const byCode = (...codes: readonly string[]) =>
      details.find((detail) => {
        const code = upper(detail.fee_code);
        return code !== undefined && codes.includes(code);
      });
    // The two helpers differ at zero: this one leaves the price out, while the next shows "Free".
    const priceIfCharged = (detail: CostDetail | undefined) =>
      amountOf(detail) > 0 ? money(amountOf(detail)) : undefined;
    const priceOrFree = (detail: CostDetail | undefined) => priceIfCharged(detail) ?? T.FREE;

    const rows: CostRow[] = [
      {
        kind: 'service',
        label: input.serviceTypeName ?? '',
        labelTestId: Ids.SERVICE_LABEL,
        secondLine: input.packagingTypeName ?? '',
        secondLineTestId: Ids.PACKAGE_LABEL,
        price: money(ShipmentCostSummaryRules.servicePrice(input)),
        priceTestId: Ids.SERVICE_PRICE,
      },
    ];

    // Duties are not read from the cost details, so the price is a fixed text and the second line
    // says that they are billed separately.
    if (input.showDutiesAndTaxes === true) {
      rows.push({
        kind: 'duties',
        label: `${input.countryName || T.DEFAULT_COUNTRY}${T.CUSTOMS_DUTIES_SUFFIX}`,
        labelTestId: Ids.DUTIES_LABEL,
        secondLine: T.BILLED_SEPARATELY,
        price: T.TBD,
        priceTestId: Ids.DUTIES_PRICE,
      });
    }

    const insurance = byType(FeeType.INSURANCE);
    // Needs both the fee and a non-zero insured amount. The label shows the insured amount and the
    // price shows the fee, so 100 insured at a fee of 0 reads "Insurance ($100.00)" and "Free".
    if (insurance !== undefined && input.insuranceAmount !== undefined && input.insuranceAmount !== 0) {
      rows.push({
        kind: 'fee',
        label: `${T.INSURANCE_PREFIX}(${money(input.insuranceAmount)})`,
        labelTestId: Ids.INSURANCE_LABEL,
        price: priceOrFree(insurance),
        priceTestId: Ids.INSURANCE_PRICE,
      });
    }

    const tracking = byType(FeeType.TRACKING);
    if (tracking !== undefined && input.deliveryConfirmationTypeName) {
      rows.push({
        kind: 'fee',
        label: input.deliveryConfirmationTypeName,
        labelTestId: Ids.TRACKING_LABEL,
        price: priceOrFree(tracking),
        priceTestId: Ids.TRACKING_PRICE,
      });
    }

    // Shared by the two options that carry an amount. The label may start with the amount from the
    // order's options, while the price is the fee from the details: 250 to collect at a fee of
    // 3.10 gives "$250.00 Collect on Delivery" and "$3.10".
    const amountRow = (
      detail: CostDetail | undefined,
      optionKey: string,
      text: string,
      labelTestId: string,
      priceTestId: string,
    ) => {
      // Also covers a missing detail, whose amount reads as 0, so an uncharged fee leaves no row.
      if (amountOf(detail) <= 0) return;
      const amount = optionAmount(input.advancedOptions, optionKey);
      const prefix =
        amount === undefined ? '' : `${DOLLAR}${(cents(amount) / CENTS_PER_DOLLAR).toFixed(MONEY_DECIMALS)} `;
      rows.push({
        kind: 'fee',
        label: `${prefix}${text}`,
        labelTestId,
        price: money(amountOf(detail)),
        priceTestId,
      });
    };
    amountRow(
      byCode(AdvancedOptionType.COLLECT_ON_DELIVERY),
      COD_OPTION_KEY,
      T.COLLECT_ON_DELIVERY,
      Ids.COD_LABEL,
      Ids.COD_PRICE,
    );
    amountRow(
      byCode(AdvancedOptionType.REGISTERED_MAIL),
      REGISTERED_OPTION_KEY,
      T.REGISTERED_MAIL,
      Ids.REGISTERED_LABEL,
      Ids.REGISTERED_PRICE,
    );

    const specialContent = byCode(...ExtraServicesConstants.SPECIAL_CONTENT_TYPES);
    const fragile = byCode(AdvancedOptionType.FRAGILE);
    // Fragile and special content share one row, and the presence of either is enough, even at no
    // charge.
    if (specialContent !== undefined || fragile !== undefined) {
      // Keeps a free fee from being printed as "$0.00". When charged, both amounts are added in
      // cents: 1.1 and 2.2 become 110 + 220 = 330, shown as "$3.30".
      const isCharged = amountOf(specialContent) > 0 || amountOf(fragile) > 0;
      rows.push({
        kind: 'fee',
        label: T.SPECIAL_HANDLING,
        labelTestId: Ids.SPECIAL_HANDLING_LABEL,
        price: isCharged
          ? money((cents(specialContent?.amount) + cents(fragile?.amount)) / CENTS_PER_DOLLAR)
          : undefined,
        priceTestId: Ids.SPECIAL_HANDLING_PRICE,
      });
    }

    // The row appears whenever the details hold the fee; the displayed option decides just whether
    // the service price also contains it.
    const dropOff = byCode(AdvancedOptionType.NO_LABEL_DROP_OFF);
    if (dropOff !== undefined) {
      rows.push({
        kind: 'fee',
        label: T.NO_LABEL_DROP_OFF,
        labelTestId: Ids.DROP_OFF_LABEL,
        price: priceIfCharged(dropOff),
        priceTestId: Ids.DROP_OFF_PRICE,
      });
    }

    // Goes through the details themselves, so these rows keep their order and a repeated code
    // gives a row each time. The codes handled above are not in the name table; adding one there
    // would show its fee twice.
    for (const detail of details) {
      const code = upper(detail.fee_code);
      if (upper(detail.fee_type) !== FeeType.OTHER || code === undefined) continue;
      const name = OTHER_FEE_NAMES[code];
      // A code without a name gets no row, but its amount can still be part of the service price.
      if (name === undefined) continue;
      const ids = otherFeeTestIds(code);
      rows.push({
        kind: 'fee',
        label: name,
        labelTestId: ids.label,
        price: priceIfCharged(detail),
        priceTestId: ids.price,
      });
    }

    // The total is the given full amount, not a sum of the rows, which may overlap or lack a
    // price.
    rows.push({
      kind: 'total',
      label: input.finalCostLabel ?? T.LABEL_TOTAL,
      labelTestId: Ids.TOTAL_LABEL,
      price: money(input.shipmentCost.total_amount),
      priceTestId: Ids.TOTAL,
    });
    return rows;
  }
}
