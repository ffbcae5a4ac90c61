/*
 * Holds the registry's list, the registered stores, the stored keys and the schemas to each other,
 * so a store added to one but not another fails here.
 */
import type { StoreApi } from 'zustand';
import type { PersistOptions } from 'zustand/middleware';

const persistOf = (store: unknown) =>
  (store as { persist: { getOptions(): Partial<PersistOptions<unknown>> } }).persist;

describe('the store registry', () => {
  it("lists every persisted store, each with a schema whose defaults are the store's initial state", () => {
    // Fresh modules, so stores registered by an earlier load do not count.
    jest.resetModules();
    const { PERSISTED_STORES } = require('../storeRegistry') as typeof import('../storeRegistry');
    const { persistedStores, restoreStoreState, STORED_KEYS } =
      require('@/state') as typeof import('@/state');
    // Nothing registers a store the list leaves out.
    expect(new Set(persistedStores())).toEqual(new Set(PERSISTED_STORES));
    const names = PERSISTED_STORES.map((store) => persistOf(store).getOptions().name);
    // Sorted arrays rather than sets, so a name used twice fails too.
    expect([...names].sort()).toEqual([...STORED_KEYS].sort());
    for (const store of PERSISTED_STORES as unknown as StoreApi<unknown>[]) {
      const { name, partialize } = persistOf(store).getOptions();
      // The JSON round trip drops functions and undefined fields, as saving would.
      const initial = JSON.parse(JSON.stringify(partialize!(store.getInitialState())));
      expect([name, restoreStoreState(name!, {})?.state]).toEqual([name, initial]);
    }
  });
});
