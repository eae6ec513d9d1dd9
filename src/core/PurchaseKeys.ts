import { sha256Hex } from '../platform/digest';
import { newUuid } from '../platform/uuid';
import type { CommunicationResult } from './CommunicationResult';
import { nrCritical } from './CrashReporter';
import { DeviceStorage } from './DeviceStorage';
import { AsyncStorageKeys } from './Enums';
import { isRecord } from './guards';
import { DeviceStorageKeys } from './storageKeys';

/** What is bought; the same body of two kinds never shares a key. */
export type PurchaseKind = 'label' | 'envelope' | 'kavrel' | 'addFunds';

interface OpenKey {
  readonly key: string;
  /** When the key was made, in milliseconds since the epoch. */
  readonly at: number;
}

/** Per user digest, per request digest. */
type OpenKeys = Map<string, Map<string, OpenKey>>;

export const PurchaseKeyLimits = Object.freeze({
  /**
   * An open key is not sent after this long: a service keeps a key's outcome for about a day, and a
   * top-up of the same amount a week later is a top-up of its own.
   */
  LIFETIME_MS: 24 * 60 * 60 * 1000,
  PER_USER: 50,
} as const);

const STORE_KEY = DeviceStorageKeys.PURCHASE_KEYS;

function normalizedUser(username: string | undefined): string {
  return (username ?? '').trim().toLowerCase();
}

async function digestOf(text: string): Promise<string> {
  try {
    return await sha256Hex(text);
  } catch (error) {
    // No digest (a page outside a secure context): the key still serves this page, but is not kept.
    nrCritical(error);
    return '';
  }
}

function readStored(value: unknown): OpenKeys {
  const keys: OpenKeys = new Map();
  if (!isRecord(value)) return keys;
  for (const [user, slots] of Object.entries(value)) {
    if (!isRecord(slots)) continue;
    const userKeys = new Map<string, OpenKey>();
    for (const [slot, entry] of Object.entries(slots)) {
      if (isRecord(entry) && typeof entry.key === 'string' && typeof entry.at === 'number') {
        userKeys.set(slot, { key: entry.key, at: entry.at });
      }
    }
    keys.set(user, userKeys);
  }
  return keys;
}

function storedForm(keys: OpenKeys): Record<string, Record<string, OpenKey>> {
  const form: Record<string, Record<string, OpenKey>> = {};
  for (const [user, slots] of keys) if (slots.size > 0) form[user] = Object.fromEntries(slots);
  return form;
}

/**
 * The idempotency keys of purchases still without an answer about them, kept on the device per user:
 * such a purchase may have been charged, so buying the same body again (from whatever screen, after a
 * reload or a new sign-in of the same user) sends the same key and the service charges once. Only a
 * readable answer or the service's refusal ends a key, so the next purchase of an identical body is a
 * purchase of its own. The device keeps only digests of the user and the body, never an address.
 */
export class PurchaseKeys {
  private constructor() {}

  /** Each change reads the device afresh (another tab may have changed it) and runs after the one before. */
  private static lastChange: Promise<unknown> = Promise.resolve();
  /** Keys whose body has no digest: this page only. */
  private static unkept = new Map<string, string>();

  /** Sends a purchase with the key its body holds, or a new one, and keeps the key while the answer is open. */
  static async send<T>(
    kind: PurchaseKind,
    request: unknown,
    send: (idempotencyKey: string) => Promise<CommunicationResult<T>>,
  ): Promise<CommunicationResult<T>> {
    const username = normalizedUser(await DeviceStorage.getItem(AsyncStorageKeys.LOGGEDIN_USERNAME));
    // Memory only, and per user like the device's keys.
    const slotText = `${username}\n${kind}:${JSON.stringify(request)}`;
    const [user, slot] = await Promise.all([digestOf(`user:${username}`), digestOf(slotText)]);
    const key =
      user === '' || slot === '' ? PurchaseKeys.openUnkept(slotText) : await PurchaseKeys.open(user, slot);
    const result = await send(key);
    const isSettled = result.purchaseAnswer === 'confirmed' || result.purchaseAnswer === 'refused';
    if (isSettled) {
      if (user === '' || slot === '') {
        if (PurchaseKeys.unkept.get(slotText) === key) PurchaseKeys.unkept.delete(slotText);
      } else await PurchaseKeys.close(user, slot, key);
    }
    return result;
  }

  private static async stored(): Promise<OpenKeys> {
    return readStored(await DeviceStorage.getJson(STORE_KEY));
  }

  private static change<R>(step: (keys: OpenKeys) => { readonly value: R; readonly changed: boolean }) {
    const run = PurchaseKeys.lastChange.then(async () => {
      const keys = await PurchaseKeys.stored();
      const { value, changed } = step(keys);
      if (changed) await DeviceStorage.setJson(STORE_KEY, storedForm(keys));
      return value;
    });
    PurchaseKeys.lastChange = run.catch(nrCritical);
    return run;
  }

  private static openUnkept(slotText: string): string {
    const key = PurchaseKeys.unkept.get(slotText) ?? newUuid();
    PurchaseKeys.unkept.set(slotText, key);
    return key;
  }

  /** The open key of the body, or a new one, on the device before the purchase is sent. */
  private static open(user: string, slot: string): Promise<string> {
    return PurchaseKeys.change((keys) => {
      const userKeys = keys.get(user) ?? new Map<string, OpenKey>();
      keys.set(user, userKeys);
      const now = Date.now();
      for (const [other, entry] of userKeys) {
        if (now - entry.at >= PurchaseKeyLimits.LIFETIME_MS) userKeys.delete(other);
      }
      const held = userKeys.get(slot);
      if (held) return { value: held.key, changed: true };
      const key = newUuid();
      userKeys.set(slot, { key, at: now });
      // The oldest keys go first; Map keeps the order of insertion.
      for (const oldest of userKeys.keys()) {
        if (userKeys.size <= PurchaseKeyLimits.PER_USER) break;
        userKeys.delete(oldest);
      }
      return { value: key, changed: true };
    });
  }

  private static close(user: string, slot: string, key: string): Promise<void> {
    return PurchaseKeys.change((keys) => {
      const userKeys = keys.get(user);
      if (userKeys?.get(slot)?.key !== key) return { value: undefined, changed: false };
      userKeys.delete(slot);
      return { value: undefined, changed: true };
    });
  }
}
