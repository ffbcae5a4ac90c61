import { logger } from '@/core/logger';

import { createDirectWriter } from './directWriter';
import { journalStore, keyValueStore } from './storage';
import type { StoreWriter, StoredValue, WriteResult } from './storeWriterTypes';
import { createWorkerWriter, type FromWriter, type Port, type ToWriter } from './workerWriter';

// Metro's bundler resolves this to the worker bundle's path from the site's root. The
// `new Worker(new URL('./x', import.meta.url))` form loses its worker bundle in a tree-shaken
// export, and the web's `import.meta.url` is only known while the entry script first runs, which
// a module that runs on first use can miss: the path needs no base but the page's own address.
declare const require: NodeJS.Require & { unstable_resolveWorker(name: string): string };

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(require.unstable_resolveWorker('./storeWriter.worker'), {
      name: 'tivora-storage',
    });
  } catch (error) {
    logger.warn('Storage worker unavailable, writing on the page:', error);
    return null;
  }
}

/**
 * The web writes from a worker, so that neither the JSON text of the whole chat nor handing it
 * to IndexedDB lands on the page's thread. Should the worker fail, the page writes itself,
 * starting with the newest value of every key.
 */
function createWebWriter(): StoreWriter {
  const direct = createDirectWriter(keyValueStore, journalStore);
  const worker = startWorker();
  if (!worker) return direct;
  const workerWriter = createWorkerWriter(worker as unknown as Port<FromWriter, ToWriter>);
  let active: StoreWriter = workerWriter;
  const latest = new Map<string, { seq: number; value: StoredValue }>();
  const listeners = new Set<(result: WriteResult) => void>();
  const tell = (result: WriteResult) => listeners.forEach((listener) => listener(result));
  active.onResult(tell);
  direct.onResult(tell);
  worker.addEventListener('error', (event) => {
    if (active === direct) return;
    logger.error('Storage worker failed, writing on the page:', event.message);
    active = direct;
    worker.terminate();
    // Restores still running are done on the page.
    workerWriter.abandonRestores();
    for (const [key, { seq, value }] of latest) direct.write(key, seq, value);
  });
  return {
    base: (key, value, journal) => active.base(key, value, journal),
    write(key, seq, value) {
      latest.set(key, { seq, value });
      active.write(key, seq, value);
    },
    onResult: (listener) => void listeners.add(listener),
    restore: (key, whenWanted) =>
      active === workerWriter
        ? workerWriter.restore(key, whenWanted)
        : Promise.resolve({ kind: 'fallback' }),
    idle: () => active.idle(),
  };
}

export const storeWriter: StoreWriter = createWebWriter();
