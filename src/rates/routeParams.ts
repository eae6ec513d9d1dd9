import type { RouteNames } from '../core/RouteNames';
import type { CarrierServices } from '../core/CarrierServices';
import type { PendingRouteParams } from '../ui/navigation';
import type { ChosenPackaging } from './CarrierPackageRules';

// The routes of this feature and what each is opened with.
export type RatesParamList = {
  [RouteNames.CARRIERS_AND_SERVICES]: PendingRouteParams;
  [RouteNames.CARRIERS_AND_SERVICES_FILTERS]: PendingRouteParams;
  [RouteNames.CARRIERS_AND_SERVICES_DETAILS]: PendingRouteParams;
  [RouteNames.INSURANCE]: PendingRouteParams;
  [RouteNames.INSURANCE_TERMS_AND_CONDITIONS]: PendingRouteParams;
  [RouteNames.CARRIER_PACKAGE]: CarrierPackageParams;
  [RouteNames.EXTRA_SERVICES_GLOSSARY]: PendingRouteParams;
  [RouteNames.EXTRA_SERVICES]: PendingRouteParams;
  [RouteNames.UPS_TERMS_COMPONENT]: PendingRouteParams;
};

export interface CarrierPackageParams {
  readonly shippingOptions: CarrierServices;
  /** The carrier packaging chosen earlier in this order. */
  readonly selectedPackagingOption?: ChosenPackaging;
  readonly handleCarrierPackageSelection: (carrier: string, packaging: ChosenPackaging) => void;
}
