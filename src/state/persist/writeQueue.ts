import { logger } from '@/core/logger';

import { createFoldSchedule, createJournals } from './journal';
import { createStoredJson } from './storedJson';
import type { KeyValueStore } from './storageTypes';
import { isStorageFull } from './storageErrors';
import { WRITE_RETRY_DELAYS_MS, type WriteError, type WriteResult } from './storeWriterTypes';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function toWriteError(error: unknown): WriteError {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : String(error),
    full: isStorageFull(error),
  };
}

/** Writes `text` under `key`, trying again after a pause when it fails. */
async function setWithRetries(kv: KeyValueStore, key: string, text: () => string) {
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

/** A change to write whole: its number and the value as it is to be stored. */
interface DueWrite {
  seq: number;
  value: object;
}

export interface WriteQueueSource {
  /** Whether a change of `key` waits to be written whole. */
  isDue(key: string): boolean;
  anyDue(): boolean;
  /**
   * Takes the newest change waiting for `key` off the queue, for an attempt at writing it:
   * `current` is what the attempt before was writing (null for the first).
   */
  take(key: string, current: DueWrite | null): DueWrite | null;
  report(result: WriteResult): void;
  /** Work to finish before a key's next write begins, if any. */
  beforeWrite?(key: string): Promise<void> | null;
}

/**
 * The writing shared by the app's thread and the worker: one whole write per key at a time
 * (changes that come meanwhile are written together next), a large value's change first to its
 * journal (in `journalKv`), and each change reported once it is on storage or has failed.
 */
export function createWriteQueue(
  kv: KeyValueStore,
  journalKv: KeyValueStore,
  source: WriteQueueSource,
) {
  const json = createStoredJson();
  const journals = createJournals(journalKv);
  const running = new Map<string, Promise<void>>();
  // Per key: the newest change on storage (journal or full write), the newest journal write.
  const durable = new Map<string, number>();
  const journaling = new Map<string, Promise<boolean>>();
  const noteDurable = (key: string, seq: number) =>
    durable.set(key, Math.max(durable.get(key) ?? 0, seq));

  // Keys with a change the journal does not hold: their next full write goes at once.
  const urgent = new Set<string>();
  const folds = createFoldSchedule((key) => {
    if (!running.has(key) && source.isDue(key)) start(key);
  });

  async function run(key: string) {
    const before = source.beforeWrite?.(key);
    if (before) await before;
    const first = source.take(key, null);
    if (!first) return;
    let job: DueWrite = first;
    urgent.delete(key);
    let written = job.seq;
    let stamped = null as { folded: () => void; failed: () => void } | null;
    try {
      // The newest value when an attempt starts, so that a retry carries later changes too.
      await setWithRetries(kv, key, () => {
        job = source.take(key, job) ?? job;
        written = job.seq;
        const current = journals.stamp(key, job.value);
        stamped = current;
        return json(current.value);
      });
      stamped?.folded();
      noteDurable(key, written);
      source.report({ key, seq: written, error: null });
    } catch (error) {
      logger.error('Failed to write stored data:', key, error);
      stamped?.failed();
      // Changes the journal holds are kept all the same.
      await journaling.get(key);
      if ((durable.get(key) ?? 0) < written) {
        source.report({ key, seq: written, error: toWriteError(error) });
      }
    }
  }

  function start(key: string) {
    const done = run(key).finally(() => {
      running.delete(key);
      if (!source.isDue(key)) return;
      if (urgent.has(key)) folds.now(key);
      else folds.later(key);
    });
    running.set(key, done);
  }

  return {
    journals,
    folds,
    isRunning: (key: string) => running.has(key),
    /** Writes change `seq`'s patch to the key's journal; false when the journal cannot hold it. */
    journal(key: string, seq: number, patch: Parameters<typeof journals.add>[1]): boolean {
      const accepted = journals.accepts(key) && patch !== null;
      const journaled = journals.add(key, patch);
      journaling.set(key, journaled);
      void journaled.then((ok) => {
        if (!ok) {
          urgent.add(key);
          return folds.now(key);
        }
        noteDurable(key, seq);
        source.report({ key, seq, error: null });
      });
      return accepted;
    },
    /** After a change was queued: its whole write goes at once unless its journal holds it. */
    schedule(key: string, journaled: boolean) {
      if (!journaled) urgent.add(key);
      if (urgent.has(key)) folds.now(key);
      else if (!running.has(key)) folds.later(key);
    },
    async idle() {
      do {
        folds.all();
        while (running.size) await Promise.all([...running.values()]);
      } while (source.anyDue());
      await journals.idle();
    },
  };
}
