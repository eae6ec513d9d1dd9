import type { MainScreenProps } from '../app/ParamLists';
import type { RouteNames } from '../core/RouteNames';
import type { LabelDetails, LabelRefund, TrackingDetail } from './LabelDetails';
import type { PrintRecord } from './PrintRecord';

export interface PrintStatusComponentProps {
  // The card opens the refund, tracking and reprint routes.
  readonly navigation: MainScreenProps<typeof RouteNames.PRINT_DETAILS>['navigation'];
  readonly print: PrintRecord;
  readonly labelDetails?: LabelDetails;
  readonly tracking?: TrackingDetail;
  readonly refundDetail?: LabelRefund;
}

/** The print's status card with its refund and reprint actions; being built on its own branch. */
export function PrintStatusComponent(_props: PrintStatusComponentProps) {
  return null;
}
