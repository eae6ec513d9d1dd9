import { keyValueStore } from '../platform/keyValueStore';
import { nrCritical } from './CrashReporter';

export { DEVICE_STORAGE_KEYS, type DeviceStorageKey, DeviceStorageKeys } from './storageKeys';

const TRUE_TEXT = 'true';
const FALSE_TEXT = 'false';
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/** Reads and writes of the key-value store that report a failing store and never fail themselves. */
export const DeviceStorage = Object.freeze({
  /** The stored text; absent when the key holds nothing, the empty text when the store fails. */
  async getItem(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch (error) {
      nrCritical(error);
      return '';
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      nrCritical(error);
    }
  },

  async getBoolean(key: string, defaultValue = false): Promise<boolean> {
    try {
      const value = await keyValueStore.getItem(key);
      return value === null ? defaultValue : value.toLowerCase() === TRUE_TEXT;
    } catch (error) {
      nrCritical(error);
      return defaultValue;
    }
  },

  async setBoolean(key: string, value: boolean): Promise<void> {
    await DeviceStorage.setItem(key, value ? TRUE_TEXT : FALSE_TEXT);
  },

  async removeItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      nrCritical(error);
    }
  },

  /**
   * The stored JSON value, unchecked: callers guard its shape. Absent when the key holds nothing, the
   * store fails or the text is no JSON (then reported).
   */
  async getJson(key: string): Promise<unknown> {
    const text = await DeviceStorage.getItem(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The parser's message quotes the stored text; report only which key was unreadable.
      nrCritical(new Error(`Stored value of ${key} is not JSON`));
      return undefined;
    }
  },

  async setJson(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value ?? null);
    } catch (error) {
      // A cycle or a bigint: nothing is stored.
      nrCritical(error);
      return;
    }
    await DeviceStorage.setItem(key, text);
  },

  /** Dates are kept as ISO 8601 text, so they read back the same whatever the device's locale. */
  async setDate(key: string, value: Date): Promise<void> {
    if (Number.isNaN(value.getTime())) {
      nrCritical(new Error(`Invalid date for ${key}`));
      return;
    }
    await DeviceStorage.setItem(key, value.toISOString());
  },

  /** The stored date; absent when the key holds nothing or no ISO 8601 date. */
  async getDate(key: string): Promise<Date | undefined> {
    const text = await DeviceStorage.getItem(key);
    if (!text || !ISO_DATE_TIME.test(text)) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
});
