import { logger } from '@/core/logger';

import { FOLD_AFTER_RESTORE_MS, isJournaled, JOURNAL_SUFFIX, NOT_JOURNALED } from './journal';
import { diff } from './storePatch';
import type { KeyValueStore } from './storageTypes';
import type { StoreWriter, StoredValue, WriteResult } from './storeWriterTypes';
import { createWriteQueue } from './writeQueue';

/**
 * Writes on the calling thread: the JSON text is made incrementally (a new message costs its own
 * text, not the whole conversation's) and the key-value store does the rest asynchronously. One
 * write per key at a time; changes that come meanwhile are written together next. A large
 * value's change is first written to its journal (in `journalKv`), a small write that makes it
 * durable while the whole value is still being written.
 */
export function createDirectWriter(kv: KeyValueStore, journalKv: KeyValueStore = kv): StoreWriter {
  const listeners = new Set<(result: WriteResult) => void>();
  const next = new Map<string, { seq: number; value: StoredValue }>();
  // The value last handed over, per key.
  const values = new Map<string, StoredValue>();
  // Keys whose journal may hold entries this writer knows nothing of (it took over from another).
  const unknown = new Set<string>();

  const queue = createWriteQueue(kv, journalKv, {
    isDue: (key) => next.has(key),
    anyDue: () => next.size > 0,
    take(key, current) {
      const newer = next.get(key);
      if (!newer) return current;
      next.delete(key);
      return newer;
    },
    report: (result) => listeners.forEach((listener) => listener(result)),
    beforeWrite(key) {
      if (!unknown.has(key)) return null;
      unknown.delete(key);
      return journalKv.removeItem(key + JOURNAL_SUFFIX).catch((error: unknown) => {
        logger.warn('Failed to remove a journal:', key, error);
      });
    },
  });
  const { journals, folds } = queue;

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
        if (previous === undefined && !queue.isRunning(key)) unknown.add(key);
        const patch = previous === undefined ? { v: null } : diff(previous, value);
        accepted = queue.journal(key, seq, patch);
      }
      next.set(key, { seq, value });
      queue.schedule(key, accepted);
    },
    onResult: (listener) => void listeners.add(listener),
    idle: () => queue.idle(),
  };
}
