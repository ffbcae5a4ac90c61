// The app's stored data in the browser, as idb-keyval's createStore('tivora', 'key-value') lays it
// out: one IndexedDB database "tivora" with one object store "key-value" of JSON texts. Shared by
// the journeys and the browser benchmarks, for seeding a case and reading what was stored.

/**
 * In the page: puts `pairs` ([key, value], values as they are to be stored) into the key-value
 * store, making it when the database is new. Self-contained, so that it can run through
 * page.evaluate or, as source, inside another in-page function.
 */
export function putStoredValues(pairs) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tivora');
    open.onupgradeneeded = () => open.result.createObjectStore('key-value');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('key-value', 'readwrite');
      for (const [key, value] of pairs) tx.objectStore('key-value').put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * In the page, before the app (an init script): notes in `window.__storageUse` the keys the
 * page's own thread reads and writes in the key-value store, and the keys whose restore the
 * page asks of a worker. Self-contained, like the functions above.
 */
export function noteStorageUse() {
  const use = { reads: [], writes: [], workerRestores: [] };
  window.__storageUse = use;
  const proto = IDBObjectStore.prototype;
  // [method, list, index of the key argument]
  for (const [method, list, keyAt] of [
    ['get', use.reads, 0],
    ['getAll', use.reads, 0],
    ['put', use.writes, 1],
    ['add', use.writes, 1],
    ['delete', use.writes, 0],
    ['clear', use.writes, -1],
  ]) {
    const original = proto[method];
    proto[method] = function (...args) {
      if (this.name === 'key-value') {
        const key = args[keyAt];
        list.push(
          keyAt < 0 ? '(all)' : key instanceof IDBKeyRange ? String(key.lower) : String(key),
        );
      }
      return original.apply(this, args);
    };
  }
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (data, ...rest) {
    if (data?.type === 'restore' && typeof data.key === 'string') use.workerRestores.push(data.key);
    return post.call(this, data, ...rest);
  };
}

/** What `noteStorageUse` has noted in `page` so far (a copy). */
export const storageUse = (page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.__storageUse)));

/** Writes `pairs` ([key, value]) into the key-value store of `page`'s origin. */
export function writeStoredValues(page, pairs) {
  return page.evaluate(putStoredValues, pairs);
}

/**
 * Runs `write(page)` on a blank page of the app's origin before the app loads, so that no running
 * app can overwrite or miss what it writes; `openPage()` gives the page to use. For setting up a
 * case only: the caller launches the app after.
 */
export async function seedOnBlankPage(t, openPage, write) {
  const blank = new URL('/__seed', t.appUrl).href;
  await t.context.route(blank, (r) =>
    r.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>seed</title>',
    }),
  );
  const page = await openPage();
  await page.goto(blank);
  await write(page);
  await t.context.unroute(blank);
}

/**
 * The stored text of `key` in `page`'s key-value store, null when there is none. With `getAll`
 * it is read without IDBObjectStore.get (which a case may break), and given as it is stored.
 */
export function readStoredText(page, key, { getAll = false } = {}) {
  return page.evaluate(
    ({ name, getAll }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tivora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('key-value')) return resolve(null);
          const store = db.transaction('key-value').objectStore('key-value');
          const read = getAll ? store.getAll(IDBKeyRange.only(name)) : store.get(name);
          read.onsuccess = () => {
            if (getAll) resolve(read.result[0] ?? null);
            else resolve(typeof read.result === 'string' ? read.result : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    { name: key, getAll },
  );
}

/**
 * The stored entries of a user who has launched the app before (no hint over the list) and is
 * not due a review prompt, each state wrapped by `envelope`.
 */
export const notFirstLaunch = (envelope) => ({
  'app-launch-stats': envelope({
    appLaunchStats: {
      totalLaunchCount: 3,
      currentVersionLaunchCount: 3,
      lastLaunchedVersion: '2.0.0',
    },
    isHydrated: true,
  }),
  'ask-review-trigger-storage': envelope({ triggerCount: 3 }),
});

/**
 * The stored entry of a user who has agreed to send their messages to the model, so that a
 * first chat greets at once; the state wrapped by `envelope`.
 */
export const aiConsentGiven = (envelope) => ({
  'tivora-ai-consent': envelope({ acceptedAt: '2026-01-01T00:00:00.000Z' }),
});
