/**
 * The stores and the persist layer, as the current module registry holds them (after
 * jest.resetModules, a fresh set).
 */
export function loadState() {
  // The requires run at each call, so they follow the current registry; imports at the top would
  // stay bound to the modules loaded first.
  return {
    ...(require('../stores/characterStore') as typeof import('../stores/characterStore')),
    ...(require('../stores/chatStores') as typeof import('../stores/chatStores')),
    ...(require('../stores/imageSource') as typeof import('../stores/imageSource')),
    ...(require('../stores/ownEntries') as typeof import('../stores/ownEntries')),
    ...(require('../stores/pictureFiles') as typeof import('../stores/pictureFiles')),
    ...(require('../stores/selectors') as typeof import('../stores/selectors')),
    ...(require('../persist/persistence') as typeof import('../persist/persistence')),
    ...(require('../persist/restore') as typeof import('../persist/restore')),
    ...(require('../persist/storageStatus') as typeof import('../persist/storageStatus')),
    ...(require('../recovery/setAside') as typeof import('../recovery/setAside')),
    ...(require('../schemas') as typeof import('../schemas')),
  };
}

export type LoadedState = ReturnType<typeof loadState>;

// Fresh module registry with a pre-filled in-memory key-value store, for restore tests.
export function freshState(stored: Record<string, string> = {}) {
  // The order matters: reset, fill the key-value store of the new registry, then load the stores,
  // so that no restore can start on empty storage.
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as {
    __data: Map<string, string>;
    getItemAsync: (key: string) => Promise<string | null>;
    setItemAsync: (key: string, value: string) => Promise<void>;
  };
  for (const [key, value] of Object.entries(stored)) kv.__data.set(key, value);
  const state = loadState();
  // Loaded from the same registry as the stores, so a backup reads and changes the very stores
  // returned here.
  const backup = require('@/state/recovery/backup') as typeof import('@/state/recovery/backup');
  // `data` is the live map, not a copy: later writes show up in it.
  return { kv, state, backup, data: kv.__data };
}

/** Lets pending coalesced writes run. */
export async function settleWrites() {
  // Flushes only the registry that is current now. For an app started before a later `freshState`,
  // call `flushPendingWrites` on its own `state`.
  const { flushPendingWrites } =
    require('../persist/persistence') as typeof import('../persist/persistence');
  await flushPendingWrites();
}
