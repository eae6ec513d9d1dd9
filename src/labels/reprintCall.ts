import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import type { NumericId } from '../core/endpoints/EndpointCall';
import { withoutSignOut } from '../core/withoutSignOut';
import type { LabelResponse } from './LabelRecords';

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
