import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type AccountParamList = {
  [RouteNames.ADD_FUNDS]: PendingRouteParams;
  [RouteNames.STORE]: undefined;
  [RouteNames.TERMS_AND_CONDITIONS]: undefined;
  [RouteNames.PRIVACY_POLICY]: undefined;
  [RouteNames.PHONE_VERIFICATION]: PendingRouteParams;
  [RouteNames.ENTER_CODE]: PendingRouteParams;
  [RouteNames.USER_INFO]: undefined;
  [RouteNames.MOCK_SCREEN]: PendingRouteParams;
  [RouteNames.MOCK_SCREEN_2]: PendingRouteParams;
};
