import { keyValueStore } from '../platform/keyValueStore';
import {
  CarriersAndServicesConstants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  PrintHistoryConstants,
  ShipAddressConstants,
} from './Constants';
import { nrCritical } from './CrashReporter';
import { AsyncStorageKeys } from './Enums';

/**
 * Every key the app keeps on the device. The refresh token lives in secure storage, the rest in the
 * key-value store; sign-out removes all of them but the remembered carrier choice.
 */
export const DeviceStorageKeys = Object.freeze({
  REFRESH_TOKEN: AsyncStorageKeys.REFRESH_TOKEN,
  LOGGEDIN_USERNAME: AsyncStorageKeys.LOGGEDIN_USERNAME,
  PENDO_INIT_STATUS: AsyncStorageKeys.PENDO_INIT_STATUS,
  USER_SELECTED_CARRIER: AsyncStorageKeys.USER_SELECTED_CARRIER,
  DEVICE_VALUES_USER_ID: AsyncStorageKeys.DEVICE_VALUES_USER_ID,
  CLEANSE_FROM_ADDRESSES_USERID: ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY,
  SELECTED_CONTACT_ID: ShipAddressConstants.SELECTED_CONTACT_ID,
  CARRIERS_SERVICES: 'ASYNC_STORAGE_KEY_CARRIERS_SERVICES',
  ENVELOPE: 'ASYNC_STORAGE_KEY_ENVELOPE',
  SKIP_TEST_PRINT_ENVELOPE: 'ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE',
  SHOW_WHATS_NEW_FOR_CONTACTS: 'ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS_2',
  CONTACTS: 'ASYNC_STORAGE_KEY_CONTACTS',
  COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE: 'ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE',
  COUNTER_SHOW_IN_APP_RATING_MODAL: 'ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL',
  SHOW_USPS_CERTIFY_SCREEN: 'ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN',
  CARRIER_SERVICES_SORT: CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY,
  CARRIER_SERVICES_FILTER: CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY,
  CARRIER_SERVICES_FILTER_INTERNATIONAL: CarriersAndServicesConstants.FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY,
  LABEL_DISPLAYED_OPTION: CreateShippingLabelConstants.DISPLAYED_OPTION_ASYNC_STORAGE_KEY,
  LABEL_PRINT_ON: CreateShippingLabelConstants.PRINT_ON_ASYNC_STORAGE_KEY,
  LABEL_SHIP_DATE: CreateShippingLabelConstants.SHIP_DATE_ASYNC_STORAGE_KEY,
  CUSTOMS_VAT: CustomsFormConstants.VAT_ASYNC_STORAGE_KEY,
  CUSTOMS_IOSS: CustomsFormConstants.IOSS_ASYNC_STORAGE_KEY,
  HISTORY_SEARCH_TERMS: PrintHistoryConstants.SEARCH_TERMS_ASYNC_STORAGE_KEY,
  HISTORY_SORT_COLUMN: PrintHistoryConstants.SORT_COLUMN_ASYNC_STORAGE_KEY,
  HISTORY_FILTERS: PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY,
  /** Written by the add-funds screen and read straight from the store by the user-information screen. */
  DISPLAY_BALANCE: 'display_balance',
} as const);
export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];

export const DEVICE_STORAGE_KEYS: readonly string[] = Object.freeze(Object.values(DeviceStorageKeys));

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
