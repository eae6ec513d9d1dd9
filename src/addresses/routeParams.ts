import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type AddressesParamList = {
  [RouteNames.EDIT_ADDRESS]: PendingRouteParams;
  [RouteNames.SHIPPING_FROM_ADDRESSES]: PendingRouteParams;
  [RouteNames.SHIP_TO_ADDRESS]: PendingRouteParams;
  [RouteNames.COUNTRY_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.STATE_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.CONTACT_DETAILS_SCREEN]: PendingRouteParams;
  [RouteNames.EDIT_CONTACT_SCREEN]: PendingRouteParams;
  [RouteNames.GROUPS_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.COST_CODE_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.SELECT_CONTACT_SCREEN]: PendingRouteParams;
};
