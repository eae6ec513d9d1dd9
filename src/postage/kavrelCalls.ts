import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import type { NumericId } from '../core/endpoints/EndpointCall';
import { CommunicationStatus } from '../core/Enums';
import { withoutSignOut } from '../core/withoutSignOut';
import type { CreateKavrelRequest, CreateKavrelResponse } from './KavrelRecords';

function settled<T>(call: Promise<CommunicationResult<T>>): Promise<CommunicationResult<T>> {
  // The client rejects with the failed result.
  return call.catch((failure: unknown) =>
    typeof failure === 'object' && failure !== null && 'status' in failure
      ? (failure as CommunicationResult<T>)
      : { status: CommunicationStatus.Failure },
  );
}

// The Kavrel screens show a refused session like any other failure.

/** A test print or a purchase; a retry of the same confirmed purchase passes the key of the first attempt. */
export const createKavrelResult = withoutSignOut(
  (
    request: CreateKavrelRequest,
    idempotencyKey?: string,
  ): Promise<CommunicationResult<CreateKavrelResponse>> =>
    settled(APICommunication.createKavrel(request, idempotencyKey)),
);

/** The sheet picture of a bought print, laid out from another start cell. */
export const reprintKavrelResult = withoutSignOut(
  (
    labelId: NumericId,
    startRow: number,
    startColumn: number,
    serialNumber: string,
    printLayout: string,
  ): Promise<CommunicationResult> =>
    settled(APICommunication.reprintKavrel(labelId, startRow, startColumn, serialNumber, printLayout)),
);
