import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStore } from './storageTypes';

// SQLite-backed key-value store: no whole-database cap and no per-value read limit, so one
// entry can hold every conversation with inline pictures.
function sqliteStore(): KeyValueStore {
  return {
    getItem: (key) => Storage.getItemAsync(key),
    setItem: (key, value) => Storage.setItemAsync(key, value),
    // This store only ever holds texts; anything else is kept as its JSON text.
    setAsideItem: (key, value) =>
      Storage.setItemAsync(key, typeof value === 'string' ? value : JSON.stringify(value)),
    removeItem: async (key) => {
      await Storage.removeItemAsync(key);
    },
    keys: () => Storage.getAllKeysAsync(),
  };
}

export const keyValueStore: KeyValueStore = sqliteStore();
// The journals of large values live beside them, in the same database.
export const journalStore: KeyValueStore = sqliteStore();
