import { logger } from '@/core/logger';

import { addPart, readChecked, splitIntoParts, type CheckedRead, type Piece } from './restoreParts';
import { applyPatch, diff, toCloneable, type Patch } from './storePatch';
import { FOLD_AFTER_RESTORE_MS, NOT_JOURNALED, type JournalBase } from './journal';
import type { KeyValueStore } from './storageTypes';
import type { OffThreadRead, StoreWriter, StoredValue, WriteResult } from './storeWriterTypes';
import { createWriteQueue } from './writeQueue';

/*
 * Writing from a worker: the worker keeps its own copy of every stored value and gets only each
 * change, as a patch, so the app's thread neither makes the JSON text nor hands a large value to
 * storage. The worker writes the same entry, in the same format, that the app's thread reads.
 */

export type ToWriter =
  | { type: 'base'; key: string; value: unknown; journal: JournalBase }
  /** The value restored from the worker's read, as the app's thread took it. */
  | { type: 'rebase'; key: string; patch: Patch }
  | { type: 'write'; key: string; seq: number; patch: Patch | null }
  | { type: 'restore'; key: string; id: number }
  /** The next part of a restore, asked for once the one before is taken in. */
  | { type: 'restorePart'; id: number; index: number }
  | { type: 'idle'; id: number };

/**
 * A restore's answers: the value is absent, left to the page, or ready in this many parts; then
 * each part asked for. Parts travel as JSON text: the page parses a text far faster than it
 * takes the same objects out of a message.
 */
type RestoreMessage =
  | { type: 'restore'; id: number; step: 'absent' }
  | { type: 'restore'; id: number; step: 'fallback'; reason: string }
  | { type: 'restore'; id: number; step: 'ready'; skeleton: string; parts: number }
  | { type: 'restore'; id: number; step: 'part'; index: number; part: string };

export type FromWriter =
  ({ type: 'result' } & WriteResult) | { type: 'idle'; id: number } | RestoreMessage;

/** How long a restore may go without word from the worker before the app's thread does it. */
export const RESTORE_SILENCE_MS = 10_000;

/** The two ends of a message channel, as a worker and its global scope both offer them. */
export interface Port<In, Out> {
  postMessage(message: Out): void;
  addEventListener(type: 'message', listener: (event: { data: In }) => void): void;
}

/** The app's side: hands each change to the worker as a patch against what it sent before. */
export function createWorkerWriter(port: Port<FromWriter, ToWriter>): StoreWriter & {
  restore: NonNullable<StoreWriter['restore']>;
  /** Restores waiting for the worker are answered "do it on the page" (the worker is gone). */
  abandonRestores(): void;
} {
  const sent = new Map<string, StoredValue>();
  const listeners = new Set<(result: WriteResult) => void>();
  const idleWaiters = new Map<number, () => void>();
  let nextIdle = 1;
  // Values the worker restored itself and holds as its copy, as they arrived here.
  const restored = new Map<string, StoredValue>();
  const restores = new Map<number, RestoreInProgress>();
  let nextRestore = 1;

  interface RestoreInProgress {
    key: string;
    whenWanted: () => Promise<void>;
    skeleton: unknown;
    parts: number;
    timer: ReturnType<typeof setTimeout> | undefined;
    answer: (read: OffThreadRead) => void;
  }

  const endRestore = (id: number, read: OffThreadRead) => {
    const restore = restores.get(id);
    if (!restore) return;
    clearTimeout(restore.timer);
    restores.delete(id);
    if (read.kind === 'restored') restored.set(restore.key, read.envelope);
    restore.answer(read);
  };

  const ask = (id: number, message: ToWriter) => {
    const restore = restores.get(id);
    if (!restore) return;
    clearTimeout(restore.timer);
    restore.timer = setTimeout(() => {
      logger.warn('No answer from the storage worker to a restore:', restore.key);
      endRestore(id, { kind: 'fallback' });
    }, RESTORE_SILENCE_MS);
    port.postMessage(message);
  };

  const askForPart = (id: number, index: number) => {
    const restore = restores.get(id);
    if (!restore) return;
    if (index === restore.parts) {
      const envelope = restore.skeleton as StoredValue & { state: Record<string, unknown> };
      return endRestore(id, { kind: 'restored', envelope });
    }
    ask(id, { type: 'restorePart', id, index });
  };

  // One part per message and the next asked for only then, so that no task here is long and
  // the page's own work goes on between parts.
  function onRestoreMessage(data: RestoreMessage) {
    const restore = restores.get(data.id);
    if (!restore) return;
    switch (data.step) {
      case 'absent':
        return endRestore(data.id, { kind: 'absent' });
      case 'fallback':
        logger.log('Restoring on the page:', restore.key, data.reason);
        return endRestore(data.id, { kind: 'fallback' });
      case 'ready':
        clearTimeout(restore.timer);
        restore.skeleton = JSON.parse(data.skeleton);
        restore.parts = data.parts;
        void restore.whenWanted().then(() => askForPart(data.id, 0));
        return;
      case 'part':
        addPart(restore.skeleton, JSON.parse(data.part) as Piece[]);
        return askForPart(data.id, data.index + 1);
    }
  }

  port.addEventListener('message', ({ data }) => {
    if (data.type === 'restore') {
      onRestoreMessage(data);
    } else if (data.type === 'idle') {
      idleWaiters.get(data.id)?.();
      idleWaiters.delete(data.id);
    } else {
      const { key, seq, error } = data;
      const result = { key, seq, error } as WriteResult;
      listeners.forEach((listener) => listener(result));
    }
  });

  return {
    base(key, value, journal = NOT_JOURNALED) {
      sent.set(key, value);
      const copy = restored.get(key);
      restored.delete(key);
      if (copy) {
        // The worker holds what it restored: only what the store made of it travels.
        const patch = diff(copy, value);
        if (patch) port.postMessage({ type: 'rebase', key, patch });
        return;
      }
      port.postMessage({ type: 'base', key, value: toCloneable(value), journal });
    },
    restore(key, whenWanted = () => Promise.resolve()) {
      const id = nextRestore++;
      return new Promise<OffThreadRead>((answer) => {
        restores.set(id, { key, whenWanted, skeleton: null, parts: 0, timer: undefined, answer });
        ask(id, { type: 'restore', key, id });
      });
    },
    abandonRestores() {
      for (const id of [...restores.keys()]) endRestore(id, { kind: 'fallback' });
    },
    write(key, seq, value) {
      const previous = sent.get(key);
      sent.set(key, value);
      const patch = previous === undefined ? { v: toCloneable(value) } : diff(previous, value);
      port.postMessage({ type: 'write', key, seq, patch });
    },
    onResult: (listener) => void listeners.add(listener),
    idle() {
      const id = nextIdle++;
      return new Promise<void>((resolve) => {
        idleWaiters.set(id, resolve);
        port.postMessage({ type: 'idle', id });
      });
    },
  };
}

