import { Constants } from './baseConstants';
import type { CommunicationResult } from './CommunicationResult';
import { nrCritical } from './CrashReporter';
import { CommunicationStatus } from './Enums';
import type { PurchaseKind } from './PurchaseKeys';

/** Hands a purchase's answer to the print step that bought it, while it is open. */
export type PurchaseWatcher<T> = (result: CommunicationResult<T>) => void;

/** What another print step of the same order does with the purchase, while it is open. */
export interface PurchaseHandlers<K> {
  /** What was kept of the bought order. */
  readonly onKept: (kept: K) => void;
  /** The purchase ended without anything to keep (the person has been told). */
  readonly onSettled: () => void;
}

interface Flight {
  readonly generation: number;
  readonly buyers: Set<PurchaseWatcher<unknown>>;
  readonly others: Set<PurchaseHandlers<unknown>>;
}

function failedBuy(error: unknown): CommunicationResult<never> {
  nrCritical(error);
  return {
    status: CommunicationStatus.NetworkError,
    ErrorCode: Constants.NETWORK_ERROR_CODE,
    ErrorDescription: '',
    purchaseAnswer: 'unknown',
  };
}

function orderKey(kind: PurchaseKind, order: unknown): string {
  // Callbacks among route parameters are no part of what is ordered.
  return `${kind}:${JSON.stringify(order)}`;
}

/**
 * The answers of purchases, beyond the screen that made them. A purchase's answer goes to the print step
 * of its order that is open when it comes (the one that bought it, or the same order shown again); with
 * none open, the buyer's own handler tells the person, and a bought order is kept until its print step
 * shows again, which then shows it as bought instead of offering it once more. In memory, for the signed-in
 * user: a sign-out forgets every answer, and one still on its way reaches nobody.
 */
export class PurchaseOutcomes {
  private constructor() {}

  private static generation = 0;
  private static flights = new Map<string, Flight>();
  private static kept = new Map<string, unknown>();

  /**
   * Runs the purchase of the order; its answer goes to `watcher` while the step that bought it is open.
   * Otherwise `whenAway` tells the person and gives what is to be kept of a bought order, which goes to
   * another step of the order that is open, or waits for the order's next showing. Gives back the end of
   * the buyer's watch.
   */
  static run<T, K>(
    kind: PurchaseKind,
    order: unknown,
    buy: () => Promise<CommunicationResult<T>>,
    watcher: PurchaseWatcher<T>,
    whenAway: (result: CommunicationResult<T>) => K | undefined,
  ): () => void {
    const key = orderKey(kind, order);
    const flight: Flight = PurchaseOutcomes.flights.get(key) ?? {
      generation: PurchaseOutcomes.generation,
      buyers: new Set(),
      others: new Set(),
    };
    PurchaseOutcomes.flights.set(key, flight);
    const entry = watcher as PurchaseWatcher<unknown>;
    flight.buyers.add(entry);
    void buy()
      .catch(failedBuy)
      .then((result) => PurchaseOutcomes.settle(key, flight, result, whenAway));
    return () => flight.buyers.delete(entry);
  }

  private static settle<T, K>(
    key: string,
    flight: Flight,
    result: CommunicationResult<T>,
    whenAway: (result: CommunicationResult<T>) => K | undefined,
  ): void {
    if (PurchaseOutcomes.flights.get(key) === flight) PurchaseOutcomes.flights.delete(key);
    if (flight.generation !== PurchaseOutcomes.generation) return;
    const buyer = [...flight.buyers].pop();
    if (buyer) {
      buyer(result);
      return;
    }
    const kept = whenAway(result);
    // The latest step of the order to open is the one on screen.
    const other = [...flight.others].pop();
    if (other) {
      if (kept === undefined) other.onSettled();
      else other.onKept(kept);
    } else if (kept !== undefined) PurchaseOutcomes.kept.set(key, kept);
  }

  /**
   * Another print step of the order, at its opening: what was kept of the order comes at once, or the end
   * of its purchase on its way. Gives back whether the purchase is on its way, and the end of the watch.
   */
  static watch<K>(
    kind: PurchaseKind,
    order: unknown,
    handlers: PurchaseHandlers<K>,
  ): { readonly isInFlight: boolean; readonly stop: () => void } {
    const key = orderKey(kind, order);
    if (PurchaseOutcomes.kept.has(key)) {
      const kept = PurchaseOutcomes.kept.get(key) as K;
      PurchaseOutcomes.kept.delete(key);
      handlers.onKept(kept);
      return { isInFlight: false, stop: () => undefined };
    }
    const flight = PurchaseOutcomes.flights.get(key);
    if (!flight) return { isInFlight: false, stop: () => undefined };
    const entry = handlers as PurchaseHandlers<unknown>;
    flight.others.add(entry);
    return { isInFlight: true, stop: () => flight.others.delete(entry) };
  }

  /** Whether the order's purchase is on its way. */
  static isInFlight(kind: PurchaseKind, order: unknown): boolean {
    return PurchaseOutcomes.flights.has(orderKey(kind, order));
  }

  /** At sign-out: no answer reaches the next user. */
  static clear(): void {
    PurchaseOutcomes.generation += 1;
    PurchaseOutcomes.flights.clear();
    PurchaseOutcomes.kept.clear();
  }
}
