import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { keyValueStore } from './storage';
import { readStoredValue } from './storedText';
import type { KeyValueStore } from './storageTypes';

/** Changes within this window after the first one are written together, as one value. */
export const WRITE_DELAY_MS = 100;

interface KeyState {
  /** The stored value has been read (or found absent); writes are allowed from now on. */
  restored: boolean;
  /** Reading failed: the stored value is left untouched for the rest of the run. */
  blocked: boolean;
  /** The value read at restore, kept until the restore has decided whether to set it aside. */
  read: unknown;
  /** The copy of the read value under "<name>.unreadable": at most one per run. */
  aside: SetAside | null;
  pending: { value: StorageValue<unknown>; toStored?: (state: unknown) => unknown } | null;
  timer: ReturnType<typeof setTimeout> | null;
  writing: Promise<void> | null;
}

interface SetAside {
  /** The value to copy, dropped once the copy is on storage. */
  value: unknown;
  /** Resolves true once the copy is on storage. */
  copied: Promise<boolean>;
}

const NOTHING_READ = Symbol('nothing read');

const backend: KeyValueStore = keyValueStore;
const keys = new Map<string, KeyState>();

function keyState(name: string): KeyState {
  let state = keys.get(name);
  if (!state) {
    state = {
      restored: false,
      blocked: false,
      read: NOTHING_READ,
      aside: null,
      pending: null,
      timer: null,
      writing: null,
    };
    keys.set(name, state);
  }
  return state;
}

export const UNREADABLE_SUFFIX = '.unreadable';

async function copyAside(name: string, value: unknown): Promise<boolean> {
  try {
    await backend.setAsideItem(name + UNREADABLE_SUFFIX, value);
    return true;
  } catch (error) {
    logger.error('Failed to set stored data aside:', name, error);
    return false;
  }
}

/**
 * Copies the value read at restore to "<name>.unreadable" right away, before anything can
 * replace it. Once per key and run: a later request keeps the first copy.
 */
export function setAsideStoredText(name: string): void {
  const key = keyState(name);
  if (key.aside || key.read === NOTHING_READ) return;
  const aside: SetAside = { value: key.read, copied: Promise.resolve(false) };
  key.read = NOTHING_READ;
  key.aside = aside;
  aside.copied = copyAsideOf(name, aside);
}

async function copyAsideOf(name: string, aside: SetAside): Promise<boolean> {
  const copied = await copyAside(name, aside.value);
  if (copied) aside.value = undefined;
  return copied;
}

/** The restore is done with the value read and needs no copy of it. */
export function releaseStoredText(name: string): void {
  keyState(name).read = NOTHING_READ;
}

/** True when nothing was to be set aside or the copy is on storage (retried once if not). */
async function setAsideWritten(name: string): Promise<boolean> {
  const aside = keyState(name).aside;
  if (!aside) return true;
  if (await aside.copied) return true;
  aside.copied = copyAsideOf(name, aside);
  return aside.copied;
}

/**
 * A zustand persist storage over the key-value store. Writes are coalesced per key: the
 * value is kept as an object and turned into JSON text once, when the write runs.
 * `toStored` maps the state to its stored form at that moment (for example picture handles).
 */
export function createPersistStorage<S>(toStored?: (state: S) => unknown): PersistStorage<S> {
  return {
    async getItem(name) {
      const key = keyState(name);
      let raw: unknown;
      try {
        raw = await backend.getItem(name);
      } catch (error) {
        key.blocked = true;
        key.restored = true;
        logger.error('Failed to read stored data, keeping it untouched for this run:', name, error);
        return null;
      }
      key.restored = true;
      const read = readStoredValue<S>(raw);
      key.read = raw;
      if (read.setAside) {
        logger.log('Failed to parse stored data:', name, read.reason);
        setAsideStoredText(name);
      }
      return read.envelope;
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
      if (!(await setAsideWritten(name))) throw new Error('the stored value is not set aside yet');
      key.read = NOTHING_READ;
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
