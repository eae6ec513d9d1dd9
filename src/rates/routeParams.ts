import type { RouteNames } from '../core/RouteNames';
import type { AdvancedOption, CarrierServices, DeliveryConfirmationOption } from '../core/CarrierServices';
import type { ChosenPackaging } from './CarrierPackageRules';
import type { ItemsByCarrier } from './CarriersAndServicesRules';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import type { GetRatesRequest, PackageDetails } from './GetRatesRequest';
import type { LocalFilters } from './LocalFilters';
import type { InsuranceOptionsMap } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';
import type { ShipAddress } from '../core/ShipAddress';

// The routes of this feature and what each is opened with.
export type RatesParamList = {
  [RouteNames.CARRIERS_AND_SERVICES]: CarriersAndServicesParams;
  [RouteNames.CARRIERS_AND_SERVICES_FILTERS]: CarriersAndServicesFiltersParams;
  [RouteNames.CARRIERS_AND_SERVICES_DETAILS]: CarriersAndServicesDetailsParams;
  [RouteNames.INSURANCE]: InsuranceParams;
  [RouteNames.INSURANCE_TERMS_AND_CONDITIONS]: InsuranceTermsParams;
  [RouteNames.CARRIER_PACKAGE]: CarrierPackageParams;
  [RouteNames.EXTRA_SERVICES_GLOSSARY]: ExtraServicesGlossaryParams;
  [RouteNames.EXTRA_SERVICES]: ExtraServicesParams;
  [RouteNames.UPS_TERMS_COMPONENT]: UPSTermsParams;
};

export interface CarrierPackageParams {
  readonly shippingOptions: CarrierServices;
  /** The carrier packaging chosen earlier in this order. */
  readonly selectedPackagingOption?: ChosenPackaging;
  readonly handleCarrierPackageSelection: (carrier: string, packaging: ChosenPackaging) => void;
}

/** What the rates list prices: the order's addresses and parcel, and perhaps one carrier or packaging. */
export interface RatesListFilters {
  readonly carrier?: string;
  readonly fromAddress: ShipAddress;
  readonly toAddress: ShipAddress;
  readonly package: PackageDetails;
  readonly filterPackagingType?: string;
}

export interface CarriersAndServicesParams {
  readonly shippingOptions: CarrierServices;
  /** The order's current rate; absent or empty when it has none. */
  readonly selectedShippingRate?: ShippingRate | Record<string, never>;
  readonly filters?: RatesListFilters;
  /** The label order's `PackageSelectionType`. */
  readonly selectedPackageOption?: string;
  readonly reloadShipRate?: (rate: ShippingRate) => void;
  /** The Kavrel order's reduced list. */
  readonly showKavrelCarriers?: boolean;
}

export interface CarriersAndServicesFiltersParams {
  readonly serviceOptionsByCarriers: ItemsByCarrier;
  readonly packagingOptionsByCarriers: ItemsByCarrier;
  readonly localFilters?: LocalFilters;
  readonly isInternational: boolean;
  readonly selectedPackageOption?: string;
  readonly handleApplyLocalFilters: (filters: LocalFilters) => void;
}

export interface CarriersAndServicesDetailsParams {
  readonly shippingOptions: CarrierServices;
  readonly rate: ShippingRate;
  readonly isSelected: boolean;
  readonly handleSelect: () => void;
}

export interface UPSTermsParams {
  /** The service type of the rate being bought. */
  readonly service_type: string;
  /** Resumes the purchase once UPS is enabled. */
  readonly triggerCreateLabel: () => void;
}

/** A rate, or the empty record of an order that has none yet. */
export type ShippingRateOrNone = ShippingRate | Readonly<Record<string, never>>;

/** The order's request for pricing one option: no ship date and no extra services yet. */
export type OptionsRateRequest = Omit<GetRatesRequest, 'ship_date' | 'advanced_options'>;

export interface InsuranceParams {
  readonly rateRequest: OptionsRateRequest;
  readonly shippingRate: ShippingRateOrNone;
  readonly insuranceAmount: number;
  readonly insuranceOptions?: InsuranceOptionsMap;
  readonly handleAddInsurance: (amount: number) => void;
}

export interface InsuranceTermsParams {
  readonly isCordaneTermsAccepted: boolean;
  readonly insuranceProviderName: string;
}

export interface ExtraServicesGlossaryParams {
  readonly advancedOptions?: readonly AdvancedOption[];
}

export interface ExtraServicesParams {
  readonly carrier: string;
  readonly rateRequest: OptionsRateRequest;
  readonly advancedOptions?: readonly AdvancedOption[];
  readonly deliveryConfirmationOptions?: readonly DeliveryConfirmationOption[];
  readonly selectedExtraServices: readonly SelectedExtraService[];
  readonly onExtraServicesSelection: (selected: readonly SelectedExtraService[]) => void;
}
