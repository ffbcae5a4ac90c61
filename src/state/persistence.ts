import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { keyValueStore } from './storage';
import type { KeyValueStore } from './storageTypes';

/** Changes within this window after the first one are written together, as one value. */
export const WRITE_DELAY_MS = 100;

interface KeyState {
  /** The stored value has been read (or found absent); writes are allowed from now on. */
  restored: boolean;
  /** Reading failed: the stored value is left untouched for the rest of the run. */
  blocked: boolean;
  /** Text that could not be parsed, copied aside before the first write replaces it. */
  unreadable: string | null;
  pending: { value: StorageValue<unknown>; toStored?: (state: unknown) => unknown } | null;
  timer: ReturnType<typeof setTimeout> | null;
  writing: Promise<void> | null;
}

const backend: KeyValueStore = keyValueStore;
const keys = new Map<string, KeyState>();

function keyState(name: string): KeyState {
  let state = keys.get(name);
  if (!state) {
    state = {
      restored: false,
      blocked: false,
      unreadable: null,
      pending: null,
      timer: null,
      writing: null,
    };
    keys.set(name, state);
  }
  return state;
}

export const UNREADABLE_SUFFIX = '.unreadable';

/**
 * A zustand persist storage over the key-value store. Writes are coalesced per key: the
 * value is kept as an object and turned into JSON text once, when the write runs.
 * `toStored` maps the state to its stored form at that moment (for example picture handles).
 */
export function createPersistStorage<S>(toStored?: (state: S) => unknown): PersistStorage<S> {
  return {
    async getItem(name) {
      const key = keyState(name);
      let raw: string | null;
      try {
        raw = await backend.getItem(name);
      } catch (error) {
        key.blocked = true;
        key.restored = true;
        logger.error('Failed to read stored data, keeping it untouched for this run:', name, error);
        return null;
      }
      key.restored = true;
      if (raw === null || raw === '') return null;
      try {
        const parsed: unknown = JSON.parse(raw);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new Error('stored value is not an envelope object');
        }
        return parsed as StorageValue<S>;
      } catch (error) {
        key.unreadable = raw;
        logger.log('Failed to parse stored data:', name, error);
        return null;
      }
    },
    setItem(name, value) {
      const key = keyState(name);
      if (!key.restored) {
        // Never overwrite a value that has not been read yet.
        logger.warn('Write before restore ignored:', name);
        return;
      }
      if (key.blocked) return;
      key.pending = { value, toStored: toStored as ((state: unknown) => unknown) | undefined };
      key.timer ??= setTimeout(() => {
        key.timer = null;
        void flushKey(name);
      }, WRITE_DELAY_MS);
    },
    async removeItem(name) {
      const key = keyState(name);
      if (key.blocked) return;
      key.pending = null;
      await backend.removeItem(name);
    },
  };
}

async function flushKey(name: string): Promise<void> {
  const key = keyState(name);
  if (key.timer) {
    clearTimeout(key.timer);
    key.timer = null;
  }
  // One write at a time per key, so the last value always lands last.
  while (key.writing) await key.writing;
  const pending = key.pending;
  if (!pending) return;
  key.pending = null;
  key.writing = (async () => {
    try {
      if (key.unreadable !== null) {
        await backend.setItem(name + UNREADABLE_SUFFIX, key.unreadable);
        key.unreadable = null;
      }
      const { value, toStored } = pending;
      const envelope = toStored ? { ...value, state: toStored(value.state) } : value;
      await backend.setItem(name, JSON.stringify(envelope));
    } catch (error) {
      logger.error('Failed to write stored data:', name, error);
    }
  })();
  try {
    await key.writing;
  } finally {
    key.writing = null;
  }
}

/** Writes every pending change now; resolves when all writes have finished. */
export async function flushPendingWrites(): Promise<void> {
  await Promise.all([...keys.keys()].map((name) => flushKey(name)));
}

let flushOnBackgroundInstalled = false;

/** Flushes pending writes whenever the app leaves the foreground (web: the page is hidden). */
export function installFlushOnBackground(): void {
  if (flushOnBackgroundInstalled) return;
  flushOnBackgroundInstalled = true;
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void flushPendingWrites();
  });
  if (typeof document !== 'undefined' && typeof window !== 'undefined') {
    window.addEventListener('pagehide', () => void flushPendingWrites());
  }
}
