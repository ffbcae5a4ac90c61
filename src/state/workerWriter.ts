import { logger } from '@/core/logger';

import { applyPatch, diff, toCloneable, type Patch } from './storePatch';
import { createStoredJson } from './storedJson';
import { setWithRetries, toWriteError } from './directWriter';
import type { KeyValueStore } from './storageTypes';
import type { StoreWriter, StoredValue, WriteResult } from './storeWriterTypes';

/*
 * Writing from a worker: the worker keeps its own copy of every stored value and gets only each
 * change, as a patch, so the app's thread neither makes the JSON text nor hands a large value to
 * storage. The worker writes the same entry, in the same format, that the app's thread reads.
 */

export type ToWriter =
  | { type: 'base'; key: string; value: unknown }
  | { type: 'write'; key: string; seq: number; patch: Patch | null }
  | { type: 'idle'; id: number };

export type FromWriter = ({ type: 'result' } & WriteResult) | { type: 'idle'; id: number };

/** The two ends of a message channel, as a worker and its global scope both offer them. */
export interface Port<In, Out> {
  postMessage(message: Out): void;
  addEventListener(type: 'message', listener: (event: { data: In }) => void): void;
}

/** The app's side: hands each change to the worker as a patch against what it sent before. */
export function createWorkerWriter(port: Port<FromWriter, ToWriter>): StoreWriter {
  const sent = new Map<string, StoredValue>();
  const listeners = new Set<(result: WriteResult) => void>();
  const idleWaiters = new Map<number, () => void>();
  let nextIdle = 1;

  port.addEventListener('message', ({ data }) => {
    if (data.type === 'idle') {
      idleWaiters.get(data.id)?.();
      idleWaiters.delete(data.id);
    } else {
      const { key, seq, error } = data;
      const result = { key, seq, error } as WriteResult;
      listeners.forEach((listener) => listener(result));
    }
  });

  return {
    base(key, value) {
      sent.set(key, value);
      port.postMessage({ type: 'base', key, value: toCloneable(value) });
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

/** The worker's side: applies each patch to its copy and writes the copy, newest last. */
export function serveWrites(port: Port<ToWriter, FromWriter>, kv: KeyValueStore): void {
  const json = createStoredJson();
  const copies = new Map<string, unknown>();
  // The newest change not yet written, per key.
  const due = new Map<string, number>();
  const running = new Map<string, Promise<void>>();

  async function run(key: string) {
    for (let seq = due.get(key); seq !== undefined; seq = due.get(key)) {
      let written = seq;
      try {
        await setWithRetries(kv, key, () => {
          written = due.get(key) ?? written;
          due.delete(key);
          return json(copies.get(key));
        });
        port.postMessage({ type: 'result', key, seq: written, error: null });
      } catch (error) {
        logger.error('Failed to write stored data:', key, error);
        port.postMessage({ type: 'result', key, seq: written, error: toWriteError(error) });
      }
    }
  }

  function start(key: string) {
    const done = run(key).finally(() => {
      running.delete(key);
      if (due.has(key)) start(key);
    });
    running.set(key, done);
  }

  port.addEventListener('message', ({ data }) => {
    switch (data.type) {
      case 'base':
        copies.set(data.key, data.value);
        break;
      case 'write':
        copies.set(data.key, applyPatch(copies.get(data.key), data.patch));
        due.set(data.key, data.seq);
        if (!running.has(data.key)) start(data.key);
        break;
      case 'idle':
        void (async () => {
          while (running.size) await Promise.all([...running.values()]);
          port.postMessage({ type: 'idle', id: data.id });
        })();
        break;
    }
  });
}
