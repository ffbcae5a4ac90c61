// Fresh module registry with a pre-filled in-memory key-value store, for restore tests.
export function freshState(stored: Record<string, string> = {}) {
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as {
    __data: Map<string, string>;
    getItemAsync: (key: string) => Promise<string | null>;
    setItemAsync: (key: string, value: string) => Promise<void>;
  };
  for (const [key, value] of Object.entries(stored)) kv.__data.set(key, value);
  const state = require('@/state') as typeof import('@/state');
  const backup = require('@/state/recovery/backup') as typeof import('@/state/recovery/backup');
  return { kv, state, backup, data: kv.__data };
}

/** Lets pending coalesced writes run. */
export async function settleWrites() {
  const { flushPendingWrites } = require('@/state') as typeof import('@/state');
  await flushPendingWrites();
}
