import type { CommunicationStatus } from './Enums';

// The one record in which every call to the service ends. Which fields are present depends on the
// status: `data` on "Success"; `ErrorCode` on "NetworkError" always and on "Failure" when the server
// gave one; `ErrorDescription` on "Failure" and "NetworkError"; a "SignedOut" result has only `status`.
/**
 * What a purchase's answer says about its charge: "confirmed" (the purchase's own answer), "refused"
 * (the service's refusal, so nothing was bought) or "unknown" (it may have been charged).
 */
export type PurchaseAnswer = 'confirmed' | 'refused' | 'unknown';

export interface CommunicationResult<T = unknown> {
  readonly status: CommunicationStatus;
  readonly data?: T;
  readonly ErrorCode?: number;
  readonly ErrorDescription?: string;
  /** Set on purchase calls only. */
  readonly purchaseAnswer?: PurchaseAnswer;
}
