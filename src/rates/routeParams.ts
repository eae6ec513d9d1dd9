import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type RatesParamList = {
  [RouteNames.CARRIERS_AND_SERVICES]: PendingRouteParams;
  [RouteNames.CARRIERS_AND_SERVICES_FILTERS]: PendingRouteParams;
  [RouteNames.CARRIERS_AND_SERVICES_DETAILS]: PendingRouteParams;
  [RouteNames.INSURANCE]: PendingRouteParams;
  [RouteNames.INSURANCE_TERMS_AND_CONDITIONS]: PendingRouteParams;
  [RouteNames.CARRIER_PACKAGE]: PendingRouteParams;
  [RouteNames.EXTRA_SERVICES_GLOSSARY]: PendingRouteParams;
  [RouteNames.EXTRA_SERVICES]: PendingRouteParams;
  [RouteNames.UPS_TERMS_COMPONENT]: PendingRouteParams;
};
