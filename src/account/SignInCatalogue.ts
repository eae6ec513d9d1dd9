import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';

/**
 * The catalogue answer a sign-in waits for, asked for once: the sign-in screen asks as its gate, and
 * the navigation root's load that the sign-in started takes the same answer instead of asking again.
 */
export class SignInCatalogue {
  private constructor() {}

  private static pending: Promise<CommunicationResult> | undefined;

  /** Asks for the catalogue for the sign-in that has just succeeded. */
  static request(): Promise<CommunicationResult> {
    const answer = new Promise<CommunicationResult>((resolve) => {
      void APICommunication.getCarrierServices(resolve);
    });
    SignInCatalogue.pending = answer;
    return answer;
  }

  /** The answer a sign-in asked for since the last `forget`, handed out once; undefined without one. */
  static take(): Promise<CommunicationResult> | undefined {
    const answer = SignInCatalogue.pending;
    SignInCatalogue.pending = undefined;
    return answer;
  }

  /** Drops an answer asked for an earlier load. */
  static forget(): void {
    SignInCatalogue.pending = undefined;
  }
}
