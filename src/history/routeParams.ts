import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type HistoryParamList = {
  [RouteNames.HISTORY_FILTERS]: PendingRouteParams;
  [RouteNames.PRINT_DETAILS]: PendingRouteParams;
  [RouteNames.TRACKING_UPDATES]: PendingRouteParams;
  [RouteNames.REQUEST_REFUND]: PendingRouteParams;
  [RouteNames.CERTIFY_USPS_REPRINT_SCREEN]: PendingRouteParams;
};
