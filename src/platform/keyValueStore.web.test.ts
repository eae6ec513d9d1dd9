import { keyValueStore } from './keyValueStore.web';

// The page's local storage, as the browser keeps it; a quota may make writes fail.
function installLocalStorage({ isFull = false } = {}): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    // A getter, so that the length follows the Map as items come and go.
    get length() {
      return items.size;
    },
    // A Map lists its keys in insertion order, which gives each index a stable key; an index past
    // the end answers null.
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (isFull) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
  // Puts a copy of the window in place rather than changing the original, so restoring the saved
  // reference undoes it.
  Object.assign(globalThis, { window: { ...globalThis.window, localStorage: storage } });
  return items;
}

const originalWindow = globalThis.window;
afterEach(() => {
  globalThis.window = originalWindow;
});

test('keeps text under the given keys in the local storage, where the page finds it again', async () => {
  const items = installLocalStorage();
  await keyValueStore.setItem('ASYNC_STORAGE_KEY_CONTACTS', '[]');
  await keyValueStore.setItem('other', 'x');
  expect(items.get('ASYNC_STORAGE_KEY_CONTACTS')).toBe('[]');
  expect(await keyValueStore.getItem('ASYNC_STORAGE_KEY_CONTACTS')).toBe('[]');
  expect(await keyValueStore.getItem('missing')).toBeNull();
  expect(await keyValueStore.getAllKeys()).toEqual(['ASYNC_STORAGE_KEY_CONTACTS', 'other']);
  await keyValueStore.removeItem('other');
  expect(await keyValueStore.getAllKeys()).toEqual(['ASYNC_STORAGE_KEY_CONTACTS']);
  await keyValueStore.clear();
  expect(items.size).toBe(0);
});

test('a write the storage refuses is a rejection, not a throw', async () => {
  installLocalStorage({ isFull: true });
  // Not awaited here: a synchronous throw would fail the test on this line, before the rejection
  // is checked.
  const written = keyValueStore.setItem('key', 'value');
  await expect(written).rejects.toThrow('QuotaExceededError');
});
