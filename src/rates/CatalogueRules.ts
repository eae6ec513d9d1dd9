import type {
  AdvancedOption,
  CarrierServices,
  DeliveryConfirmationOption,
  PackagingOption,
  ShipmentRuleAndOption,
  ShipmentRulesByContents,
} from '../core/CarrierServices';
import { CarriersAndServicesConstants, ExtraServicesConstants } from '../core/Constants';
import { AdvancedOptionType, CarrierType } from '../core/Enums';
import type { InsuranceOptionsMap } from './RatesRequestRules';

const CONTENT = CarriersAndServicesConstants.SHIPMENT_CONTENT_TYPE;

// The order in which the effective rule is taken from the kinds of contents.
const EFFECTIVE_RULE_ORDER = [CONTENT.ALL, CONTENT.NON_DOCUMENTS, CONTENT.DOCUMENTS] as const;

const ADDITIONAL_HANDLING: AdvancedOption = Object.freeze({
  option: AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE.toLowerCase(),
  option_name: 'Additional Handling',
});

/** A chosen extra service as far as the tracking rules read it. */
export interface ChosenOption {
  readonly option: string;
}

function upper(code: string | undefined): string {
  return (code ?? '').toUpperCase();
}

export class CatalogueRules {
  private constructor() {}

  /** The packaging of a carrier, service and packaging, matched exactly at every level. */
  static findPackaging(
    catalogue: CarrierServices | undefined,
    carrier: string,
    serviceType: string,
    packagingType: string,
  ): PackagingOption | undefined {
    return catalogue
      ?.find((option) => option.carrier === carrier)
      ?.services?.find((option) => option.service_type === serviceType)
      ?.packaging_options?.find((option) => option.packaging_type === packagingType);
  }

  /** Every rule of every content option of a packaging, not only the first of each. */
  static allRules(packaging: PackagingOption | undefined): ShipmentRuleAndOption[] {
    return (packaging?.content_options ?? []).flatMap((content) => content.rules_and_options ?? []);
  }

  /** The rule of ALL, else NON_DOCUMENTS, else DOCUMENTS. */
  static effectiveRule(rules: ShipmentRulesByContents): ShipmentRuleAndOption | undefined {
    for (const type of EFFECTIVE_RULE_ORDER) {
      if (rules[type] !== undefined) return rules[type];
    }
    return undefined;
  }

  /** Each kind of contents whose rule has insurance options, with those options. */
  static insuranceOptionsMap(rules: ShipmentRulesByContents): InsuranceOptionsMap {
    const map: Record<string, ShipmentRuleAndOption['insurance_options'] & object> = {};
    for (const [type, rule] of Object.entries(rules)) {
      if (rule.insurance_options && rule.insurance_options.length > 0) map[type] = rule.insurance_options;
    }
    return map;
  }

  /** The largest coverage included at no cost; 0 when none is. */
  static includedCoverage(rules: readonly (ShipmentRuleAndOption | undefined)[]): number {
    let largest = 0;
    for (const rule of rules) {
      for (const option of rule?.insurance_options ?? []) {
        largest = Math.max(largest, option.included_insurance_amount ?? 0);
      }
    }
    return largest;
  }

  static offersSundayDelivery(rules: readonly (ShipmentRuleAndOption | undefined)[]): boolean {
    return CatalogueRules.offersOption(rules, CarriersAndServicesConstants.SUNDAY_DELIVERY);
  }

  static offersSaturdayDelivery(rules: readonly (ShipmentRuleAndOption | undefined)[]): boolean {
    return CatalogueRules.offersOption(rules, CarriersAndServicesConstants.SATURDAY_DELIVERY);
  }

  /** Whether any of the rules has the advanced option of this code, in any case. */
  private static offersOption(rules: readonly (ShipmentRuleAndOption | undefined)[], code: string): boolean {
    return rules.some((rule) =>
      (rule?.advanced_options ?? []).some((option) => upper(option.option ?? '') === code),
    );
  }

  static isIgnoredOption(code: string): boolean {
    return ExtraServicesConstants.IGNORED_ADVANCED_OPTIONS.includes(upper(code));
  }

  /** The rule's extra services less the ignored codes; a UPS shipment always offers Additional Handling. */
  static offeredExtraServices(rule: ShipmentRuleAndOption | undefined, carrier: string): AdvancedOption[] {
    const offered = (rule?.advanced_options ?? []).filter(
      (option) => !CatalogueRules.isIgnoredOption(option.option),
    );
    const hasHandling = (rule?.advanced_options ?? []).some(
      (option) => upper(option.option) === AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE,
    );
    return upper(carrier) === CarrierType.UPS && !hasHandling ? [...offered, ADDITIONAL_HANDLING] : offered;
  }

  static allowsNoLabelDropOff(rule: ShipmentRuleAndOption | undefined): boolean {
    return (rule?.advanced_options ?? []).some(
      (option) => upper(option.option) === CarriersAndServicesConstants.NO_LABEL_DROP_OFF,
    );
  }

  /**
   * The tracking options an order can take, by upper-cased type: less those a chosen extra service
   * excludes and those not offered to the ship-to country.
   */
  static trackingOptions(
    rule: ShipmentRuleAndOption | undefined,
    chosen: readonly ChosenOption[],
    offeredOptions: readonly AdvancedOption[],
    shipToCountry: string,
  ): Readonly<Record<string, DeliveryConfirmationOption>> {
    const excluded = new Set(
      chosen.flatMap((choice) => {
        const option = offeredOptions.find((candidate) => candidate.option === choice.option);
        return (option?.incompatible_options?.delivery_confirmation_options ?? []).map((entry) =>
          upper(entry.delivery_confirmation_type),
        );
      }),
    );
    const options: Record<string, DeliveryConfirmationOption> = {};
    for (const option of rule?.delivery_confirmation_options ?? []) {
      const type = upper(option.delivery_confirmation_type);
      if (excluded.has(type)) continue;
      const countries = option.available_countries;
      if (countries !== undefined && !countries.some((entry) => entry.country_code === shipToCountry))
        continue;
      options[type] = option;
    }
    return options;
  }

  static defaultTrackingOption(
    options: Readonly<Record<string, DeliveryConfirmationOption>>,
  ): DeliveryConfirmationOption | undefined {
    return options[CarriersAndServicesConstants.NONE] ?? options[CarriersAndServicesConstants.TRACKING];
  }
}
