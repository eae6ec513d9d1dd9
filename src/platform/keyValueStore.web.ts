import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// The browser's key-value store is the page's local storage, under the same keys as the phones' store;
// each call answers as a promise, a failure (a full or blocked storage) as its rejection.
function settle<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => resolve(read()));
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => settle(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settle(() => window.localStorage.removeItem(key)),
  getAllKeys: () =>
    settle(() =>
      Array.from({ length: window.localStorage.length }, (_, index) => window.localStorage.key(index) ?? ''),
    ),
  clear: () => settle(() => window.localStorage.clear()),
};
