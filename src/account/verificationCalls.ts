import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { withoutSignOut } from '../core/withoutSignOut';
import type { FinishVerificationRequest, StartVerificationRequest } from './AccountRecords';

// The phone-verification calls as promises, for the screens' service-call hooks. An ended session is
// shown as the screens' own error: they stay, and the user may try again.
export const VerificationCalls = Object.freeze({
  start: withoutSignOut(
    (request: StartVerificationRequest) =>
      new Promise<CommunicationResult>(
        (resolve) => void APICommunication.startAccountVerification(request, resolve),
      ),
  ),
  finish: withoutSignOut(
    (request: FinishVerificationRequest) =>
      new Promise<CommunicationResult>(
        (resolve) => void APICommunication.finishAccountVerification(request, resolve),
      ),
  ),
});
