/*
 * Narrows a rates answer to what a list may show, replaces the delivery estimates of UPS Ground
 * services, and joins rates with the catalogue for names, service cost and day range. These steps
 * are separate calls that take a list and return a new one, without changing the rates passed in
 * or keeping any state. New Ground estimates have to be applied before the join, because the join
 * derives the day range from the estimate text. Admission upper-cases carriers before comparing
 * them, whereas the join compares codes exactly as they arrive.
 */
import { hasInternalAccountCapability, isCarrierConfigured, type AccountInfo } from '../core/AccountInfo';
import type { CarrierServices } from '../core/CarrierServices';
import { CarriersAndServicesConstants } from '../core/Constants';
import { CarrierType, InternalAccountCapability, PackageSelectionType } from '../core/Enums';
import type { ShipAddress } from '../core/ShipAddress';
import { Util } from '../core/Util';
import { RatesRequestRules } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';

/** What the opener of the rates list tells the admission of its answer. */
export interface RatesAdmission {
  readonly account: AccountInfo;
  /**
   * Either address may be missing; the military check then gets an empty address in its place.
   */
  readonly fromAddress?: ShipAddress;
  readonly toAddress?: ShipAddress;
  /**
   * When true, the service and packaging table alone decides, together with the filter type below;
   * the account, addresses and package option are not read.
   */
  readonly showKavrelCarriers?: boolean;
  /**
   * The packaging type to leave out, compared exactly. It has an effect just when the Kavrel
   * carriers are shown.
   */
  readonly filterPackagingType?: string;
  /**
   * Narrows the list when it is the user's own packaging; other values leave the packaging types
   * unrestricted.
   */
  readonly selectedPackageOption?: string;
}

/**
 * One carrier, service and packaging combination of the nested catalogue. The packaging name may
 * be empty, in which case the join shows the packaging code.
 */
interface CatalogueEntry {
  readonly carrier: string;
  readonly serviceType: string;
  readonly serviceName: string;
  readonly packagingType: string;
  readonly packagingName: string;
}

// Service and packaging pairs that the Kavrel sheets can carry, compared as the service sends them.
const KAVREL_PAIRS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  usps_first_class_mail: ['postcard', 'letter', 'large_envelope'],
  usps_first_class_mail_international: ['letter', 'large_envelope'],
});

// Pairs the rates list never offers.
const NEVER_LISTED: readonly (readonly [string, string])[] = [
  ['usps_first_class_mail', 'package'],
  ['usps_parcel_select', 'package'],
];

/**
 * Compared with the upper-cased packaging type of a rate, unlike the pair tables above, which are
 * matched in lower case as sent.
 */
const MY_PACKAGING_TYPES: readonly string[] = [
  CarriersAndServicesConstants.PACKAGE,
  CarriersAndServicesConstants.LARGE_ENVELOPE,
];

const GROUND_SERVICES: readonly string[] = [
  CarriersAndServicesConstants.UPS_GROUND,
  CarriersAndServicesConstants.UPS_GROUND_SAVER,
];

const ESTIMATE_SEPARATOR = '-';

export class ShippingRateRules {
  private constructor() {}

  /**
   * A configured UPS carrier is enough by itself. Otherwise both the app-wide switch and the
   * account's internal capability are needed.
   */
  static showsUps(account: AccountInfo): boolean {
    return (
      isCarrierConfigured(account, CarrierType.UPS) ||
      (CarriersAndServicesConstants.IS_DISPLAY_UPS_BY_DEFAULT &&
        hasInternalAccountCapability(account, InternalAccountCapability.DISPLAY_UPS_BY_DEFAULT))
    );
  }

  /**
   * The published carriers, less UPS when the account may not see it. The codes are upper case, so
   * a rate's carrier has to be upper-cased before it is looked up here.
   */
  static shownCarriers(account: AccountInfo): readonly string[] {
    const showsUps = ShippingRateRules.showsUps(account);
    return CarriersAndServicesConstants.PUBLISHED_CARRIERS.filter(
      (carrier) => carrier !== CarrierType.UPS || showsUps,
    );
  }

  /** The rates of an answer that the list may show, in the answer's order. */
  static admitRates(rates: readonly ShippingRate[] | undefined, admission: RatesAdmission): ShippingRate[] {
    const all = rates ?? [];
    // Returns early, so the carrier, military and never-listed rules below do not apply to this
    // path.
    if (admission.showKavrelCarriers === true) {
      return all.filter(
        (rate) =>
          !(admission.filterPackagingType && rate.packaging_type === admission.filterPackagingType) &&
          (KAVREL_PAIRS[rate.service_type]?.includes(rate.packaging_type) ?? false),
      );
    }
    const carriers = ShippingRateRules.shownCarriers(admission.account);
    // One military address, on either side, limits the list to USPS. A ship-to in "AP" or a
    // ship-from in "AE" does this, even with the other address missing.
    const isMilitary = Util.isMilitaryLabelContactAddress(
      admission.fromAddress ?? {},
      admission.toAddress ?? {},
    );
    const ownPackagingOnly = admission.selectedPackageOption === PackageSelectionType.MY_PACKAGING;
    return all.filter((rate) => {
      // Rates arrive with lower-case carriers, while the shown carriers and the enum values are
      // upper case.
      const carrier = rate.carrier.toUpperCase();
      if (!carriers.includes(carrier)) return false;
      if (isMilitary && carrier !== CarrierType.USPS) return false;
      if (ownPackagingOnly && !MY_PACKAGING_TYPES.includes(rate.packaging_type.toUpperCase())) return false;
      // Both parts of a pair must match: first-class mail as a package is dropped, while
      // first-class mail in another packaging passes this check.
      return !NEVER_LISTED.some(
        ([service, packaging]) => rate.service_type === service && rate.packaging_type === packaging,
      );
    });
  }

