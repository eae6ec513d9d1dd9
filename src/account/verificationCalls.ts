import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import type { FinishVerificationRequest, StartVerificationRequest } from './AccountRecords';

// The phone-verification calls as promises, for the screens' service-call hooks.
export const VerificationCalls = Object.freeze({
  start: (request: StartVerificationRequest) =>
    new Promise<CommunicationResult>(
      (resolve) => void APICommunication.startAccountVerification(request, resolve),
    ),
  finish: (request: FinishVerificationRequest) =>
    new Promise<CommunicationResult>(
      (resolve) => void APICommunication.finishAccountVerification(request, resolve),
    ),
});
