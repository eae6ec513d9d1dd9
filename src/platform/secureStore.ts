import * as SecureStore from 'expo-secure-store';

// The platform's credential storage (keychain / keystore). Holds the identity provider's refresh token.
export interface SecureCredentialStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

// Readable only while the device is unlocked, and never carried into a backup or onto another device.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = Object.freeze({
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

export const secureStore: SecureCredentialStore = {
  getSecureItem: (key) => SecureStore.getItemAsync(key, STORE_OPTIONS),
  setSecureItem: (key, value) => SecureStore.setItemAsync(key, value, STORE_OPTIONS),
  deleteSecureItem: (key) => SecureStore.deleteItemAsync(key, STORE_OPTIONS),
};
