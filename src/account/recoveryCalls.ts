import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import type {
  FinishPasswordResetRequest,
  RecoverUsernameRequest,
  StartPasswordResetRequest,
} from './AccountRecords';

// The recovery calls as promises, for the screens' service-call hooks.
export const RecoveryCalls = Object.freeze({
  recoverUsername: (request: RecoverUsernameRequest) =>
    new Promise<CommunicationResult>((resolve) => void APICommunication.recoverUsername(request, resolve)),
  getCodewordQuestions: (username: string) =>
    new Promise<CommunicationResult>(
      (resolve) => void APICommunication.getCodewordQuestions(username, resolve),
    ),
  startPasswordReset: (request: StartPasswordResetRequest) =>
    new Promise<CommunicationResult>((resolve) => void APICommunication.setCodewords(request, resolve)),
  finishPasswordReset: (request: FinishPasswordResetRequest) =>
    new Promise<CommunicationResult>((resolve) => APICommunication.finishPasswordReset(request, resolve)),
});
