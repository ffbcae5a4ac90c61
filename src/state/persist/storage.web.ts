import { createStore, del, get, keys, set } from 'idb-keyval';

import type { KeyValueStore } from './storageTypes';

// IndexedDB rather than localStorage: its ~5 MB per origin is far too small for the chat store.
function keyValueStoreIn(database: string, objectStore: string): KeyValueStore {
  let db: ReturnType<typeof createStore> | null = null;
  const store = () => (db ??= createStore(database, objectStore));
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, store());
      return value === undefined ? null : value;
    },
    setItem: (key, value) => set(key, value, store()),
    // Structured clone: whatever was read from the database goes back into it unchanged.
    setAsideItem: (key, value) => set(key, value, store()),
    removeItem: (key) => del(key, store()),
    keys: async () => (await keys(store())).filter((key): key is string => typeof key === 'string'),
  };
}

export const keyValueStore: KeyValueStore = keyValueStoreIn('tivora', 'key-value');
// A database of its own: a journal write does not wait behind a large write of the other one.
export const journalStore: KeyValueStore = keyValueStoreIn('tivora-journal', 'journal');
