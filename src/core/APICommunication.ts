import type { CommunicationResult } from './CommunicationResult';
import { Constants } from './Constants';
import { CommunicationStatus } from './Enums';

export class APICommunication {
  /** `ErrorCode` of every network failure or time-out, here and in the identity-provider client. */
  static readonly networkErrorCode: number = Constants.NETWORK_ERROR_CODE;

  static isSuccessful(result: CommunicationResult | null | undefined): boolean {
    return result?.status === CommunicationStatus.Success;
  }
}
