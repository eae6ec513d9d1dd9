import type { SecureCredentialStore } from './secureStore';

export type { SecureCredentialStore } from './secureStore';

// Web has no secure store: keep credentials in memory so a reload signs out, never in localStorage.
const memory = new Map<string, string>();

export const secureStore: SecureCredentialStore = {
  getSecureItem: async (key) => memory.get(key) ?? null,
  setSecureItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteSecureItem: async (key) => {
    memory.delete(key);
  },
};
