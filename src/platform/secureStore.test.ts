/*
 * Runs the real secureStore over a mocked expo-secure-store and checks that writing, reading and
 * deleting each pass the same accessibility option.
 */
import * as SecureStore from 'expo-secure-store';


// The constant must be part of the mock: without it both the store's options and DEVICE_ONLY would
// hold undefined, and the assertions would prove nothing. Reads answer 'stored' whatever was
// written.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// The shared test set-up swaps this module for its in-memory twin; this test reads the real one.
const { secureStore } = jest.requireActual<typeof import('./secureStore')>('./secureStore');

const DEVICE_ONLY = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

test('every access keeps the item to this device, readable only while it is unlocked', async () => {
  await secureStore.setSecureItem('refresh_token', 'token');
  await expect(secureStore.getSecureItem('refresh_token')).resolves.toBe('stored');
  await secureStore.deleteSecureItem('refresh_token');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refresh_token', 'token', DEVICE_ONLY);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('refresh_token', DEVICE_ONLY);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('refresh_token', DEVICE_ONLY);
});
