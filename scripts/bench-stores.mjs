// Benchmark: what a user pays for stored data, in headless Chromium against the web export with
// the real IndexedDB storage. Three seeded data sets: 50,000 messages on one character, 20
// characters holding 1 MB pictures (about 28 MB stored), and both at once. For each, at CPU 1x
// and 4x, on new pages:
//   - sending messages through the bubble view (real taps and keys), the first send of a page
//     (cold) apart from the later ones: the time from the press on send until the reply is
//     painted (the frame after its row is in the page), until it is stored, and until the
//     exchange is stored (the character's last-talked time too), and the longest main-thread
//     task and the total of long tasks up to each;
//   - one persisted write of the chat store at 100 and at 50,000 messages: main-thread time and
//     the time until it is on storage;
//   - for phones, which write from the JavaScript thread (expo-sqlite runs the SQL off it), the
//     time to make the JSON text of one write, in Node: the app's incremental text against
//     JSON.stringify of the whole value.
// Prints only. Usage: node scripts/bench-stores.mjs [--pages N] [--sends N] [--only sends|phones]
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { tap, tapAndType } from '../e2e/input.mjs';
import { DIST_DIR, openSession } from '../e2e/harness.mjs';
import { aiConsentGiven, notFirstLaunch, putStoredValues } from '../e2e/storedData.mjs';
import { storedOfCharacter } from './lib/benchStored.mjs';
import { argValue, comparedBuilds, startBench } from './lib/benchRun.mjs';
import { benchCharacter, CHARACTER_ID } from './lib/benchSeed.mjs';

// Sends per page (the first is the cold one) and pages per case.
const SENDS = Math.max(2, Number(argValue('--sends') ?? 3));
const PAGES = Math.max(1, Number(argValue('--pages') ?? 3));
const RATES = [1, 4];
const WRITES = 5;
const SEED_PATH = '/__bench-seed';
const PICTURE_BYTES = 1_000_000;

// ---------------------------------------------------------------------------------------------
// Seeded data

const envelope = (state) => JSON.stringify({ state, version: 0 });

const character = (id, name, imageSrc) =>
  benchCharacter({
    id,
    name,
    imageSrc,
    lastTalkedAtISOString: new Date(Date.now() - 60_000).toISOString(),
  });

function messages(count, prefix = 'm') {
  const list = [];
  for (let i = count - 1; i >= 0; i--) {
    list.push({
      id: `${prefix}-${i}`,
      text: `Message number ${i}: a reply of ordinary length, somewhere around eighty characters.`,
      role: i % 2 ? 'assistant' : 'user',
      date: '12/30/2026, 9:41:00 AM',
    });
  }
  return list;
}

const commonEntries = () => ({
  selectedCharacter: envelope({ selectedCharacterId: CHARACTER_ID }),
  'chat-view-mode-storage': envelope({ viewMode: 'bubble' }),
  ...notFirstLaunch(envelope),
  ...aiConsentGiven(envelope),
  // Far from an ad turn, so no interstitial comes up during the sends.
  chatSettings: envelope({
    chatSettings: { chatRemainingCountUntilAd: 3, totalChatCount: 1000 },
    adsInterval: 3,
  }),
});

const DATA_SETS = [
  {
    label: '50,000 messages on one character',
    entries: () => ({
      ...commonEntries(),
      'Tivora-characters': envelope({
        characters: [character(CHARACTER_ID, 'Mika', 'default:default-girlfriend')],
      }),
      'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: messages(50_000) } }),
    }),
  },
  {
    label: '20 characters with 1 MB pictures',
    pictures: true,
    entries: () => ({
      ...commonEntries(),
      // The pictures are made in the page (a real JPEG padded to size), see seed().
      'Tivora-characters': null,
      'Tivora-chatStore': envelope({
        chatMessages: Object.fromEntries(
          Array.from({ length: 20 }, (_, i) => [i === 0 ? CHARACTER_ID : `c-${i}`, messages(20)]),
        ),
      }),
    }),
  },
  {
    label: '50,000 messages and 20 pictures',
    pictures: true,
    entries: () => ({
      ...commonEntries(),
      'Tivora-characters': null,
      'Tivora-chatStore': envelope({
        chatMessages: Object.fromEntries(
          Array.from({ length: 20 }, (_, i) =>
            i === 0 ? [CHARACTER_ID, messages(50_000)] : [`c-${i}`, messages(20)],
          ),
        ),
      }),
    }),
  },
];

