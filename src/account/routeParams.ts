import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type AccountParamList = {
  [RouteNames.ADD_FUNDS]: PendingRouteParams;
  [RouteNames.STORE]: PendingRouteParams;
  [RouteNames.TERMS_AND_CONDITIONS]: PendingRouteParams;
  [RouteNames.PRIVACY_POLICY]: PendingRouteParams;
  [RouteNames.PHONE_VERIFICATION]: PendingRouteParams;
  [RouteNames.ENTER_CODE]: PendingRouteParams;
  [RouteNames.USER_INFO]: PendingRouteParams;
  [RouteNames.MOCK_SCREEN]: PendingRouteParams;
  [RouteNames.MOCK_SCREEN_2]: PendingRouteParams;
};
