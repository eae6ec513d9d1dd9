import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import type { NumericId } from '../core/endpoints/EndpointCall';
import { withoutSignOut } from '../core/withoutSignOut';
import type { ShipAddress } from '../core/ShipAddress';
import { Util } from '../core/Util';
import type { PrintDetails } from '../history/PrintRecord';
import type { LabelPageSide, LabelResponse } from './LabelRecords';

function isResult(value: unknown): value is CommunicationResult<LabelResponse> {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * The label's image fetched again, settled as one result: the client rejects with the failed result.
 * The result screens show a refused session like any other failure.
 */
export const reprintLabelResult = withoutSignOut(
  (labelId: NumericId): Promise<CommunicationResult<LabelResponse>> =>
    APICommunication.reprintLabel(labelId).catch((failure: unknown) =>
      isResult(failure) ? failure : { status: CommunicationStatus.Failure },
    ),
);

/** Outputs a history label again from the image address its reprint answer gave. */
export function outputHistoryLabel(
  details: PrintDetails,
  choice: { readonly output: number; readonly paper: string; readonly pageSide: LabelPageSide },
  href: string,
  callback: () => void,
): void {
  Util.reprintLabel(
    (details.from_address ?? {}) as ShipAddress,
    (details.to_address ?? {}) as ShipAddress,
    choice.output,
    choice.paper,
    choice.pageSide,
    details.carrier ?? '',
    details.service_type ?? '',
    details.packaging_type ?? '',
    href,
    callback,
  );
}