// In the page: a JPEG of `bytes` bytes (a small drawn picture padded with comment segments).
function pictureMaker() {
  return (bytes) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const g = canvas.getContext('2d');
    g.fillStyle = '#e7a';
    g.fillRect(0, 0, 64, 64);
    g.fillStyle = '#335';
    g.fillRect(16, 16, 32, 32);
    const small = atob(canvas.toDataURL('image/jpeg', 0.9).split(',')[1]);
    const out = new Uint8Array(bytes);
    out[0] = 0xff;
    out[1] = 0xd8;
    let at = 2;
    const restLength = small.length - 2;
    while (bytes - at - restLength > 4) {
      const payload = Math.min(65_533, bytes - at - restLength - 4);
      out[at++] = 0xff;
      out[at++] = 0xfe;
      out[at++] = ((payload + 2) >> 8) & 0xff;
      out[at++] = (payload + 2) & 0xff;
      out.fill(0x20, at, at + payload);
      at += payload;
    }
    for (let i = 2; i < small.length && at < bytes; i++) out[at++] = small.charCodeAt(i);
    let binary = '';
    for (let i = 0; i < at; i += 0x8000) {
      binary += String.fromCharCode.apply(null, out.subarray(i, Math.min(at, i + 0x8000)));
    }
    return `data:image/jpeg;base64,${btoa(binary)}`;
  };
}

async function seed(page, entries, pictures) {
  await page.evaluate(
    async ({ entries, pictures, makerSource, putSource, characterId, pictureBytes, template }) => {
      if (pictures) {
        const make = eval(makerSource)();
        const list = Array.from({ length: 20 }, (_, i) => ({
          ...template,
          id: i === 0 ? characterId : `c-${i}`,
          name: `Friend ${i}`,
          imageSrc: make(pictureBytes + i),
        }));
        entries['Tivora-characters'] = JSON.stringify({ state: { characters: list }, version: 0 });
      }
      await eval(putSource)(Object.entries(entries));
    },
    {
      entries,
      pictures,
      makerSource: `(${pictureMaker.toString()})`,
      putSource: `(${putStoredValues.toString()})`,
      characterId: CHARACTER_ID,
      pictureBytes: PICTURE_BYTES,
      template: character('x', 'x', ''),
    },
  );
}

// ---------------------------------------------------------------------------------------------
// Probes

// Long tasks of the page's main thread, collected from the start of the page.
const LONG_TASK_PROBE = () => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__benchPress = performance.timeOrigin + event.timeStamp;
    },
    { capture: true },
  );
};

// A worker of its own that watches the stored entries, so that watching costs the app's main
// thread nothing. It notes (in epoch ms) when the character's newest stored message becomes a
// reply after `count` messages, and when its stored last-talked time changes.
const WATCHER_SOURCE = `
let watch = null;
const read = (db, key) => new Promise((resolve, reject) => {
  const get = db.transaction('key-value').objectStore('key-value').get(key);
  get.onsuccess = () => resolve(get.result);
  get.onerror = () => reject(get.error);
});
const open = () => new Promise((resolve, reject) => {
  const o = indexedDB.open('tivora');
  o.onsuccess = () => resolve(o.result);
  o.onerror = () => reject(o.error);
});
self.onmessage = async ({ data }) => {
  watch = { ...data, replyAt: null, stampAt: null };
  self.result = watch;
  const db = await open();
  const current = watch;
  while (watch === current && (current.replyAt === null || current.stampAt === null)) {
    const at = performance.timeOrigin + performance.now();
    if (current.replyAt === null) {
      const chat = JSON.parse((await read(db, 'Tivora-chatStore')) || '{}');
      const list = chat?.state?.chatMessages?.[current.characterId] ?? [];
      if (list.length >= current.count + 2 && list[0].role === 'assistant') current.replyAt = at;
    }
    if (current.stampAt === null) {
      const raw = await read(db, 'Tivora-characters');
      const found = JSON.parse(raw || '{}')?.state?.characters?.find((c) => c.id === current.characterId);
      if (found && found.lastTalkedAtISOString !== current.stamp) current.stampAt = at;
    }
    await new Promise((r) => setTimeout(r, 15));
  }
  db.close();
};
`;

