import { AsyncStorageKeys } from '../core/Enums';
import { DEVICE_STORAGE_KEYS, DeviceStorage, DeviceStorageKeys } from '../core/DeviceStorage';

// The sign-in itself and the carrier choice that sign-out deliberately keeps belong to the device, not
// to one user; the open purchase keys are kept apart per user within their one entry.
const DEVICE_WIDE_KEYS: readonly string[] = [
  AsyncStorageKeys.REFRESH_TOKEN,
  AsyncStorageKeys.LOGGEDIN_USERNAME,
  AsyncStorageKeys.PENDO_INIT_STATUS,
  AsyncStorageKeys.USER_SELECTED_CARRIER,
  AsyncStorageKeys.DEVICE_VALUES_USER_ID,
  DeviceStorageKeys.PURCHASE_KEYS,
];

/** The device values that belong to the user they were written for. */
export const PER_USER_DEVICE_KEYS: readonly string[] = Object.freeze(
  DEVICE_STORAGE_KEYS.filter((key) => !DEVICE_WIDE_KEYS.includes(key)),
);

/**
 * Makes the per-user device values this user's: when they were written for anyone else (or nobody
 * knows for whom), they are removed before the load writes any, so one user's copies never reach the
 * next, whatever way the previous session ended.
 */
export async function claimDeviceValues(userId: number): Promise<void> {
  const owner = String(userId);
  if ((await DeviceStorage.getItem(AsyncStorageKeys.DEVICE_VALUES_USER_ID)) === owner) return;
  for (const key of PER_USER_DEVICE_KEYS) await DeviceStorage.removeItem(key);
  await DeviceStorage.setItem(AsyncStorageKeys.DEVICE_VALUES_USER_ID, owner);
}
