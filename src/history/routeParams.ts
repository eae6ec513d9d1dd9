import type { RouteNames } from '../core/RouteNames';
import type { TrackingDetail } from './LabelDetails';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import type { PrintRecord } from './PrintRecord';

export type HistoryFiltersParams = {
  readonly filters: PrintHistoryFilters;
  readonly applyFilters: (filters: PrintHistoryFilters) => void;
};

export type PrintDetailsParams = {
  readonly print: PrintRecord;
};

export type TrackingUpdatesParams = {
  readonly print: PrintRecord;
  /** Absent when the tracking could not be loaded. */
  readonly trackingDetail?: TrackingDetail;
};

export type CertifyUSPSReprintParams = {
  /** Run when the user certifies; the screen does not close itself. */
  readonly onCertify?: () => void;
};

export type RequestRefundParams = {
  readonly prints: readonly PrintRecord[];
  readonly onRefundSucess: () => void;
};

/** The history tab; result screens come back with the new print's label id. */
export type MyPrintsParams = { readonly newLabelId?: number | string } | undefined;

// The routes of this feature and what each is opened with.
export type HistoryParamList = {
  [RouteNames.HISTORY_FILTERS]: HistoryFiltersParams;
  [RouteNames.PRINT_DETAILS]: PrintDetailsParams;
  [RouteNames.TRACKING_UPDATES]: TrackingUpdatesParams;
  [RouteNames.REQUEST_REFUND]: RequestRefundParams;
  [RouteNames.CERTIFY_USPS_REPRINT_SCREEN]: CertifyUSPSReprintParams;
};
