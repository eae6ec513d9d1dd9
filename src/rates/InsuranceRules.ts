/*
 * Decides what the insurance screen may show, price and add, as static functions without state.
 * termsOf reduces a service's options to one InsuranceTerms record, which the limit, fee and
 * button rules then take as an argument. acceptsTyped and amountOf handle the typed text,
 * needsPricing and pricingRequest decide on a price call and build it, and feeOfAnswer and feeText
 * turn its answer into the cost shown. Absent options, rates and fees become 0 or empty text.
 */
import { CarriersAndServicesConstants, Constants } from '../core/Constants';
import type { InsuranceOption } from '../core/CarrierServices';
import type { AccountInfo } from '../core/AccountInfo';
import type { GetRatesRequest } from './GetRatesRequest';
import type { OptionsRateRequest } from './routeParams';
import { type InsuranceOptionsMap, RatesRequestRules } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';

export const InsuranceTexts = Object.freeze({
  TITLE: 'Insurance',
  AMOUNT_LABEL: 'Insured Amount',
  AMOUNT_PREFIX: '$',
  COST: 'Cost',
  TERMS_LINK: 'View Cordane Terms & Conditions',
  ADD: 'Add Insurance',
  RERATE_FAILED: 'Unable to re-rate',
  OK: 'OK',
});

/**
 * Compared with the upper-cased fee type, so a fee marked insurance in lower case is found too.
 */
const INSURANCE_FEE = 'INSURANCE';
const { ALL, DOCUMENTS, NON_DOCUMENTS } = CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE;
// A number with at most two decimals, or a start of one.
const AMOUNT_PREFIX_PATTERN = /^\d*(\.\d{0,2})?$/;
/**
 * Takes digits with an optional point and decimals, or a point followed by digits: 25. gives 25
 * and .5 gives 0.5. A lone point or a leading minus sign matches nothing.
 */
const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;
/**
 * Matches positions, not characters: in 1234567 those with six and three digits left in the run.
 * The \B keeps a comma from the front of a run, so 500 stays 500.
 */
const DIGITS_BEFORE_GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** What the screen shows of the insurance it sells. */
export interface InsuranceTerms {
  /**
   * Undefined when the service has no Cordane option; the other fields then hold 0 or empty text,
   * so texts can be built without a check.
   */
  readonly option?: InsuranceOption;
  readonly currency: string;
  readonly symbol: string;
  readonly limit: number;
  readonly providerName: string;
}

/**
 * A missing or unknown currency gives an empty symbol, so the amount is shown bare rather than
 * after the word undefined.
 */
function symbolOf(currency: string | undefined): string {
  return Constants.CURRENCY_SYMBOL[(currency ?? '').toUpperCase()] ?? '';
}

/**
 * The first matching cost detail decides; further insurance details are not added up.
 */
function insuranceFeeOf(rate: Partial<ShippingRate> | undefined): number {
  const detail = rate?.shipment_cost?.cost_details?.find(
    (cost) => cost.fee_type.toUpperCase() === INSURANCE_FEE,
  );
  return detail?.amount ?? 0;
}

export class InsuranceRules {
  private constructor() {}

  static termsOf(insuranceOptions: InsuranceOptionsMap | undefined): InsuranceTerms {
    const option =
      insuranceOptions === undefined ? undefined : RatesRequestRules.getCordaneInsuranceOption(insuranceOptions);
    return {
      option,
      currency: option?.currency ?? '',
      symbol: symbolOf(option?.currency),
      limit: option?.max_insurance_value_limit ?? 0,
      providerName: option?.insurance_provider_name ?? '',
    };
  }

  /** A comma before every group of three digits that ends a run of digits. */
  static numberWithCommas(value: unknown): string {
    return String(value).replace(DIGITS_BEFORE_GROUPS, ',');
  }

  static limitText(terms: InsuranceTerms): string {
    // toLocaleString normally gives 5,000 already, which numberWithCommas leaves alone; it adds
    // the commas where the runtime did not.
    const limit = InsuranceRules.numberWithCommas(terms.limit.toLocaleString('en-US'));
    return `Insure almost anything up to ${terms.symbol}${limit}.`;
  }

  /**
   * The limit itself is allowed: with a limit of 5000, 5000 gives no error and 5000.01 does.
   */
  static limitError(amount: number, terms: InsuranceTerms): string | undefined {
    return amount > terms.limit
      ? `The maximum insured amount is ${terms.symbol}${String(terms.limit)}.`
      : undefined;
  }

