import type { CommunicationStatus } from './Enums';

// The one record in which every call to the service ends. Which fields are present depends on the
// status: `data` on "Success"; `ErrorCode` on "NetworkError" always and on "Failure" when the server
// gave one; `ErrorDescription` on "Failure" and "NetworkError"; a "SignedOut" result has only `status`.
export interface CommunicationResult<T = unknown> {
  readonly status: CommunicationStatus;
  readonly data?: T;
  readonly ErrorCode?: number;
  readonly ErrorDescription?: string;
}
