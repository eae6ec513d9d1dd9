/*
 * Turns a rate, the carrier catalogue and the brand name into the strings and lists that the rate
 * details page shows. The texts method is the entry point: it looks up the catalogue rules for the
 * rate's carrier, service and packaging, has CatalogueRules reduce them to one effective rule, and
 * takes sizes, coverage and Sunday delivery from that rule. Weights are instead gathered from all
 * the rules found and used to fill placeholders in the fixed description tables. Nothing is stored
 * between calls, and missing data mostly ends as an empty string or list, which the page reads as
 * nothing to show.
 */
import {
  type CarrierServices,
  getShipmentRuleAndOption,
  type ShipmentRuleAndOption,
} from '../core/CarrierServices';
import { CarriersAndServicesConstants as C, Constants } from '../core/Constants';
import { CatalogueRules } from './CatalogueRules';
import { isTrackable, type ShippingRate } from './ShippingRate';

const MAX_DECIMALS = 2;
/**
 * Rounding to three decimals hides floating-point residue, and the Number call around it drops
 * trailing zeros, so 3.5 stays "3.5" and not "3.500".
 */
const OUNCE_DECIMALS = 3;
/**
 * A package description can take up to two weights, used in the order of the rules; further
 * placeholders are blanked.
 */
const PLACEHOLDER_LIMIT = 2;

/** One row of the details page's "Includes" section. */
export interface IncludedFeature {
  readonly title: string;
  /**
   * Also used by the page as the React key, so two features in one list must not share it.
   */
  readonly testId: string;
  readonly icon: 'tracking' | 'pickup' | 'deliveryDay' | 'guarantee' | 'coverage';
}

/**
 * No member is optional: an empty string or an empty list stands for a part that has nothing to
 * show, and the page tests for exactly that.
 */
export interface RateDetailsTexts {
  readonly isFarlinePlus: boolean;
  readonly serviceDescription: string;
  readonly packagingLine: string;
  readonly priceText: string;
  readonly packageDescription: string;
  readonly extraRequirement: string;
  readonly dimensions: readonly string[];
  readonly features: readonly IncludedFeature[];
}

/**
 * Compared with the upper-cased service type, so entries have to be upper case to match.
 */
const GUARANTEED_TIME: readonly string[] = [C.UPS_2ND_DAY_AIR_AM, C.UPS_NEXT_DAY_AIR_EARLY];

/** Fills placeholders in turn; one left without a value becomes the empty text. */
function fillEach(text: string, placeholder: string, values: readonly string[], limit: number): string {
  let filled = text;
  // A string pattern replaces just the first occurrence, so each round fills the leftmost
  // placeholder still there. With two placeholders, the values ["70 lbs."] and a limit of 2, the
  // first becomes "70 lbs." and the second becomes empty.
  for (let i = 0; i < limit && filled.includes(placeholder); i++) {
    filled = filled.replace(placeholder, values[i] ?? '');
  }
  // Removes placeholders beyond the limit, so that none reaches the screen.
  return filled.split(placeholder).join('');
}

export class CarriersAndServicesDetailsRules {
  private constructor() {}

  /** "70 lbs.", "1 lb.", "1 lb. 4 oz.", "3.5 oz.", or empty without a weight. */
  static getMaxWeight(rule: ShipmentRuleAndOption | undefined): string {
    // A missing rule, limit or weight counts as 0, for which both parts below stay empty and the
    // result is the empty string.
    const weight = rule?.max_measurements?.max_weight ?? 0;
    const pounds = weight >= C.OZ_TO_LB_DIVIDER ? Math.floor(weight / C.OZ_TO_LB_DIVIDER) : 0;
    // What whole pounds leave over: 20 ounces give 1 pound and 4 ounces, and 1120 give 70 pounds
    // and 0 ounces, in which case the ounce part is left out.
    const ounces = weight - pounds * C.OZ_TO_LB_DIVIDER;
    const poundText = pounds > 1 ? `${pounds} lbs.` : pounds === 1 ? `${pounds} lb.` : '';
    const ounceText = ounces > 0 ? `${Number(ounces.toFixed(OUNCE_DECIMALS))} oz.` : '';
    // The trim removes the joining space when only one of the two parts is present.
    return `${poundText} ${ounceText}`.trim();
  }