/**
 * From the next pointerdown, checks every frame for the reply's row: a row newer than the row of
 * `text` (the list is newest first) that was not in the page before. Notes (epoch ms) the frame
 * after the one that found it, whose paint has happened by then.
 */
function watchReplyRow(page, text) {
  return page.evaluate((text) => {
    const before = new Set(
      [...document.querySelectorAll('[data-testid^="chat-message-"]')].map((r) => r.dataset.testid),
    );
    const result = { paintedAt: null, inPageAt: null };
    window.__benchReplyRow = result;
    const frame = () => {
      const rows = [...document.querySelectorAll('[data-testid^="chat-message-"]')];
      const at = rows.findIndex((r) => (r.textContent ?? '').includes(text));
      if (at > 0 && rows.slice(0, at).some((r) => !before.has(r.dataset.testid))) {
        result.inPageAt = performance.timeOrigin + performance.now();
        requestAnimationFrame(
          () => (result.paintedAt = performance.timeOrigin + performance.now()),
        );
        return;
      }
      requestAnimationFrame(frame);
    };
    document.addEventListener('pointerdown', () => requestAnimationFrame(frame), {
      capture: true,
      once: true,
    });
  }, text);
}

async function startWatcher(page) {
  const before = new Set(page.workers());
  await page.evaluate((source) => {
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    window.__benchWatcher = new Worker(url, { name: 'bench-watcher' });
  }, WATCHER_SOURCE);
  const worker = await new Promise((resolve, reject) => {
    const found = () => page.workers().find((w) => !before.has(w));
    const existing = found();
    if (existing) return resolve(existing);
    const timer = setTimeout(() => reject(new Error('The watcher worker did not start')), 10_000);
    page.on('worker', (w) => {
      if (found() === w) {
        clearTimeout(timer);
        resolve(w);
      }
    });
  });
  return worker;
}

// ---------------------------------------------------------------------------------------------
// Finding the app's own modules in the export (for the one-write figure only)

async function moduleIds() {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.js'));
  const code = (await Promise.all(files.map((f) => readFile(path.join(dir, f), 'utf8')))).join(
    '\n',
  );
  const idAfter = (marker) => {
    const at = code.indexOf(marker);
    if (at < 0) throw new Error(`The export has no ${marker}`);
    const end = /\},(\d+),\[/g;
    end.lastIndex = at;
    const match = end.exec(code);
    if (!match) throw new Error(`No module end after ${marker}`);
    return Number(match[1]);
  };
  return {
    chatStores: idAfter("='Tivora-chatStore'"),
    persistence: idAfter('Write before restore ignored:'),
  };
}

// ---------------------------------------------------------------------------------------------

async function launchSeeded(env, name, dataSet) {
  const session = await openSession(env, name);
  await session.context.route(new URL(SEED_PATH, env.app.url).href, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  const seedPage = await session.launch(SEED_PATH);
  await seed(seedPage, dataSet.entries(), Boolean(dataSet.pictures));
  await session.context.addInitScript(LONG_TASK_PROBE);
  const page = await session.launch('/');
  await session
    .byTestId(`character-page-${CHARACTER_ID}-1`)
    .getByTestId(`character-picture-${CHARACTER_ID}`)
    .waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1500);
  return { session, page };
}

const idle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestAnimationFrame(() => setTimeout(resolve, 50)), {
          timeout: 3000,
        }),
      ),
  );

