import { logger } from '@/core/logger';

import {
  createFoldSchedule,
  createJournals,
  FOLD_AFTER_RESTORE_MS,
  isJournaled,
  JOURNAL_SUFFIX,
  NOT_JOURNALED,
} from './journal';
import { isStorageFull } from './storageErrors';
import { diff } from './storePatch';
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
 * write per key at a time; changes that come meanwhile are written together next. A large
 * value's change is first written to its journal (in `journalKv`), a small write that makes it
 * durable while the whole value is still being written.
 */
export function createDirectWriter(kv: KeyValueStore, journalKv: KeyValueStore = kv): StoreWriter {
  const json = createStoredJson();
  const journals = createJournals(journalKv);
  const listeners = new Set<(result: WriteResult) => void>();
  const next = new Map<string, { seq: number; value: StoredValue }>();
  const running = new Map<string, Promise<void>>();
  // Per key: the value last handed over, the newest change known to be on storage (in the
  // journal or in a full write), and the journal write of the newest change.
  const values = new Map<string, StoredValue>();
  const durable = new Map<string, number>();
  const journaling = new Map<string, Promise<boolean>>();
  // Keys whose journal may hold entries this writer knows nothing of (it took over from another).
  const unknown = new Set<string>();

  // Keys with a change the journal does not hold: their next full write goes at once.
  const urgent = new Set<string>();
  const folds = createFoldSchedule((key) => {
    if (!running.has(key) && next.has(key)) start(key);
  });

  const tell = (result: WriteResult) => listeners.forEach((listener) => listener(result));
  const noteDurable = (key: string, seq: number) =>
    durable.set(key, Math.max(durable.get(key) ?? 0, seq));

  async function run(key: string) {
    if (unknown.has(key)) {
      unknown.delete(key);
      await journalKv.removeItem(key + JOURNAL_SUFFIX).catch((error: unknown) => {
        logger.warn('Failed to remove a journal:', key, error);
      });
    }
    const job = next.get(key);
    if (job) {
      next.delete(key);
      urgent.delete(key);
      // The newest value when an attempt starts, so that a retry carries later changes too
      // (and a retry after that still carries them).
      let { seq: written, value } = job;
      let stamped = null as { folded: () => void; failed: () => void } | null;
      try {
        await setWithRetries(kv, key, () => {
          const newer = next.get(key);
          if (newer) {
            next.delete(key);
            written = newer.seq;
            value = newer.value;
          }
          const current = journals.stamp(key, value);
          stamped = current;
          return json(current.value);
        });
        stamped?.folded();
        noteDurable(key, written);
        tell({ key, seq: written, error: null });
      } catch (error) {
        logger.error('Failed to write stored data:', key, error);
        stamped?.failed();
        // Changes the journal holds are kept all the same.
        await journaling.get(key);
        if ((durable.get(key) ?? 0) < written) {
          tell({ key, seq: written, error: toWriteError(error) });
        }
      }
    }
  }

  function start(key: string) {
    const done = run(key).finally(() => {
      running.delete(key);
      if (!next.has(key)) return;
      if (urgent.has(key)) folds.now(key);
      else folds.later(key);
    });
    running.set(key, done);
  }

  return {
    base(key, value, journal = NOT_JOURNALED) {
      values.set(key, value);
      unknown.delete(key);
      journals.base(key, journal);
      // What the restore replayed is written whole soon after (as change 0, awaited by no one).
      if (journal.entries.length && !next.has(key)) {
        next.set(key, { seq: 0, value });
        folds.after(key, FOLD_AFTER_RESTORE_MS);
      }
    },
    write(key, seq, value) {
      const previous = values.get(key);
      values.set(key, value);
      let accepted = false;
      if (isJournaled(key)) {
        if (previous === undefined && !running.has(key)) unknown.add(key);
        const patch = previous === undefined ? { v: null } : diff(previous, value);
        accepted = journals.accepts(key) && patch !== null;
        const journaled = journals.add(key, patch);
        journaling.set(key, journaled);
        void journaled.then((ok) => {
          if (!ok) {
            urgent.add(key);
            return folds.now(key);
          }
          noteDurable(key, seq);
          tell({ key, seq, error: null });
        });
      }
      next.set(key, { seq, value });
      if (!accepted) urgent.add(key);
      if (urgent.has(key)) folds.now(key);
      else if (!running.has(key)) folds.later(key);
    },
    onResult: (listener) => void listeners.add(listener),
    async idle() {
      do {
        folds.all();
        while (running.size) await Promise.all([...running.values()]);
      } while (next.size);
      await journals.idle();
    },
  };
}