  static getDimensionsList(rule: ShipmentRuleAndOption | undefined): string[] {
    const limits = rule?.max_measurements;
    if (!limits) return [];
    // The unit is looked up in upper case, so "inch" and "INCH" give the same symbol. An unknown
    // or missing unit gives none, and the numbers then stand alone.
    const unit = Constants.MEASUREMENT_SYMBOL[(limits.dimension_unit ?? '').toUpperCase()] ?? '';
    // Compares with undefined and null explicitly because a plain truthiness test would also drop
    // a side of 0, which counts as a limit here.
    const sides = [limits.max_length, limits.max_width, limits.max_height].filter(
      (side): side is number => side !== undefined && side !== null,
    );
    const sentences: string[] = [];
    if (sides.length === 3) {
      sentences.push(`Maximum dimensions are ${sides.map((side) => `${side}${unit}`).join(' x ')}`);
    } else if (sides.length === 2) {
      // With two sides the wording ranks them by size and no longer says which is length, width or
      // height: a length of 12 and a width of 15 read as 15 for the largest side and 12 for the
      // second.
      const [larger, smaller] = [Math.max(...sides), Math.min(...sides)];
      sentences.push(
        `Largest side cannot exceed ${larger}${unit}. Second largest side cannot exceed ${smaller}${unit}`,
      );
    } else if (sides.length === 1) {
      sentences.push(`Length, width, or height cannot exceed ${sides[0]}${unit}.`);
    }
    // Unlike the sides, a sum of 0 is treated as no limit and yields no sentence; the same holds
    // for length plus girth below.
    if (limits.max_sum_of_dimensions) {
      sentences.push(`Length + width + height cannot exceed ${limits.max_sum_of_dimensions}${unit}.`);
    }
    if (limits.max_length_plus_girth) {
      sentences.push(`Length + 2x width + 2x height cannot exceed ${limits.max_length_plus_girth}${unit}.`);
    }
    return sentences;
  }

  /**
   * The tables differ in depth: the UPS one is keyed by packaging directly, the other two by
   * service type first. The carrier may be in any letter case, but serviceType must already be
   * upper case. A carrier other than UPS or Farline falls through to the USPS table, and an
   * unknown service there gives undefined, which the caller handles with optional chaining.
   */
  static packageDescriptionTable(carrier: string, serviceType: string) {
    const upperCarrier = carrier.toUpperCase();
    if (upperCarrier === 'UPS') return C.UPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING;
    if (upperCarrier === 'FARLINE') return C.FARLINE_SERVICE_PACKAGE_DESCRIPTION_MAPPING[serviceType];
    return C.USPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING[serviceType];
  }

