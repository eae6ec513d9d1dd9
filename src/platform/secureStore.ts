import * as SecureStore from 'expo-secure-store';

// The platform's credential storage (keychain / keystore). Holds the identity provider's refresh token.
export interface SecureCredentialStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

export const secureStore: SecureCredentialStore = {
  getSecureItem: (key) => SecureStore.getItemAsync(key),
  setSecureItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteSecureItem: (key) => SecureStore.deleteItemAsync(key),
};
