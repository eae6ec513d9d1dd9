/*
 * Turns the shipping rates of an order into the list a user sees: filtered, sorted and labelled,
 * with the choices a filter can offer. shownRates is the main path: it counts the active filters,
 * narrows the rates through applyLocalFilter when there are some, and sorts what is left. Coverage
 * and weekend delivery are not on the rate itself, so those tests look up its packaging in the
 * carrier catalogue through CatalogueRules. Everything is static and keeps no state, and the rate
 * arrays passed in are left unchanged.
 */
import type { CarrierServices } from '../core/CarrierServices';
import { CarriersAndServicesConstants, Constants } from '../core/Constants';
import { CarrierAndServicesSortType, CarrierType } from '../core/Enums';
import { CatalogueRules } from './CatalogueRules';
import { ADDITIONAL_OPTION_KEYS, type LocalFilters } from './LocalFilters';
import { isTrackable, type ShippingRate } from './ShippingRate';

/**
 * One choice in a filter list: key is the raw type code that rates are compared with, value is the
 * text to show.
 */
export interface FilterItem {
  readonly key: string;
  readonly value: string;
  /** The service type that carries a packaging item. */
  readonly Group?: string;
}

/**
 * Keyed by upper-cased carrier code, so rates that spell a carrier in different cases share one
 * list.
 */
export type ItemsByCarrier = Readonly<Record<string, readonly FilterItem[]>>;

/**
 * Lower-cased because applyLocalFilter compares these with service_type as it stands, without
 * changing case.
 */
const GUARANTEED_TIME_SERVICES = Object.freeze([
  CarriersAndServicesConstants.UPS_2ND_DAY_AIR_AM.toLowerCase(),
  CarriersAndServicesConstants.UPS_NEXT_DAY_AIR_EARLY.toLowerCase(),
]);
const LAST_IN_RECOMMENDED: readonly string[] = [
  CarriersAndServicesConstants.USPS_MEDIA_MAIL,
  CarriersAndServicesConstants.USPS_PARCEL_SELECT,
];
/**
 * Lower bounds of the coverage tiers; hasIncludedCoverage treats 100 as the range from 100 up to,
 * but not including, 200.
 */
const COVERAGE = Object.freeze({ HUNDRED: 100, TWO_HUNDRED: 200 } as const);
const MAX_DECIMALS = 2;

/**
 * A missing cost counts as 0, so such a rate sorts first by price and is dropped by an active
 * price range.
 */
const cost = (rate: ShippingRate) => rate.service_cost ?? 0;

export class CarriersAndServicesRules {
  private constructor() {}

  static isInternational(countryCode: string | undefined): boolean {
    // A missing or empty country counts as domestic, and so does "us" in any case.
    return !!countryCode && countryCode.toUpperCase() !== 'US';
  }

  static filterStorageKey(isInternational: boolean): string {
    return isInternational
      ? CarriersAndServicesConstants.FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY
      : CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY;
  }

  static readSort(text: string | undefined): CarrierAndServicesSortType {
    const sorts: readonly string[] = Object.values(CarrierAndServicesSortType);
    // Stored text is accepted only when it equals an enum value exactly, case included; anything
    // else falls back to RECOMMENDED, so the cast is sound.
    return text && sorts.includes(text)
      ? (text as CarrierAndServicesSortType)
      : CarrierAndServicesSortType.RECOMMENDED;
  }

  static sortByCheapest(a: ShippingRate, b: ShippingRate): number {
    return cost(a) - cost(b);
  }

  /** A rate without an estimate counts 0 days, so it comes first. */
  static sortByFastest(a: ShippingRate, b: ShippingRate): number {
    // Compares the latest estimated day, not the earliest, and leaves ties to the cost: 3 days at
    // 8 comes before 3 days at 12.
    const days = (a.max_estimated_delivery_days ?? 0) - (b.max_estimated_delivery_days ?? 0);
    return days !== 0 ? days : CarriersAndServicesRules.sortByCheapest(a, b);
  }

