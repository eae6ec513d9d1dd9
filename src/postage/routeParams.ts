import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';

// The routes of this feature and what each is opened with.
export type PostageParamList = {
  [RouteNames.CREATE_ENVELOPE_SCREEN]: PendingRouteParams;
  [RouteNames.ENVELOPE_TYPE_SCREEN]: PendingRouteParams;
  [RouteNames.INCLUDE_ON_ENVELOPE_SCREEN]: PendingRouteParams;
  [RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN]: PendingRouteParams;
  [RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_ENVELOPE_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_ENVELOPE_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.CREATE_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.INPUT_SERIAL_NUMBER_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_KAVREL_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN]: PendingRouteParams;
};
