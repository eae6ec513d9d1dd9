import type { AdvancedOption } from '../core/CarrierServices';
import { ExtraServicesTexts as T } from './ExtraServicesTexts';
import type { GetRatesRequest } from './GetRatesRequest';
import { InsuranceRules } from './InsuranceRules';
import type { OptionsRateRequest } from './routeParams';
import { ExtraServicesRules } from './ExtraServicesRules';

const EMPTIED_ON_FOCUS: readonly string[] = ['0.00', '0.0', '0'];

/** What a price answer says of the option: its fee, null for a fee without an amount, or nothing. */
export type AmountFee = { readonly found: true; readonly cost: number | null } | { readonly found: false };

// The amount sheet of a valued extra service: the typed amount, its limit and its live price.
export class ExtraServiceAmountRules {
  private constructor() {}

  static limitOf(option: AdvancedOption): number {
    return option.max_value_limit ?? 0;
  }

  static initialText(amount: number | undefined): string {
    return InsuranceRules.amountText(amount ?? 0);
  }

  /** Digits, then at most one point and two digits after it; anything else is refused. */
  static acceptsTyped(text: string): boolean {
    return InsuranceRules.acceptsTyped(text);
  }

  /** The text as a number; 0 when it is empty or no number (a lone point). */
  static amountOf(text: string): number {
    return InsuranceRules.amountOf(text);
  }

  static textOnFocus(text: string): string {
    return EMPTIED_ON_FOCUS.includes(text) ? '' : text;
  }

  static textOnBlur(text: string): string {
    return InsuranceRules.amountText(ExtraServiceAmountRules.amountOf(text));
  }

  static limitError(amount: number, limit: number): string | undefined {
    return amount > limit ? `${T.MAXIMUM_AMOUNT}${limit}.` : undefined;
  }

  static needsPricing(amount: number, limit: number): boolean {
    return amount > 0 && amount <= limit;
  }

  /** The order's request with this option alone, under its own code, carrying the amount. */
  static pricingRequest(
    rateRequest: OptionsRateRequest,
    code: string,
    amount: number,
    now: Date,
  ): GetRatesRequest {
    return { ...rateRequest, ship_date: now.toISOString(), advanced_options: { [code]: { amount } } };
  }

  static feeOfAnswer(data: unknown, code: string): AmountFee {
    const detail = ExtraServicesRules.costDetailsOf(data)?.find((entry) => entry.fee_code === code);
    return detail === undefined ? { found: false } : { found: true, cost: detail.amount ?? null };
  }

  static costText(cost: number | null | undefined): string {
    return cost === null ? T.NO_AMOUNT_FEE : `$${(cost ?? 0).toFixed(2)}`;
  }

  static canAdd(cost: number | null | undefined, isPricing: boolean): boolean {
    return !isPricing && cost !== undefined;
  }
}
