import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';

/**
 * For the screens that show a refused session like any other failure: a "SignedOut" result reaches them
 * as a "Failure", so the service-call hook leaves the session alone.
 */
export function withoutSignOut<A extends readonly unknown[], T>(
  operation: (...args: A) => Promise<CommunicationResult<T>>,
): (...args: A) => Promise<CommunicationResult<T>> {
  return async (...args) => {
    const result = await operation(...args);
    return result.status === CommunicationStatus.SignedOut
      ? { ...result, status: CommunicationStatus.Failure }
      : result;
  };
}