  /** Stable: rates that compare equal keep the order they came in. */
  static sortRates(rates: readonly ShippingRate[], sort: CarrierAndServicesSortType): ShippingRate[] {
    // The spread matters because Array.sort works in place and would otherwise reorder the
    // caller's array.
    if (sort === CarrierAndServicesSortType.CHEAPEST)
      return [...rates].sort(CarriersAndServicesRules.sortByCheapest);
    if (sort === CarrierAndServicesSortType.FASTEST)
      return [...rates].sort(CarriersAndServicesRules.sortByFastest);
    // The service type is upper-cased before the lookup, so the case a rate arrives in does not
    // decide its group.
    const isLast = (rate: ShippingRate) => LAST_IN_RECOMMENDED.includes(rate.service_type.toUpperCase());
    // Two groups, each cheapest first, are joined: a USPS_MEDIA_MAIL rate at 4 still lands after
    // another service at 9.
    return [
      ...rates.filter((rate) => !isLast(rate)).sort(CarriersAndServicesRules.sortByCheapest),
      ...rates.filter(isLast).sort(CarriersAndServicesRules.sortByCheapest),
    ];
  }

  static hasIncludedCoverage(catalogue: CarrierServices, rate: ShippingRate, tier: number): boolean {
    const packaging = CatalogueRules.findPackaging(
      catalogue,
      rate.carrier,
      rate.service_type,
      rate.packaging_type,
    );
    // A packaging the catalogue does not have yields no rules and so an amount of 0, which fails
    // tiers 0, 100 and 200 alike.
    const amount = CatalogueRules.includedCoverage(CatalogueRules.allRules(packaging));
    // Tier 0 is a filter that names no amount and accepts any coverage from 100 up. With 150
    // included, tiers 0 and 100 match and 200 does not; with 250, tiers 0 and 200 match and 100
    // does not.
    if (tier === 0) return amount >= COVERAGE.HUNDRED;
    if (tier === COVERAGE.HUNDRED) return amount >= COVERAGE.HUNDRED && amount < COVERAGE.TWO_HUNDRED;
    if (tier === COVERAGE.TWO_HUNDRED) return amount >= COVERAGE.TWO_HUNDRED;
    // A tier other than 0, 100 or 200 narrows nothing.
    return true;
  }

  static hasSundayOrHolidayDelivery(catalogue: CarrierServices, rate: ShippingRate): boolean {
    return CatalogueRules.offersSundayDelivery(CarriersAndServicesRules.rulesOf(catalogue, rate));
  }

  static hasSaturdayDelivery(catalogue: CarrierServices, rate: ShippingRate): boolean {
    return CatalogueRules.offersSaturdayDelivery(CarriersAndServicesRules.rulesOf(catalogue, rate));
  }

  /**
   * Gathers the rules of all content options of the rate's packaging, so one rule with the option
   * is enough. The lookup is case-sensitive, so the rate's codes must be spelled as in the
   * catalogue; otherwise the result is empty and the weekend filters drop the rate.
   */
  private static rulesOf(catalogue: CarrierServices, rate: ShippingRate) {
    return CatalogueRules.allRules(
      CatalogueRules.findPackaging(catalogue, rate.carrier, rate.service_type, rate.packaging_type),
    );
  }

  /** The tier a coverage filter asks for: the whole number its text starts with, else 0. */
  static coverageTierOf(value: boolean | string): number {
    // The boolean true becomes the text "true", which has no leading digits and gives 0, while
    // "100-199" gives 100.
    const leading = /^\d+/.exec(String(value));
    return leading ? Number(leading[0]) : 0;
  }

