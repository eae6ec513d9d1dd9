import type { CarrierServices, DeliveryConfirmationOption, AdvancedOption } from '../core/CarrierServices';
import type { RouteNames } from '../core/RouteNames';
import type { ShipAddress } from '../core/ShipAddress';
import type { PendingRouteParams } from '../ui/navigation';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import type { GetRatesRequest, PackageDetails } from './GetRatesRequest';
import type { InsuranceOptionsMap } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';

/** A rate, or the empty record of an order that has none yet. */
export type ShippingRateOrNone = ShippingRate | Readonly<Record<string, never>>;

/** The order's request for pricing one option: no ship date and no extra services yet. */
export type OptionsRateRequest = Omit<GetRatesRequest, 'ship_date' | 'advanced_options'>;

export interface CarrierPackagingOptionChoice {
  readonly packaging_type: string;
  readonly packaging_name: string;
}

export type CarriersAndServicesParams = {
  readonly shippingOptions: CarrierServices;
  readonly selectedShippingRate: ShippingRateOrNone;
  readonly filters: {
    /** The carrier of a carrier-packaging choice. */
    readonly carrier?: string;
    readonly fromAddress?: ShipAddress;
    readonly toAddress: ShipAddress;
    readonly package: PackageDetails;
  };
  readonly selectedPackageOption: string;
  readonly reloadShipRate: (rate: ShippingRateOrNone) => void;
};

export type CarrierPackageParams = {
  readonly shippingOptions: CarrierServices;
  readonly selectedPackagingOption?: CarrierPackagingOptionChoice;
  readonly handleCarrierPackageSelection: (carrier: string, option: CarrierPackagingOptionChoice) => void;
};

export type InsuranceParams = {
  readonly rateRequest: OptionsRateRequest;
  readonly shippingRate: ShippingRateOrNone;
  readonly insuranceAmount: number;
  readonly insuranceOptions?: InsuranceOptionsMap;
  readonly handleAddInsurance: (amount: number) => void;
};

export type ExtraServicesParams = {
  readonly carrier: string;
  readonly rateRequest: OptionsRateRequest;
  readonly advancedOptions?: readonly AdvancedOption[];
  readonly deliveryConfirmationOptions?: readonly DeliveryConfirmationOption[];
  readonly selectedExtraServices: readonly SelectedExtraService[];
  readonly onExtraServicesSelection: (selected: readonly SelectedExtraService[]) => void;
};

// The routes of this feature and what each is opened with.
export type RatesParamList = {
  [RouteNames.CARRIERS_AND_SERVICES]: CarriersAndServicesParams;
  [RouteNames.CARRIERS_AND_SERVICES_FILTERS]: PendingRouteParams;
  [RouteNames.CARRIERS_AND_SERVICES_DETAILS]: PendingRouteParams;
  [RouteNames.INSURANCE]: InsuranceParams;
  [RouteNames.INSURANCE_TERMS_AND_CONDITIONS]: PendingRouteParams;
  [RouteNames.CARRIER_PACKAGE]: CarrierPackageParams;
  [RouteNames.EXTRA_SERVICES_GLOSSARY]: PendingRouteParams;
  [RouteNames.EXTRA_SERVICES]: ExtraServicesParams;
  [RouteNames.UPS_TERMS_COMPONENT]: PendingRouteParams;
};
