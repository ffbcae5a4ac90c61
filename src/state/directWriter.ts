import { logger } from '@/core/logger';

import { isStorageFull } from './storageErrors';
import { createStoredJson } from './storedJson';
import type { KeyValueStore } from './storageTypes';
import {
  WRITE_RETRY_DELAYS_MS,
  type StoreWriter,
  type StoredValue,
  type WriteError,
  type WriteResult,
} from './storeWriterTypes';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function toWriteError(error: unknown): WriteError {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : String(error),
    full: isStorageFull(error),
  };
}

/** Writes `text` under `key`, trying again after a pause when it fails. */
export async function setWithRetries(kv: KeyValueStore, key: string, text: () => string) {
  for (let attempt = 0; ; attempt++) {
    try {
      await kv.setItem(key, text());
      return;
    } catch (error) {
      if (attempt >= WRITE_RETRY_DELAYS_MS.length) throw error;
      logger.warn('Failed to write stored data, trying again:', key, error);
      await pause(WRITE_RETRY_DELAYS_MS[attempt]);
    }
  }
}

/**
 * Writes on the calling thread: the JSON text is made incrementally (a new message costs its own
 * text, not the whole conversation's) and the key-value store does the rest asynchronously. One
 * write per key at a time; changes that come meanwhile are written together next.
 */
export function createDirectWriter(kv: KeyValueStore): StoreWriter {
  const json = createStoredJson();
  const listeners = new Set<(result: WriteResult) => void>();
  const next = new Map<string, { seq: number; value: StoredValue }>();
  const running = new Map<string, Promise<void>>();

  const tell = (result: WriteResult) => listeners.forEach((listener) => listener(result));

  async function run(key: string) {
    for (let job = next.get(key); job; job = next.get(key)) {
      next.delete(key);
      // The newest value when an attempt starts, so that a retry carries later changes too
      // (and a retry after that still carries them).
      let { seq: written, value } = job;
      try {
        await setWithRetries(kv, key, () => {
          const newer = next.get(key);
          if (newer) {
            next.delete(key);
            written = newer.seq;
            value = newer.value;
          }
          return json(value);
        });
        tell({ key, seq: written, error: null });
      } catch (error) {
        logger.error('Failed to write stored data:', key, error);
        tell({ key, seq: written, error: toWriteError(error) });
      }
    }
  }

  function start(key: string) {
    const done = run(key).finally(() => {
      running.delete(key);
      if (next.has(key)) start(key);
    });
    running.set(key, done);
  }

  return {
    base: () => undefined,
    write(key, seq, value) {
      next.set(key, { seq, value });
      if (!running.has(key)) start(key);
    },
    onResult: (listener) => void listeners.add(listener),
    async idle() {
      while (running.size) await Promise.all([...running.values()]);
    },
  };
}