  /** Each set field narrows the rates in turn; an unset field narrows nothing. */
  static applyLocalFilter(
    rates: readonly ShippingRate[],
    filters: LocalFilters,
    catalogue: CarrierServices,
  ): ShippingRate[] {
    // Starts from a copy, so even an unfiltered result is an array the caller may change.
    let kept = [...rates];
    if (kept.length === 0) return kept;
    const keep = (test: (rate: ShippingRate) => boolean) => {
      kept = kept.filter(test);
    };
    // Only the rate's side is upper-cased, so filters.carrier must already be in upper case to
    // match.
    if (filters.carrier) keep((rate) => rate.carrier.toUpperCase() === filters.carrier);
    // Free pickup keeps USPS rates only; the test is skipped when the carrier filter has already
    // done the same.
    if (filters.isFreePickup && filters.carrier !== CarrierType.USPS) {
      keep((rate) => rate.carrier.toUpperCase() === CarrierType.USPS);
    }
    // Chosen services and the guaranteed-time ones form one list, and a rate passes when its type
    // is anywhere in it.
    const services = [
      ...(filters.serviceTypes ?? []),
      ...(filters.isGuaranteedDeliveryTime ? GUARANTEED_TIME_SERVICES : []),
    ];
    if (services.length > 0) keep((rate) => services.includes(rate.service_type));
    const packages = filters.packageTypes ?? [];
    if (packages.length > 0) keep((rate) => packages.includes(rate.packaging_type));
    const toPrice = filters.toPrice ?? 0;
    // The upper bound switches the range on, so a fromPrice alone has no effect. Both ends are
    // inclusive: 5 to 10 keeps 5 and 10. A rate with no cost or a cost of 0 is dropped even when
    // fromPrice is 0.
    if (toPrice > 0) {
      const fromPrice = filters.fromPrice ?? 0;
      keep((rate) => cost(rate) !== 0 && cost(rate) >= fromPrice && cost(rate) <= toPrice);
    }
    const toETA = filters.toETA ?? 0;
    if (toETA > 0) {
      const fromETA = filters.fromETA ?? 0;
      // The whole estimate must fit in the range: for 2 to 5 days, a rate of 2-5 stays and one of
      // 3-6 goes because 6 exceeds 5. A rate missing either estimate is dropped.
      keep((rate) => {
        const min = rate.min_estimated_delivery_days ?? 0;
        const max = rate.max_estimated_delivery_days ?? 0;
        return min !== 0 && max !== 0 && min >= fromETA && max <= toETA;
      });
    }
    if (filters.trackable) keep(isTrackable);
    if (filters.isGuaranteedService) keep((rate) => rate.is_guaranteed_service === true);
    if (filters.includedCoverage) {
      const tier = CarriersAndServicesRules.coverageTierOf(filters.includedCoverage);
      keep((rate) => CarriersAndServicesRules.hasIncludedCoverage(catalogue, rate, tier));
    }
    // Saturday delivery is read from the catalogue the way Sunday delivery is: a filter that is on
    // narrows the list.
    if (filters.isSaturdayDelivery) {
      keep((rate) => CarriersAndServicesRules.hasSaturdayDelivery(catalogue, rate));
    }
    if (filters.isSundayOrHolidayDelivery) {
      keep((rate) => CarriersAndServicesRules.hasSundayOrHolidayDelivery(catalogue, rate));
    }
    return kept;
  }

  /** The badge: a range counts once, and any number of additional options counts once. */
  static getLocalFiltersParamsCount(filters: LocalFilters | undefined): number {
    // The range conditions must match those in applyLocalFilter, because shownRates skips
    // filtering when this count is 0. A carrier, a price range and two additional options give 3.
    if (!filters) return 0;
    return [
      !!filters.carrier,
      (filters.serviceTypes ?? []).length > 0,
      (filters.packageTypes ?? []).length > 0,
      (filters.toETA ?? 0) > 0,
      (filters.toPrice ?? 0) > 0,
      ADDITIONAL_OPTION_KEYS.some((key) => !!filters[key]),
    ].filter(Boolean).length;
  }

  static serviceOptionsByCarriers(rates: readonly ShippingRate[]): ItemsByCarrier {
    const byCarrier: Record<string, FilterItem[]> = {};
    for (const rate of rates) {
      const items = (byCarrier[rate.carrier.toUpperCase()] ??= []);
      // The first rate of a service type supplies its label; later ones with the same type are
      // skipped.
      if (!items.some((item) => item.key === rate.service_type)) {
        items.push({ key: rate.service_type, value: rate.service_name || rate.service_type });
      }
    }
    return byCarrier;
  }