async function longTasksBetween(page, from, to) {
  // Entries reach the observer a little after their task: wait a frame and a moment first.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))),
  );
  return page.evaluate(
    ({ from, to }) =>
      window.__benchLongTasks
        .map(([start, duration]) => [performance.timeOrigin + start, duration])
        // Every task that overlaps the window, also one that began just before it.
        .filter(([start, duration]) => start + duration >= from && start <= to)
        .map(([, duration]) => duration),
    { from, to },
  );
}

const storedStamp = (worker) => storedOfCharacter(worker, 'stamp', CHARACTER_ID);
const storedCount = (worker) => storedOfCharacter(worker, 'count', CHARACTER_ID);

async function measureSends(env, dataSet, rate, label) {
  const { session, page } = await launchSeeded(env, `bench-stores-send-${rate}x-${label}`, dataSet);
  const results = [];
  try {
    await tap(
      session,
      session.byTestId(`character-picture-${CHARACTER_ID}`).first(),
      'the picture',
    );
    const input = session.byTestId('chat-input');
    await input.waitFor({ state: 'visible', timeout: 60_000 });
    const watcher = await startWatcher(page);
    const cdp = await session.context.newCDPSession(page);
    await page.waitForTimeout(1500);
    for (let i = 0; i < SENDS; i++) {
      // Past the rate limiter's 3000 ms since the previous emotion request.
      await page.waitForTimeout(3300);
      // The interstitial after every third message: closed as a user closes it.
      const close = session.byTestId('stand-in-ad-close');
      if ((await close.count()) > 0) {
        await tap(session, close, 'the ad close control');
        await session.byTestId('stand-in-ad-overlay').waitFor({ state: 'detached' });
      }
      await eventuallyEditable(input);
      const text = `Hello number ${i}, how was your day?`;
      await tapAndType(session, input, text, { what: 'the chat input' });
      await watchReplyRow(page, text);
      const count = await storedCount(watcher);
      const { stamp } = await storedStamp(watcher);
      await watcher.evaluate(
        (data) => {
          void self.onmessage({ data });
        },
        {
          characterId: CHARACTER_ID,
          count,
          stamp,
        },
      );
      await idle(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await tap(session, session.byTestId('send-button'), 'the send button');
      const done = await pollUntil(
        () => watcher.evaluate(() => self.result),
        (r) => r.replyAt !== null && r.stampAt !== null,
        30_000,
      );
      const { paintedAt } = await pollUntil(
        () => page.evaluate(() => window.__benchReplyRow),
        (r) => r.paintedAt !== null,
        30_000,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const press = await page.evaluate(() => window.__benchPress);
      const toPaint = await longTasksBetween(page, press, paintedAt);
      const toReply = await longTasksBetween(page, press, done.replyAt);
      const toStamp = await longTasksBetween(page, press, done.stampAt);
      results.push({
        paintMs: paintedAt - press,
        replyMs: done.replyAt - press,
        stampMs: done.stampAt - press,
        paint: summary(toPaint),
        reply: summary(toReply),
        stamp: summary(toStamp),
      });
    }
    await cdp.detach();
  } finally {
    await session.close();
  }
  return results;
}

async function eventuallyEditable(input) {
  await pollUntil(() => input.isEditable(), Boolean, 30_000);
}

async function pollUntil(probe, ok, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out; last ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

const summary = (durations) => ({
  longest: durations.length ? Math.max(...durations) : 0,
  total: durations.reduce((a, b) => a + b, 0),
  count: durations.length,
});

/** One change of the chat store, from the call to the value on storage, at idle on the list. */
async function measureWrites(env, ids, size, rate) {
  const dataSet = {
    entries: () => ({
      ...commonEntries(),
      'Tivora-characters': envelope({
        characters: [character(CHARACTER_ID, 'Mika', 'default:default-girlfriend')],
      }),
      'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: messages(size) } }),
    }),
  };
  const { session, page } = await launchSeeded(env, `bench-stores-write-${size}-${rate}x`, dataSet);
  const watcher = await startWatcher(page);
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const results = [];
  try {
    for (let i = 0; i < WRITES + 1; i++) {
      await idle(page);
      const count = await storedCount(watcher);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const before = await busy();
      const timing = await page.evaluate(
        ({ ids, id, n }) =>
          // From a task of the page's own (a task the debugger runs is not counted as one).
          new Promise((resolve) =>
            setTimeout(async () => {
              const { ChatStore } = globalThis.__r(ids.chatStores);
              const { flushPendingWrites } = globalThis.__r(ids.persistence);
              const started = performance.now();
              ChatStore.getState().addMessage(id, {
                id: `bench-${n}-${started}`,
                text: 'Hello there!',
                role: 'user',
                date: 'now',
              });
              await flushPendingWrites();
              resolve({ started: performance.timeOrigin + started });
            }, 0),
          ),
        { ids, id: CHARACTER_ID, n: i },
      );
      // On storage: the watcher sees one more message (polled, so up to ~20 ms late).
      await pollUntil(
        () => storedCount(watcher),
        (c) => c === count + 1,
        30_000,
      );
      const storedAt = Date.now();
      const after = await busy();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const tasks = await longTasksBetween(page, timing.started, timing.started + 10_000);
      if (i > 0) {
        results.push({
          mainMs: (after - before) * 1000,
          storedMs: storedAt - timing.started,
          longest: tasks.length ? Math.max(...tasks) : 0,
        });
      }
    }
  } finally {
    await cdp.detach();
    await session.close();
  }
  return results;
}

// ---------------------------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`.padStart(8);

/** The JSON text of one write as the phones' writer makes it, against JSON.stringify. */
function printPhoneWriter() {
  const require = createRequire(import.meta.url);
  require('./lib/load-ts.cjs');
  const { createStoredJson } = require('../src/state/persist/storedJson.ts');
  const { prependMessage } = require('../src/state/persist/messageList.ts');
  // Reading a character makes the engine join the text's parts into one, as handing it to
  // storage does.
  const time = (fn) => {
    const started = performance.now();
    const text = fn();
    text.charCodeAt(text.length >> 1);
    return performance.now() - started;
  };
  const rounds = 15;
  const measureChat = (size) => {
    const json = createStoredJson();
    let list = messages(size);
    json({ state: { chatMessages: { [CHARACTER_ID]: list } }, version: 0 });
    const incremental = [];
    const whole = [];
    for (let i = 0; i < rounds; i++) {
      list = prependMessage(list, {
        id: `n-${i}`,
        text: 'Hello there!',
        role: 'user',
        date: 'now',
      });
      const value = { state: { chatMessages: { [CHARACTER_ID]: list } }, version: 0 };
      incremental.push(time(() => json(value)));
      whole.push(time(() => JSON.stringify(value)));
    }
    return { incremental: median(incremental), whole: median(whole) };
  };
  const measurePictures = () => {
    const json = createStoredJson();
    const picture = (i) => `data:image/jpeg;base64,${'QUJD'.repeat(PICTURE_BYTES / 3 + i)}`;
    let characters = Array.from({ length: 20 }, (_, i) => ({
      ...character(`c-${i}`, `Friend ${i}`, picture(i)),
    }));
    json({ state: { characters }, version: 0 });
    const incremental = [];
    const whole = [];
    for (let i = 0; i < rounds; i++) {
      // A reply: one record stamped and moved to the front.
      const k = i % 20;
      const stamped = { ...characters[k], lastTalkedAtISOString: new Date().toISOString() };
      characters = [stamped, ...characters.filter((_, j) => j !== k)];
      const value = { state: { characters }, version: 0 };
      incremental.push(time(() => json(value)));
      whole.push(time(() => JSON.stringify(value)));
    }
    return { incremental: median(incremental), whole: median(whole) };
  };
  console.log('\n3. Phones: the JSON text of one write on the JavaScript thread (Node, medians)');
  console.log('   case                                   incremental   JSON.stringify');
  for (const [label, r] of [
    ['100 messages, one added', measureChat(100)],
    ['50,000 messages, one added', measureChat(50_000)],
    ['20 characters with 1 MB pictures, a reply', measurePictures()],
  ]) {
    console.log(
      `   ${label.padEnd(40)} ${`${r.incremental.toFixed(2)} ms`.padStart(11)} ${`${r.whole.toFixed(2)} ms`.padStart(16)}`,
    );
  }
}

if (argValue('--only') === 'phones') {
  printPhoneWriter();
  process.exit(0);
}

const { log, started, env } = await startBench();
try {
  const builds = await comparedBuilds(env, log);
  console.log(`bench:stores — ${env.browser.version()}, web export, IndexedDB`);
  console.log(
    `\n1. Sending a message in the bubble view (${PAGES} pages per case, ${SENDS} sends each, cases interleaved)`,
  );
  console.log(
    '   from the press on send: the reply painted (the frame after its row is in the page), the',
  );
  console.log(
    "   reply stored, and the exchange stored (the character's last-talked time as well); for each",
  );
  console.log(
    '   the time, the longest main-thread task and the total of long tasks (their count) up to it.',
  );
  console.log(
    `   "cold": the first send of a page, median of ${PAGES} pages; "later": sends 2-${SENDS}, median of all`,
  );
  console.log('   pages; [min-max] of the longest task; a new page (and context) each round');
  console.log(
    '   data set                          CPU  send    reply painted  longest task [min-max]  long tasks (n)   reply stored  longest task   exchange stored  longest task',
  );
  // With a build to compare, each case runs on both builds back to back, and is printed twice.
  const cases = DATA_SETS.flatMap((dataSet) =>
    RATES.flatMap((rate) => builds.map((build) => ({ dataSet, rate, build }))),
  );
  const sends = new Map(cases.map((c) => [c, []]));
  for (let page = 0; page < PAGES; page++) {
    for (let i = 0; i < cases.length; i++) {
      const c = cases[(i + page) % cases.length];
      sends.get(c).push(await measureSends(c.build.env, c.dataSet, c.rate, `page-${page}`));
    }
  }
  for (const c of cases) {
    if (builds.length > 1) console.log(`   (${c.build.label})`);
    const pages = sends.get(c);
    for (const [kind, r] of [
      ['cold', pages.map((p) => p[0])],
      ['later', pages.flatMap((p) => p.slice(1))],
    ]) {
      const m = (pick) => median(r.map(pick));
      const range = (pick) =>
        `[${Math.round(Math.min(...r.map(pick)))}-${Math.round(Math.max(...r.map(pick)))}]`;
      console.log(
        `   ${c.dataSet.label.padEnd(34)} ${`${c.rate}x`.padStart(3)}  ${kind.padEnd(5)} ${ms(m((x) => x.paintMs)).padStart(14)} ${ms(m((x) => x.paint.longest)).padStart(13)} ${range((x) => x.paint.longest).padStart(10)} ${ms(m((x) => x.paint.total)).padStart(10)} (${m((x) => x.paint.count)}) ${ms(m((x) => x.replyMs)).padStart(14)} ${ms(m((x) => x.reply.longest)).padStart(13)} ${ms(m((x) => x.stampMs)).padStart(17)} ${ms(m((x) => x.stamp.longest)).padStart(13)}`,
      );
    }
  }
  if (argValue('--only') !== 'sends') {
    const ids = await moduleIds();
    console.log(`\n2. One persisted write of the chat store (${WRITES} writes each, medians)`);
    console.log(
      '   a message added to the store on the idle list; main-thread time from the change',
    );
    console.log(
      '   until it is on storage (Chromium TaskDuration), the longest task, and the time',
    );
    console.log('   until a reader sees it on storage');
    console.log('   messages   CPU   main thread   longest task   on storage');
    for (const size of [100, 50_000]) {
      for (const rate of RATES) {
        const r = await measureWrites(env, ids, size, rate);
        console.log(
          `   ${size.toLocaleString('en-US').padStart(8)} ${`${rate}x`.padStart(5)} ${ms(median(r.map((x) => x.mainMs))).padStart(13)} ${ms(median(r.map((x) => x.longest))).padStart(14)} ${ms(median(r.map((x) => x.storedMs))).padStart(12)}`,
        );
      }
    }
    printPhoneWriter();
  }
  console.log(`\n# done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await env.close();
}
