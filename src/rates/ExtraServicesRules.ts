import type { AdvancedOption, DeliveryConfirmationOption } from '../core/CarrierServices';
import { ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType } from '../core/Enums';
import { getAdvancedOptionDescription } from '../core/util/descriptions';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import {
  ExtraServicesTexts as T,
  REQUIRED_FORMS_ADVANCED_OPTIONS,
  type RequiredForm,
} from './ExtraServicesTexts';
import type { GetRatesRequest } from './GetRatesRequest';
import type { OptionsRateRequest } from './routeParams';
import type { CostDetail, ShippingRate } from './ShippingRate';

const SURCHARGE = AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE;
const FRAGILE = AdvancedOptionType.FRAGILE;
const upper = (code: string) => code.toUpperCase();
const money = (dollars: number) => `$${dollars.toFixed(2)}`;
const isIgnored = (code: string) => ExtraServicesConstants.IGNORED_ADVANCED_OPTIONS.includes(upper(code));

function nameOf(code: string, offered: readonly AdvancedOption[]): string {
  return offered.find((option) => option.option === code)?.option_name ?? code;
}

/** The pool of codes any one of which meets the option's requirement; ignored codes never block. */
function requiredPool(option: AdvancedOption): string[] {
  const codes = (option.requires_one_of ?? [])
    .flatMap((entry) => (entry === null || entry === undefined ? [] : Array.isArray(entry) ? entry : [entry]))
    .map((reference) => (reference as { readonly option: string }).option)
    .filter((code) => !isIgnored(code));
  return [...new Set(codes)];
}

export class ExtraServicesRules {
  private constructor() {}

  /** The names still required: empty when one chosen entry is in the pool, or the pool is empty. */
  static getRequiredOptions(
    option: AdvancedOption,
    chosen: readonly SelectedExtraService[],
    offered: readonly AdvancedOption[],
  ): string[] {
    const pool = requiredPool(option);
    if (pool.some((code) => chosen.some((entry) => entry.option === code))) return [];
    return pool.map((code) => nameOf(code, offered));
  }

  /** The chosen options and the order's tracking that this option cannot go with. */
  static getIncompatibleOptions(
    option: AdvancedOption,
    chosen: readonly SelectedExtraService[],
    offered: readonly AdvancedOption[],
    trackingType: string | undefined,
    trackingOptions: readonly DeliveryConfirmationOption[] | undefined,
  ): string[] {
    const excluded = option.incompatible_options;
    if (!excluded) return [];
    const codes = (excluded.advanced_options ?? []).map((reference) => reference.option);
    const names = chosen
      .filter((entry) => codes.includes(entry.option))
      .map((entry) => nameOf(entry.option, offered));
    if (trackingType) {
      const wanted = upper(trackingType);
      const clash = (excluded.delivery_confirmation_options ?? []).some(
        (reference) => upper(reference.delivery_confirmation_type) === wanted,
      );
      if (clash) {
        const tracking = trackingOptions?.find((entry) => upper(entry.delivery_confirmation_type) === wanted);
        names.push(tracking?.delivery_confirmation_name ?? wanted);
      }
    }
    return names;
  }

  static isRowDisabled(
    entry: SelectedExtraService | undefined,
    required: readonly string[],
    incompatible: readonly string[],
  ): boolean {
    return entry?.associatedOption !== undefined || required.length > 0 || incompatible.length > 0;
  }

  /**
   * The list without this option and the surcharge it brought, then without every entry whose requirement
   * that leaves unmet, again and again until each entry left has what it needs.
   */
  static withoutOption(
    chosen: readonly SelectedExtraService[],
    code: string,
    offered: readonly AdvancedOption[],
  ): SelectedExtraService[] {
    let left = chosen.filter((entry) => entry.option !== code && entry.associatedOption !== code);
    for (;;) {
      const current = left;
      const kept = current.filter((entry) => {
        const option = offered.find((candidate) => candidate.option === entry.option);
        return (
          option === undefined || ExtraServicesRules.getRequiredOptions(option, current, offered).length === 0
        );
      });
      // A surcharge goes with the option that brought it.
      left = kept.filter(
        (entry) =>
          entry.associatedOption === undefined ||
          kept.some((other) => other.option === entry.associatedOption),
      );
      if (left.length === current.length) return left;
    }
  }

  /** A chosen row can always be unticked, unless the screen added it for another option. */
  static canUntick(entry: SelectedExtraService | undefined): boolean {
    return entry !== undefined && entry.associatedOption === undefined;
  }

  /** One or two names joined by " or "; three or more as "A, B, or C". */
  static joinNames(names: readonly string[]): string {
    if (names.length <= 2) return names.join(' or ');
    return `${names.slice(0, -1).join(', ')}, or ${names[names.length - 1]}`;
  }

  /** The row's price: Free, "+$" for a fee without an amount, else dollars ($0.00 while unpriced). */
  static priceText(entry: SelectedExtraService): string {
    if (entry.cost === 0) return T.FREE;
    if (entry.cost === null) return T.NO_AMOUNT_FEE;
    return money(entry.cost ?? 0);
  }