  /** The number the text begins with; 0 when it begins with none. */
  static amountOf(text: string): number {
    const match = LEADING_NUMBER.exec(text);
    const amount = match ? Number(match[1]) : 0;
    // A run of several hundred digits becomes Infinity in Number, and that is read as 0 as well.
    return Number.isFinite(amount) ? amount : 0;
  }

  static amountText(amount: number): string {
    return amount.toFixed(2);
  }

  /** A typed text is kept while it can still become an amount with at most two decimals. */
  static acceptsTyped(text: string): boolean {
    // The pattern is anchored at both ends, so one stray character or a third decimal refuses the
    // whole text. Empty text and a lone point pass, and amountOf reads both as 0.
    return AMOUNT_PREFIX_PATTERN.test(text);
  }

  static initialFee(rate: Partial<ShippingRate>): number {
    return insuranceFeeOf(rate);
  }

  /** The insurance fee of the first rate of a price answer; 0 when there is none. */
  static feeOfAnswer(data: unknown): number {
    if (!Array.isArray(data) || data.length === 0) return 0;
    // Only the first rate is looked at, even if it has no insurance fee and a later one has.
    return insuranceFeeOf(data[0] as Partial<ShippingRate>);
  }

  static feeText(fee: number, terms: InsuranceTerms): string {
    return `+${terms.symbol}${fee.toFixed(2)}`;
  }

  /** The amount as the timer reads it back: two decimals. */
  static pricedAmount(amount: number): number {
    // Going through the text drops floating-point remainders: 0.1 + 0.2 comes back as 0.3, so it
    // can be compared with an amount parsed from the field.
    return Number(InsuranceRules.amountText(amount));
  }

  /**
   * An amount of 0 has no price to ask for, one above the limit shows an error instead, and
   * without an option there is nothing to build the request from.
   */
  static needsPricing(amount: number, terms: InsuranceTerms): boolean {
    return amount > 0 && amount <= terms.limit && terms.option !== undefined;
  }

  static pricingRequest(
    request: OptionsRateRequest,
    amount: number,
    option: InsuranceOption,
    now: Date,
  ): GetRatesRequest {
    // The spread has to come first: ship_date and insurance then replace whatever the incoming
    // request holds for them.
    return {
      ...request,
      ship_date: now.toISOString(),
      insurance: RatesRequestRules.insuranceFor(amount, option),
    };
  }

  /**
   * A change is required: opened with 50, the button stays off until the amount differs, and 0
   * counts as a change. While a price call runs the answer is false, so an amount is not added
   * before its fee is known.
   */
  static canAdd(amount: number, openedWith: number, terms: InsuranceTerms, isPricing: boolean): boolean {
    return amount !== openedWith && amount <= terms.limit && !isPricing;
  }

  static cordaneTermsAccepted(account: AccountInfo): boolean {
    // Only a stored true counts; an account without terms is treated as not having accepted.
    return account.terms?.cordane === true;
  }

  /** The sentence on the coverage the service includes for free, or empty text. */
  static includedInsuranceText(
    insuranceOptions: InsuranceOptionsMap | undefined,
    serviceName: string,
  ): string {
    // Finds the first option of a content type with an included amount above 0; a missing type, a
    // missing amount and 0 all count as no free coverage.
    const included = (type: string) =>
      insuranceOptions?.[type]?.find((option) => (option.included_insurance_amount ?? 0) > 0);
    const money = (option: InsuranceOption) =>
      `${symbolOf(option.currency)}${String(option.included_insurance_amount ?? 0)}`;
    const all = included(ALL);
    // Coverage listed under ALL settles the sentence, and the separate document and merchandise
    // options are then not looked at.
    if (all) {
      return `${serviceName} includes free ${all.insurance_provider_name ?? ''} coverage up to ${money(all)}.`;
    }
    const documents = included(DOCUMENTS);
    const merchandise = included(NON_DOCUMENTS);
    // This sentence names no provider, since the two options can have different ones.
    if (documents && merchandise) {
      return (
        `${serviceName} includes free coverage up to ${money(documents)} for documents and ` +
        `${money(merchandise)} for merchandise.`
      );
    }
    // At most one of the two is left at this point, so the order of the operands does not matter.
    const one = documents ?? merchandise;
    return one
      ? `This service includes free ${one.insurance_provider_name ?? ''} coverage up to ${money(one)}.`
      : '';
  }
}
