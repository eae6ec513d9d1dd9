import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { withoutSignOut } from '../core/withoutSignOut';
import type {
  FinishPasswordResetRequest,
  RecoverUsernameRequest,
  StartPasswordResetRequest,
} from './AccountRecords';

// The recovery calls as promises, for the screens' service-call hooks. Nobody is signed in here: a
// refused session is one more failure the screen shows.
export const RecoveryCalls = Object.freeze({
  recoverUsername: withoutSignOut(
    (request: RecoverUsernameRequest) =>
      new Promise<CommunicationResult>((resolve) => void APICommunication.recoverUsername(request, resolve)),
  ),
  getCodewordQuestions: withoutSignOut(
    (username: string) =>
      new Promise<CommunicationResult>(
        (resolve) => void APICommunication.getCodewordQuestions(username, resolve),
      ),
  ),
  startPasswordReset: withoutSignOut(
    (request: StartPasswordResetRequest) =>
      new Promise<CommunicationResult>((resolve) => void APICommunication.setCodewords(request, resolve)),
  ),
  finishPasswordReset: withoutSignOut(
    (request: FinishPasswordResetRequest) =>
      new Promise<CommunicationResult>((resolve) => APICommunication.finishPasswordReset(request, resolve)),
  ),
});
