import type { AdvancedOption, DeliveryConfirmationOption } from '../core/CarrierServices';
import { ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType } from '../core/Enums';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import type { CostDetail } from './ShippingRate';

const SURCHARGE = AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE;
const FRAGILE = AdvancedOptionType.FRAGILE;
const upper = (code: string) => code.toUpperCase();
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
   * The list without this option and the surcharge it brought, then without the entries whose requirement
   * that leaves unmet (once: an entry met only by one dropped here stays, and a chosen row stays removable).
   */
  static withoutOption(
    chosen: readonly SelectedExtraService[],
    code: string,
    offered: readonly AdvancedOption[],
  ): SelectedExtraService[] {
    const first = chosen.filter((entry) => entry.option !== code && entry.associatedOption !== code);
    return first.filter((entry) => {
      const option = offered.find((candidate) => candidate.option === entry.option);
      return (
        option === undefined || ExtraServicesRules.getRequiredOptions(option, first, offered).length === 0
      );
    });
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
    return total > 0 && !hasNullCost ? `Add $${total.toFixed(2)}` : 'Add ';
  }

  static canAdd(
    chosen: readonly SelectedExtraService[],
    openedWith: readonly SelectedExtraService[],
    isPricing: boolean,
  ): boolean {
    return !isPricing && JSON.stringify(chosen) !== JSON.stringify(openedWith);
  }
}