/**
 * The worker's side: applies each patch to its copy and writes the copy, newest last. A large
 * value's patch goes to its journal (in `journalKv`) first, a small write that makes the change
 * durable before the whole value is.
 */
export function serveWrites(
  port: Port<ToWriter, FromWriter>,
  kv: KeyValueStore,
  journalKv: KeyValueStore = kv,
): void {
  const copies = new Map<string, unknown>();
  // The newest change not yet written, per key.
  const due = new Map<string, number>();

  const queue = createWriteQueue(kv, journalKv, {
    isDue: (key) => due.has(key),
    anyDue: () => due.size > 0,
    take(key, current) {
      const seq = due.get(key) ?? current?.seq;
      due.delete(key);
      return seq === undefined ? null : { seq, value: copies.get(key) as object };
    },
    report: (result) => port.postMessage({ type: 'result', ...result }),
  });
  const { journals, folds } = queue;

  // What a restore replayed is written whole soon after (as change 0, which the app awaits not).
  function foldReplayed(key: string, journal: JournalBase) {
    if (!journal.entries.length || due.has(key)) return;
    due.set(key, 0);
    folds.after(key, FOLD_AFTER_RESTORE_MS);
  }

  // Restores read and checked, with the parts not yet asked for.
  const restoring = new Map<number, string[]>();

  async function restoreFor(key: string, id: number) {
    let read: CheckedRead;
    try {
      read = await readChecked(kv, key, journalKv);
    } catch (error) {
      read = { kind: 'fallback', reason: String(error) };
    }
    if (read.kind === 'absent') return port.postMessage({ type: 'restore', id, step: 'absent' });
    if (read.kind === 'fallback') {
      return port.postMessage({ type: 'restore', id, step: 'fallback', reason: read.reason });
    }
    // What is stored is what the app's thread will hold: later patches apply to this copy.
    copies.set(key, read.envelope);
    journals.base(key, read.journal);
    foldReplayed(key, read.journal);
    const { skeleton, parts } = splitIntoParts(read.envelope);
    restoring.set(
      id,
      parts.map((part) => JSON.stringify(part)),
    );
    const ready = { type: 'restore', id, step: 'ready', parts: parts.length } as const;
    port.postMessage({ ...ready, skeleton: JSON.stringify(skeleton) });
  }

  function sendPart(id: number, index: number) {
    const parts = restoring.get(id);
    if (!parts || index >= parts.length) return;
    port.postMessage({ type: 'restore', id, step: 'part', index, part: parts[index] });
    if (index === parts.length - 1) restoring.delete(id);
  }

  port.addEventListener('message', ({ data }) => {
    switch (data.type) {
      case 'base':
        copies.set(data.key, data.value);
        journals.base(data.key, data.journal);
        foldReplayed(data.key, data.journal);
        break;
      case 'rebase':
        copies.set(data.key, applyPatch(copies.get(data.key), data.patch));
        void journals.add(data.key, data.patch);
        break;
      case 'restore':
        void restoreFor(data.key, data.id);
        break;
      case 'restorePart':
        sendPart(data.id, data.index);
        break;
      case 'write': {
        const { key, seq, patch } = data;
        copies.set(key, applyPatch(copies.get(key), patch));
        const journaled = queue.journal(key, seq, patch);
        due.set(key, seq);
        queue.schedule(key, journaled);
        break;
      }
      case 'idle':
        void queue.idle().then(() => port.postMessage({ type: 'idle', id: data.id }));
        break;
    }
  });
}