  /** Everything the page shows, worked out from the rate, the catalogue and the fixed tables. */
  static texts(rate: ShippingRate, catalogue: CarrierServices, brand: string): RateDetailsTexts {
    // Upper case is for the fixed tables only; the catalogue lookup below gets the codes as the
    // rate carries them.
    const serviceType = rate.service_type.toUpperCase();
    const rules = getShipmentRuleAndOption(rate.carrier, rate.service_type, rate.packaging_type, catalogue);
    const effective = CatalogueRules.effectiveRule(rules);
    // Rules without a weight are dropped before filling, so a later weight moves up and takes the
    // first placeholder instead of leaving a gap.
    const weights = Object.values(rules)
      .map((rule) => CarriersAndServicesDetailsRules.getMaxWeight(rule))
      .filter((text) => text !== '');
    const isFarlinePlus = serviceType === 'FARLINE_PLUS';
    // The inner call puts in the service name, then the outer one puts in the first weight. With a
    // limit of 1 further weights are not used here, unlike in the package description below.
    const serviceDescription = fillEach(
      fillEach(
        C.SERVICE_TYPE_AND_DESCRIPTION_MAPPING[serviceType] ?? '',
        C.SERVICE_NAME_PLACEHOLDER,
        [rate.service_name ?? ''],
        1,
      ),
      C.MAX_WEIGHT_PLACEHOLDER,
      weights,
      1,
    );
    const packageText =
      CarriersAndServicesDetailsRules.packageDescriptionTable(rate.carrier, serviceType)?.[
        rate.packaging_type.toUpperCase()
      ] ?? '';
    const packageDescription = fillEach(
      fillEach(packageText, C.BRAND_PLACEHOLDER, [brand], 1),
      C.MAX_WEIGHT_PLACEHOLDER,
      weights,
      PLACEHOLDER_LIMIT,
    );
    const coverage = CatalogueRules.includedCoverage([effective]);
    const hasSunday = CatalogueRules.offersSundayDelivery([effective]);
    const isUsps = rate.carrier === 'usps';
    // Each entry is either false or a feature, and the filter at the end removes the false ones,
    // so the order written here is the order on the page. Coverage falls into bands: 99 gives no
    // row, 100 and 199 give the $100 row, and 200 or 500 gives the $200 row.
    const features: IncludedFeature[] = [
      isTrackable(rate) && {
        title: 'Tracking',
        testId: 'trackingLabel',
        icon: 'tracking',
      },
      isUsps && { title: 'Free Pickup', testId: 'freePickupLabel', icon: 'pickup' },
      isUsps && { title: 'Saturday Delivery', testId: 'saturdayDeliveryLabel', icon: 'deliveryDay' },
      hasSunday && {
        title: 'Sunday/Holiday Delivery',
        testId: 'sundayHolidayDeliveryLabel',
        icon: 'deliveryDay',
      },
      GUARANTEED_TIME.includes(serviceType) && {
        title: 'Guaranteed Delivery Time',
        testId: 'guaranteedDeliveryTimeLabel',
        icon: 'guarantee',
      },
      rate.is_guaranteed_service === true && {
        title: 'Guaranteed Delivery Date',
        testId: 'guaranteedDeliveryDateLabel',
        icon: 'guarantee',
      },
      coverage >= 100 &&
        coverage < 200 && {
          title: '$100 Included Coverage',
          testId: '$100IncludedCoverageLabel',
          icon: 'coverage',
        },
      coverage >= 200 && {
        title: '$200 Included Coverage',
        testId: '$200IncludedCoverageLabel',
        icon: 'coverage',
      },
    ].filter((feature): feature is IncludedFeature => !!feature);
    // The symbol comes from the currency of shipment_cost, while the amount shown is service_cost.
    // An unknown or missing currency leaves the number without a symbol.
    const symbol = Constants.CURRENCY_SYMBOL[(rate.shipment_cost?.currency ?? '').toUpperCase()] ?? '';
    // A cost of 0 is still formatted as a number; just an undefined one takes the default amount.
    // Sizes are withheld for Farline Plus even when the effective rule has them.
    return {
      isFarlinePlus,
      serviceDescription,
      packagingLine:
        rate.packaging_type.toUpperCase() === C.PACKAGE
          ? C.PACKAGE_THICK_ENVELOPE
          : (rate.packaging_name ?? ''),
      priceText: `${symbol}${rate.service_cost === undefined ? C.DEFAULT_AMOUNT : rate.service_cost.toFixed(MAX_DECIMALS)}`,
      packageDescription,
      extraRequirement: C.UPS_SERVICE_EXTRA_PACKAGE_DESCRIPTION_MAPPING[serviceType] ?? '',
      dimensions: isFarlinePlus ? [] : CarriersAndServicesDetailsRules.getDimensionsList(effective),
      features,
    };
  }
}
