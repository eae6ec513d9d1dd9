import { ShipAddressConstants } from './baseConstants';
import { AsyncStorageKeys } from './Enums';

// No React Native here: the fixed tables and the browser tests read the keys too.

/**
 * Every key the app keeps on the device. The refresh token lives in secure storage, the rest in the
 * key-value store; sign-out removes all of them but the remembered carrier choice and the open purchase
 * keys, which are kept per user.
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
  CARRIER_SERVICES_SORT: 'CS_SORT',
  CARRIER_SERVICES_FILTER: 'CS_FILTER',
  CARRIER_SERVICES_FILTER_INTERNATIONAL: 'CS_FILTER_INTERNATIONAL',
  LABEL_DISPLAYED_OPTION: 'CSL_DISPLAYED_OPTION',
  LABEL_PRINT_ON: 'CSL_PRINT_ON',
  LABEL_SHIP_DATE: 'CSL_SHIP_DATE',
  CUSTOMS_VAT: 'VAT',
  CUSTOMS_IOSS: 'IOSS',
  HISTORY_SEARCH_TERMS: 'SEARCH_TERMS',
  HISTORY_SORT_COLUMN: 'HISTORY_SORT_COLUMN',
  HISTORY_FILTERS: 'HISTORY_FILTERS',
  /** Written by the add-funds screen and read straight from the store by the user-information screen. */
  DISPLAY_BALANCE: 'display_balance',
  /** Per user, the idempotency keys of purchases still without an answer. */
  PURCHASE_KEYS: 'PURCHASE_KEYS',
} as const);
export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];

export const DEVICE_STORAGE_KEYS: readonly string[] = Object.freeze(Object.values(DeviceStorageKeys));