  /** The declared amount under a chosen row's name; none without one. */
  static amountLine(entry: SelectedExtraService | undefined): string | undefined {
    return entry?.amount !== undefined && entry.amount !== 0 ? money(entry.amount) : undefined;
  }

  /** The paper form a chosen option needs; none for the rest. */
  static requiredForm(code: string): RequiredForm | undefined {
    return REQUIRED_FORMS_ADVANCED_OPTIONS.find((form) => form.key === upper(code));
  }

  static formNoticeTitle(form: RequiredForm, offered: readonly AdvancedOption[]): string {
    const name = offered.find((option) => upper(option.option) === form.key)?.option_name ?? '';
    return `${name}${T.FORM_TITLE_SEPARATOR}${form.value}`;
  }

  static hasAmount(option: AdvancedOption): boolean {
    return (option.max_value_limit ?? 0) !== 0;
  }

  /** The order's request with this one option, priced against what was chosen before it. */
  static pricingRequest(
    rateRequest: OptionsRateRequest,
    code: string,
    chosenBefore: readonly SelectedExtraService[],
    now: Date,
  ): GetRatesRequest {
    return {
      ...rateRequest,
      ship_date: now.toISOString(),
      advanced_options: {
        [ExtraServicesRules.requestKey(code)]: ExtraServicesRules.pricingValue(code, chosenBefore),
      },
    };
  }

  /** The cost details of the first rate of a price answer; none when it has no rate. */
  static costDetailsOf(data: unknown): readonly CostDetail[] | undefined {
    if (!Array.isArray(data) || data.length === 0) return undefined;
    return (data[0] as Partial<ShippingRate>).shipment_cost?.cost_details;
  }

  static glossaryText(code: string): string {
    return getAdvancedOptionDescription(code);
  }

  static requestKey(code: string): string {
    return ExtraServicesConstants.ADVANCED_OPTION_KEY_MAPPING[upper(code)] ?? code;
  }

  /** The special-handling value an option is priced with, read against the list before it was added. */
  static buildSpecialHandling(
    code: string,
    chosenBefore: readonly SelectedExtraService[],
  ): Record<string, unknown> {
    const has = (type: string) => chosenBefore.some((entry) => upper(entry.option) === type);
    if (upper(code) !== FRAGILE) return { special_contents_type: code, fragile: has(FRAGILE) };
    const special = ExtraServicesConstants.SPECIAL_CONTENT_TYPES.find((type) => has(type));
    return special === undefined
      ? { fragile: true }
      : { fragile: true, special_contents_type: special.toLowerCase() };
  }

  static pricingValue(code: string, chosenBefore: readonly SelectedExtraService[]): unknown {
    const isSpecial =
      upper(code) === FRAGILE ||
      (ExtraServicesConstants.SPECIAL_CONTENT_TYPES as readonly string[]).includes(upper(code));
    return isSpecial ? ExtraServicesRules.buildSpecialHandling(code, chosenBefore) : true;
  }

  /** A price answer applied to the list as it stands: the surcharge it brings, then every matching fee. */
  static withPriceAnswer(
    chosen: readonly SelectedExtraService[],
    pricedCode: string,
    details: readonly CostDetail[] | undefined,
  ): SelectedExtraService[] {
    if (!details || details.length === 0) return [...chosen];
    let next = [...chosen];
    const bringsSurcharge = details.some((detail) => upper(detail.fee_code) === SURCHARGE);
    if (bringsSurcharge && !next.some((entry) => upper(entry.option) === SURCHARGE)) {
      next.push({ option: SURCHARGE.toLowerCase(), associatedOption: pricedCode });
    }
    next = next.map((entry) => {
      const fee = details.find((detail) => detail.fee_code === entry.option);
      return fee === undefined ? entry : { ...entry, cost: fee.amount ?? null };
    });
    return next;
  }

  static withAmount(
    chosen: readonly SelectedExtraService[],
    picked: SelectedExtraService,
  ): SelectedExtraService[] {
    if (!chosen.some((entry) => entry.option === picked.option)) return [...chosen, { ...picked }];
    return chosen.map((entry) =>
      entry.option === picked.option ? { ...entry, amount: picked.amount, cost: picked.cost } : entry,
    );
  }

  /** Summed in whole cents. */
  static total(chosen: readonly SelectedExtraService[]): number {
    return chosen.reduce((sum, entry) => sum + Math.round((entry.cost ?? 0) * 100), 0) / 100;
  }

  static addText(chosen: readonly SelectedExtraService[]): string {
    const total = ExtraServicesRules.total(chosen);
    const hasNullCost = chosen.some((entry) => entry.cost === null);
    return total > 0 && !hasNullCost ? `${T.ADD}${money(total)}` : T.ADD;
  }

  static canAdd(
    chosen: readonly SelectedExtraService[],
    openedWith: readonly SelectedExtraService[],
    isPricing: boolean,
  ): boolean {
    return !isPricing && JSON.stringify(chosen) !== JSON.stringify(openedWith);
  }
}