  static packagingOptionsByCarriers(rates: readonly ShippingRate[]): ItemsByCarrier {
    const byCarrier: Record<string, FilterItem[]> = {};
    for (const rate of rates) {
      const items = (byCarrier[rate.carrier.toUpperCase()] ??= []);
      // Packaging is unique per service, not per carrier: the same packaging type under two
      // services gives two items that differ in Group.
      if (!items.some((item) => item.key === rate.packaging_type && item.Group === rate.service_type)) {
        items.push({
          key: rate.packaging_type,
          value: rate.packaging_name || rate.packaging_type,
          Group: rate.service_type,
        });
      }
    }
    return byCarrier;
  }

  /**
   * Identity is carrier, service and packaging, compared with case; cost and estimates play no
   * part. Two missing rates are not the same rate.
   */
  static isSameRate(a: ShippingRate | undefined, b: ShippingRate | undefined): boolean {
    return (
      !!a &&
      !!b &&
      a.carrier === b.carrier &&
      a.service_type === b.service_type &&
      a.packaging_type === b.packaging_type
    );
  }

  /** "3 Days", "1 Day", "2-5 Days", or "Varies" without an estimate. */
  static deliveryText(estimate: string | undefined): string {
    if (!estimate) return CarriersAndServicesConstants.DEFAULT_DELIVERY_DAYS;
    // A range such as "2-5" converts to NaN, which is not <= 1, and so takes the plural.
    return Number(estimate) <= 1 ? `${estimate} Day` : `${estimate} Days`;
  }

  static currencySymbol(currency: string | undefined): string {
    // A currency without an entry yields no symbol, and priceText then shows the bare amount.
    return Constants.CURRENCY_SYMBOL[(currency ?? '').toUpperCase()] ?? '';
  }

  static priceText(rate: ShippingRate): string {
    const total = rate.shipment_cost?.total_amount;
    // Only an undefined total takes the default text; a total of 0 is a real price and shows as
    // "0.00", and 12.5 as "12.50".
    const amount =
      total === undefined ? CarriersAndServicesConstants.DEFAULT_AMOUNT : total.toFixed(MAX_DECIMALS);
    return `${CarriersAndServicesRules.currencySymbol(rate.shipment_cost?.currency)}${amount}`;
  }

  /** "Recommended", "Cheapest", "Fastest". */
  static sortName(sort: CarrierAndServicesSortType): string {
    return sort.charAt(0) + sort.slice(1).toLowerCase();
  }
  /** An opener's rate record; the empty record of an order without a rate is none. */
  static isRate(rate: ShippingRate | Readonly<Record<string, never>> | undefined): rate is ShippingRate {
    return !!rate && typeof (rate as Partial<ShippingRate>).carrier === 'string';
  }

  /** Whether Save has a rate to hand back: one chosen here that is not the opener's own. */
  static isRateChanged(
    chosen: ShippingRate | undefined,
    opener: ShippingRate | Readonly<Record<string, never>> | undefined,
  ): boolean {
    if (!chosen) return false;
    // isRate has to come first: it rules out the empty record and narrows the type for isSameRate.
    return !CarriersAndServicesRules.isRate(opener) || !CarriersAndServicesRules.isSameRate(chosen, opener);
  }

  /** The list as shown: narrowed when a filter is active (perhaps to nothing), then sorted. */
  static shownRates(
    rates: readonly ShippingRate[],
    filters: LocalFilters | undefined,
    sort: CarrierAndServicesSortType,
    catalogue: CarrierServices,
  ): { readonly rates: ShippingRate[]; readonly noResults: boolean } {
    // noResults is set only on this filtered path, so an empty list without active filters is not
    // reported as filtered away.
    if (filters && CarriersAndServicesRules.getLocalFiltersParamsCount(filters) > 0) {
      const kept = CarriersAndServicesRules.applyLocalFilter(rates, filters, catalogue);
      return kept.length > 0
        ? { rates: CarriersAndServicesRules.sortRates(kept, sort), noResults: false }
        : { rates: [], noResults: true };
    }
    return { rates: CarriersAndServicesRules.sortRates(rates, sort), noResults: false };
  }
}
