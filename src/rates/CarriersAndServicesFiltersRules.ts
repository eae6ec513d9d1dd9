import type { AccountInfo } from '../core/AccountInfo';
import { CarriersAndServicesConstants as C } from '../core/Constants';
import { CarriersAndServicesRules, type FilterItem, type ItemsByCarrier } from './CarriersAndServicesRules';
import {
  ANY_COVERAGE_AMOUNT,
  COVERAGE_AMOUNT_CHOICES,
  type CoverageAmount,
  isCoverageAmount,
} from './CheckboxGroupTestIds';
import { ADDITIONAL_OPTION_KEYS, type LocalFilters } from './LocalFilters';
import { ShippingRateRules } from './ShippingRateRules';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
export type AdditionalOptionKey = (typeof ADDITIONAL_OPTION_KEYS)[number];

/** The filter being edited, with the ticked packaging names that live only on the screen. */
export interface WorkingFilter extends LocalFilters {
  readonly packageDisplayNames?: readonly string[];
}

const CARRIER_NAMES: Readonly<Record<string, string>> = { USPS: 'USPS', UPS: 'UPS', FARLINE: 'Farline' };
const HIDES_PACKAGING: readonly string[] = ['MY_PACKAGING', 'CARRIER_PACKAGING'];
const TABLE = C.PACKAGING_TYPE_AND_DISPLAY_NAME_MAPPING;
const TABLE_NAMES = [...new Set(TABLE.map((row) => row.value))];

const unique = (values: readonly string[]) => [...new Set(values)];

// A ticked option holds true, or for included coverage the amount as text.
const isOn = (value: boolean | string | undefined) =>
  value === true || (typeof value === 'string' && value !== '');

function isOptionKey(key: string): key is AdditionalOptionKey {
  return (ADDITIONAL_OPTION_KEYS as readonly string[]).includes(key);
}

export class CarriersAndServicesFiltersRules {
  private constructor() {}

  static carrierName(carrier: string): string {
    return CARRIER_NAMES[carrier] ?? carrier;
  }

  /**
   * The published carriers the account shows that have services among the rates; as in the rates list,
   * only UPS depends on the account.
   */
  static shownCarriers(account: AccountInfo, services: ItemsByCarrier | undefined): string[] {
    return ShippingRateRules.shownCarriers(account).filter(
      (carrier) => (services?.[carrier] ?? []).length > 0,
    );
  }

  static opening(filters: LocalFilters | undefined): WorkingFilter {
    if (!filters) return {};
    const types = (filters.packageTypes ?? []).map((type) => type.toLowerCase());
    const amount = CarriersAndServicesFiltersRules.coverageAmountOf(filters.includedCoverage);
    return {
      ...filters,
      // Stored as the screen writes it, so Apply keeps exactly the amount shown.
      ...(amount ? { includedCoverage: CarriersAndServicesFiltersRules.coverageValueOf(amount) } : {}),
      packageDisplayNames: unique(
        TABLE.filter((row) => types.includes(row.key.toLowerCase())).map((row) => row.value),
      ),
    };
  }

  /** The carriers whose rows open at first: those with a ticked service. */
  static openCarriers(filters: LocalFilters | undefined, services: ItemsByCarrier | undefined): string[] {
    const ticked = filters?.serviceTypes ?? [];
    if (ticked.length === 0) return [];
    return Object.entries(services ?? {})
      .filter(([, items]) => items.some((item) => ticked.includes(item.key)))
      .map(([carrier]) => carrier);
  }

  static toggle(list: readonly string[] | undefined, value: string): string[] {
    const current = list ?? [];
    return current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
  }

  /** The packaging names offered: narrowed to the ticked services, one per name, in table order. */
  static packagingNames(packaging: ItemsByCarrier | undefined, serviceTypes: readonly string[] | undefined) {
    const services = serviceTypes ?? [];
    const items: FilterItem[] = Object.values(packaging ?? {})
      .flat()
      .filter((item) => services.length === 0 || (item.Group !== undefined && services.includes(item.Group)));
    const names = unique(
      items.map((item) => TABLE.find((row) => row.key === item.key.toUpperCase())?.value ?? item.value),
    );
    const rank = (name: string) => TABLE_NAMES.indexOf(name);
    // Names the table lacks come first, in the order met; the sort is stable.
    return names.sort((a, b) => rank(a) - rank(b)).map((name) => ({ key: name, value: name }));
  }

  /** A ticked option turns off, an amount of included coverage with it; any other turns on. */
  static toggleOption(filter: WorkingFilter, key: AdditionalOptionKey): WorkingFilter {
    return { ...filter, [key]: !isOn(filter[key]) };
  }

  /** A row of the Additional Options card flips its option; an amount choice sets the coverage amount. */
  static handleAdditionalFilterOptionChange(filter: WorkingFilter, keyOrAmount: string): WorkingFilter {
    if (isCoverageAmount(keyOrAmount)) {
      return { ...filter, includedCoverage: CarriersAndServicesFiltersRules.coverageValueOf(keyOrAmount) };
    }
    return isOptionKey(keyOrAmount)
      ? CarriersAndServicesFiltersRules.toggleOption(filter, keyOrAmount)
      : filter;
  }

  /** The value written for an amount choice: true for any amount (the list reads it as tier 0), else the amount. */
  static coverageValueOf(amount: CoverageAmount): true | string {
    return amount === ANY_COVERAGE_AMOUNT ? true : amount;
  }

  /** The amount choice that a coverage value stands for; none while the option is off. */
  static coverageAmountOf(value: boolean | string | undefined): CoverageAmount | undefined {
    if (value === undefined || !isOn(value)) return undefined;
    const tier = String(CarriersAndServicesRules.coverageTierOf(value));
    return COVERAGE_AMOUNT_CHOICES.find((choice) => choice.value === tier)?.value ?? ANY_COVERAGE_AMOUNT;
  }

  static selectedOptionKeys(filter: WorkingFilter): AdditionalOptionKey[] {
    return ADDITIONAL_OPTION_KEYS.filter((key) => isOn(filter[key]));
  }

  static packagingTypesByDisplayNames(names: readonly string[] | undefined): string[] {
    const ticked = names ?? [];
    return unique(TABLE.filter((row) => ticked.includes(row.value)).map((row) => row.key.toLowerCase()));
  }

  static showsPackaging(selectedPackageOption: string | undefined): boolean {
    return !HIDES_PACKAGING.includes(selectedPackageOption ?? '');
  }

  /** The stored record: the working filter with the ticked names turned into packaging codes. */
  static appliedRecord(filter: WorkingFilter, selectedPackageOption: string | undefined): LocalFilters {
    const { packageDisplayNames, ...record }: Mutable<WorkingFilter> = { ...filter };
    // Without the Packaging card the received codes go back as they came.
    if (!CarriersAndServicesFiltersRules.showsPackaging(selectedPackageOption)) {
      return { ...record, packageTypes: filter.packageTypes ?? [] };
    }
    return {
      ...record,
      packageTypes: CarriersAndServicesFiltersRules.packagingTypesByDisplayNames(packageDisplayNames),
    };
  }

  static etaTitle(filter: LocalFilters): string {
    return `${filter.fromETA ?? C.MIN_ETA} - ${filter.toETA ?? C.MAX_ETA} Days`;
  }

  static priceTitle(filter: LocalFilters): string {
    return `$${filter.fromPrice ?? C.MIN_PRICE} - $${filter.toPrice ?? C.MAX_PRICE}`;
  }
}