  /**
   * Lets a caller find out whether a UPS estimate is needed at all; an empty list gives false.
   */
  static needsUpsGroundEta(rates: readonly ShippingRate[]): boolean {
    return rates.some((rate) => GROUND_SERVICES.includes(rate.service_type.toUpperCase()));
  }

  /** UPS Ground takes the UPS estimate n, Ground Saver a day more; nothing changes unless n > 0. */
  static applyUpsGroundEta(rates: readonly ShippingRate[], days: number): ShippingRate[] {
    // Written as a negation so that NaN, like 0 and negative numbers, leaves the estimates alone.
    // The result is still a new array.
    if (!(days > 0)) return [...rates];
    // Changed rates are copies and the others are passed on as the same objects, so the caller's
    // rates keep their old estimates. For 2 days, Ground becomes "2" and Ground Saver "3".
    return rates.map((rate) => {
      const service = rate.service_type.toUpperCase();
      if (service === CarriersAndServicesConstants.UPS_GROUND) {
        return { ...rate, estimated_delivery_days: String(days) };
      }
      if (service === CarriersAndServicesConstants.UPS_GROUND_SAVER) {
        return { ...rate, estimated_delivery_days: String(days + 1) };
      }
      return rate;
    });
  }

  /** The lower and upper end of an estimate "3" or "2-5"; no values when it is absent or not a number. */
  static deliveryDayRange(estimate: string | undefined): {
    readonly min?: number;
    readonly max?: number;
  } {
    if (estimate === undefined) return {};
    // Without a separator the single part is both first and last, so "3" gives 3 and 3, while
    // "2-5" gives 2 and 5.
    const parts = estimate.split(ESTIMATE_SEPARATOR);
    const min = ShippingRateRules.wholeNumberOrNone(parts[0]);
    const max = ShippingRateRules.wholeNumberOrNone(parts[parts.length - 1]);
    // An end that could not be read is left out of the object instead of being set to undefined.
    return { ...(min === undefined ? {} : { min }), ...(max === undefined ? {} : { max }) };
  }

  /** The rates that the catalogue knows, with its names, their service cost and day range. */
  static processRatesData(rates: readonly ShippingRate[], catalogue: CarrierServices): ShippingRate[] {
    // The catalogue is flattened once, before the loop, and not again for each rate.
    const entries = ShippingRateRules.catalogueEntries(catalogue);
    return rates.flatMap((rate) => {
      // The three codes must be equal, including case, and the first matching entry wins.
      const entry = entries.find(
        (candidate) =>
          candidate.carrier === rate.carrier &&
          candidate.serviceType === rate.service_type &&
          candidate.packagingType === rate.packaging_type,
      );
      // An empty list makes flatMap drop the rate, so the result can be shorter than the input.
      if (entry === undefined) return [];
      const { min, max } = ShippingRateRules.deliveryDayRange(rate.estimated_delivery_days);
      return [
        {
          ...rate,
          service_name: entry.serviceName || rate.service_type,
          packaging_name: entry.packagingName || rate.packaging_type,
          service_cost: Util.calculateServiceCost(rate.shipment_cost),
          min_estimated_delivery_days: min,
          max_estimated_delivery_days: max,
        },
      ];
    });
  }

  /** The rate with the catalogue's service and packaging names, else its own codes. */
  static withCatalogueNames(rate: ShippingRate, catalogue: CarrierServices): ShippingRate {
    // Unlike the join above, this keeps a rate that the catalogue does not know. The search goes
    // down one level at a time, and a miss at any level leaves the names below it to the rate's
    // own codes.
    const carrier = catalogue.find((option) => option.carrier === rate.carrier);
    const service = carrier?.services?.find((option) => option.service_type === rate.service_type);
    const packaging = service?.packaging_options?.find(
      (option) => option.packaging_type === rate.packaging_type,
    );
    return {
      ...rate,
      service_name: service?.service_name || rate.service_type,
      packaging_name: packaging?.packaging_name || rate.packaging_type,
    };
  }

  /**
   * The test demands a digit at the start, after optional spaces, before the text is parsed. Texts
   * such as "soon" or an empty part therefore give undefined and never reach the parser.
   */
  private static wholeNumberOrNone(part: string | undefined): number | undefined {
    if (part === undefined || !/^\s*\d/.test(part)) return undefined;
    return RatesRequestRules.leadingWholeNumber(part);
  }

  /**
   * Flattens carriers, services and packagings into single entries, in catalogue order. Incomplete
   * branches are skipped: a service needs a type, a name and packaging options, while a packaging
   * needs just its type.
   */
  private static catalogueEntries(catalogue: CarrierServices): CatalogueEntry[] {
    return catalogue.flatMap((carrier) => {
      if (!carrier.carrier || !carrier.services) return [];
      return carrier.services.flatMap((service) => {
        if (!service.service_type || !service.service_name || !service.packaging_options) return [];
        return service.packaging_options.flatMap((packaging) =>
          packaging.packaging_type
            ? [
                {
                  carrier: carrier.carrier,
                  serviceType: service.service_type,
                  serviceName: service.service_name,
                  packagingType: packaging.packaging_type,
                  packagingName: packaging.packaging_name ?? '',
                },
              ]
            : [],
        );
      });
    });
  }
}
