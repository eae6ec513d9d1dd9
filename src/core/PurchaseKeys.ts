import { newUuid } from '../platform/uuid';
import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';

/** What is bought; the same body of two kinds never shares a key. */
export type PurchaseKind = 'label' | 'envelope' | 'kavrel' | 'addFunds';

/**
 * The idempotency keys of purchases still without a definite answer (a time-out, a lost connection), for
 * the session: such a purchase may have been charged, so buying the same body again, from whatever
 * screen, sends the same key and the service charges once. A definite answer ends the key, so the next
 * purchase of an identical body is a purchase of its own.
 */
export class PurchaseKeys {
  private constructor() {}

  private static pending = new Map<string, string>();

  /** Sends a purchase with the key its body holds, or a new one, and keeps the key while the answer is open. */
  static async send<T>(
    kind: PurchaseKind,
    request: unknown,
    send: (idempotencyKey: string) => Promise<CommunicationResult<T>>,
  ): Promise<CommunicationResult<T>> {
    const slot = `${kind}:${JSON.stringify(request)}`;
    const key = PurchaseKeys.pending.get(slot) ?? newUuid();
    PurchaseKeys.pending.set(slot, key);
    const result = await send(key);
    const isOpen = result.status === CommunicationStatus.NetworkError;
    if (!isOpen && PurchaseKeys.pending.get(slot) === key) PurchaseKeys.pending.delete(slot);
    return result;
  }

  /** At sign-out: no user's open purchases carry over to the next. */
  static clear(): void {
    PurchaseKeys.pending.clear();
  }
}
