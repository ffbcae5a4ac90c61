// Benchmark: the chat screen of the web build in headless Chromium, with the e2e harness's launch
// flags. Prints (1) the time to open the bubble view on a long chat against a short one and
// (2) the frame rate while the visual novel scene types a reply with emojis floating.
// Usage: node scripts/bench-chat.mjs [--runs N] [--only open|fps]
import { readdir, readFile } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';

import { inViewport, openSession, startEnvironment, VIEWPORT } from '../e2e/harness.mjs';

const args = process.argv.slice(2);
const argValue = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const RUNS = Math.max(1, Number(argValue('--runs') ?? 7));
const ONLY = argValue('--only');

const SIZES = [20, 5000];
const CHARACTER_ID = '7f1c2a9e-4b3d-4c8e-9a61-0d5e3b2f8c47';
const SEED_PATH = '/__bench-seed';
const OPEN_TIMEOUT_MS = 30_000;
// The scene's flight window after a reply is about two seconds, so a few sends are pooled.
// Two sends per page keep both plain turns (no interstitial on the third).
const FPS_REPLY_PAGES = 3;
const FPS_REPLY_SENDS = 2;
const FPS_OPEN_PAGES = 3;
const FPS_WINDOW_MS = 4000;

// ---------------------------------------------------------------------------------------------
// Seeded state

const envelope = (state) => JSON.stringify({ state, version: 0 });

function benchCharacter() {
  return {
    id: CHARACTER_ID,
    imageSrc: 'default:default-girlfriend',
    name: 'Mika',
    genderIndex: 1,
    speakingStyle: 'casual',
    speakingStyleIndex: 0,
    age: '24',
    job: 'Illustrator',
    relationWithYou: 'Friend',
    hobby: 'Film cameras',
    personality: 'Curious and warm',
    createdBy: 'user',
    lastTalkedAt: '12/30/2026, 9:41:00 AM',
    lastTalkedAtISOString: new Date().toISOString(),
    conversationCount: 0,
  };
}

const TEXTS = [
  'Good morning! Did you sleep well?',
  'I tried that new bakery near the station today. The croissants were better than I expected, honestly.',
  'Haha, that sounds just like you.',
  'Work was long, but the project finally shipped. I think I will sleep for a whole day now and then go for a walk by the river, if the weather holds.',
  'What are you reading at the moment?',
  'Let us go to the lake next weekend.',
];

/** `count` messages, newest first, alternating roles; the newest is the character's. */
function makeMessages(count, { newestText } = {}) {
  const messages = [];
  for (let i = count - 1; i >= 0; i--) {
    messages.push({
      id: `m-${i}`,
      text: i === count - 1 && newestText ? newestText : `${TEXTS[i % TEXTS.length]} (#${i})`,
      role: i % 2 === 1 ? 'assistant' : 'user',
      date: '12/30/2026, 9:41:00 AM',
    });
  }
  return messages;
}

function seedEntries({ messages, viewMode }) {
  return {
    'Tivora-characters': envelope({ characters: [benchCharacter()] }),
    'Tivora-chatStore': envelope({ chatMessages: { [CHARACTER_ID]: messages } }),
    selectedCharacter: envelope({ selectedCharacterId: CHARACTER_ID }),
    'chat-view-mode-storage': envelope({ viewMode }),
    // Not a first launch (no hint over the list) and not a review launch.
    'app-launch-stats': envelope({
      appLaunchStats: {
        totalLaunchCount: 3,
        currentVersionLaunchCount: 3,
        lastLaunchedVersion: '2.0.0',
      },
      isHydrated: true,
    }),
    'ask-review-trigger-storage': envelope({ triggerCount: 3 }),
  };
}

/** A fresh context with `entries` in the app's IndexedDB, then the app open on the home list. */
async function launchSeeded(env, name, entries) {
  const session = await openSession(env, name);
  await session.context.route(new URL(SEED_PATH, env.app.url).href, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  const seedPage = await session.launch(SEED_PATH);
  await seedPage.evaluate(
    (values) =>
      new Promise((resolve, reject) => {
        // The layout idb-keyval's createStore('tivora', 'key-value') opens.
        const open = indexedDB.open('tivora');
        open.onupgradeneeded = () => open.result.createObjectStore('key-value');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('key-value', 'readwrite');
          for (const [key, value] of Object.entries(values))
            tx.objectStore('key-value').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
  const page = await session.launch('/');
  const picture = pictureOf(session);
  await picture.waitFor({ state: 'visible', timeout: 30_000 });
  if (!(await inViewport(picture))) throw new Error('The character is not the page on screen');
  // Stores restored, defaults added, ads started (500 ms after the first render): let it go quiet.
  await page.waitForTimeout(1200);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );
  return { session, page };
}

// The pager repeats pages at its ends; position 1 is the first character's own page.
const pictureOf = (session) =>
  session
    .byTestId(`character-page-${CHARACTER_ID}-1`)
    .getByTestId(`character-picture-${CHARACTER_ID}`);

function replyRequests(env) {
  return env.gemini.requests().filter((r) => r.kind === 'reply').length;
}

// ---------------------------------------------------------------------------------------------
// 1. Opening the bubble view

/**
 * Installs the in-page probe: from the pointerdown on the picture it checks every frame for the
 * milestones and ends when the newest row lies wholly inside the list's box.
 */
function installOpenProbe(page, newestId) {
  return page.evaluate((newestId) => {
    const marks = {};
    const longTasks = [];
    let t0 = null;
    let lastRowCount = 0;
    let lastChange = 0;
    const REST_MS = 3000;
    const since = () => performance.now() - t0;
    const result = { marks, longTasks, frames: 0 };
    window.__benchOpen = result;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask' });
    document.addEventListener(
      'scroll',
      (event) => {
        if (t0 === null || event.target?.dataset?.testid !== 'chat-list') return;
        marks.firstScroll ??= since();
        marks.lastScroll = since();
      },
      { capture: true },
    );
    const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
    const check = () => {
      result.frames++;
      const t = since();
      if (byId('bubble-chat-view')) marks.view ??= t;
      const list = byId('chat-list');
      if (list?.querySelector('[data-testid^="chat-message-"]')) marks.firstRow ??= t;
      const row = byId(`chat-message-${newestId}`);
      if (row) marks.newestInDom ??= t;
      if (list && row) {
        const box = list.getBoundingClientRect();
        const r = row.getBoundingClientRect();
        if (r.height > 0 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5) {
          marks.visible = t;
          result.scroll = {
            top: list.scrollTop,
            height: list.scrollHeight,
            client: list.clientHeight,
            rows: list.querySelectorAll('[data-testid^="chat-message-"]').length,
          };
          result.done = true;
          result.longTaskMs = longTasks
            .filter(([start]) => start >= t0)
            .reduce((sum, [, duration]) => sum + duration, 0);
          return;
        }
      }
      // The list has come to rest without showing the newest row: note where it stopped.
      const rows = list ? list.querySelectorAll('[data-testid^="chat-message-"]') : [];
      if (rows.length !== lastRowCount) {
        lastRowCount = rows.length;
        lastChange = t;
      }
      const quietSince = Math.max(lastChange, marks.lastScroll ?? 0);
      if ((marks.firstScroll !== undefined && t - quietSince > REST_MS) || t > 25_000) {
        result.done = true;
        result.longTaskMs = longTasks
          .filter(([start]) => start >= t0)
          .reduce((sum, [, duration]) => sum + duration, 0);
        result.rest = {
          at: quietSince,
          lastRow: rows.length
            ? rows[rows.length - 1].dataset.testid.slice('chat-message-'.length)
            : null,
          rows: rows.length,
          top: list?.scrollTop,
          height: list?.scrollHeight,
          client: list?.clientHeight,
        };
        return;
      }
      requestAnimationFrame(check);
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        t0 = event.timeStamp;
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, newestId);
}

async function measureOpen(env, size, label) {
  const messages = makeMessages(size);
  const { session, page } = await launchSeeded(
    env,
    `bench-open-${size}-${label}`,
    seedEntries({
      messages,
      viewMode: 'bubble',
    }),
  );
  try {
    const before = replyRequests(env);
    await installOpenProbe(page, messages[0].id);
    await pictureOf(session).click();
    await page.waitForFunction(() => window.__benchOpen?.done, null, { timeout: OPEN_TIMEOUT_MS });
    const result = await page.evaluate(() => window.__benchOpen);
    // A greeting would be a reply request without a user message; a chat with messages gets none.
    await page.waitForTimeout(200);
    result.greetings = replyRequests(env) - before;
    if (session.pageErrors.length > 0) result.pageErrors = session.pageErrors.map(String);
    return result;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// 2. Frame rate of the visual novel scene

/**
 * Counts animation frames while `vn-cursor` and at least one `floating-emoji` are on the page,
 * from the first frame where both are until either goes or `maxMs` passes.
 */
function countSceneFrames(page, { maxMs, waitMs }) {
  return page.evaluate(
    ({ maxMs, waitMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const times = [];
        const emojis = [];
        let first = null;
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longTasks.push([e.startTime, e.duration]);
        });
        observer.observe({ type: 'longtask' });
        const finish = (why) => {
          observer.disconnect();
          const end = times.length ? times[times.length - 1] : first;
          resolve({
            why,
            times,
            emojis,
            longTaskMs: longTasks
              .filter(([start]) => first !== null && start >= first && start <= end)
              .reduce((sum, [, duration]) => sum + duration, 0),
          });
        };
        const frame = (now) => {
          const cursor = document.querySelector('[data-testid="vn-cursor"]');
          const count = document.querySelectorAll('[data-testid="floating-emoji"]').length;
          const both = cursor !== null && count > 0;
          if (first === null) {
            if (both) first = now;
            else if (performance.now() - started > waitMs) return finish('never-both');
          }
          if (first !== null) {
            if (!both) return finish(cursor ? 'emojis-gone' : 'typing-done');
            times.push(now);
            emojis.push(count);
            if (now - first >= maxMs) return finish('window-full');
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { maxMs, waitMs },
  );
}

/** Frames per second and the share of frame intervals over 20 ms for pooled windows. */
function frameStats(windows) {
  let frames = 0;
  let span = 0;
  let slow = 0;
  const intervals = [];
  for (const w of windows) {
    for (let i = 1; i < w.times.length; i++) {
      const d = w.times[i] - w.times[i - 1];
      intervals.push(d);
      if (d > 20) slow++;
    }
    if (w.times.length > 1) {
      frames += w.times.length - 1;
      span += w.times[w.times.length - 1] - w.times[0];
    }
  }
  const sorted = [...intervals].sort((a, b) => a - b);
  const pct = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
  const emojiCounts = windows.flatMap((w) => w.emojis);
  return {
    fps: span > 0 ? (frames * 1000) / span : NaN,
    slowShare: intervals.length ? slow / intervals.length : NaN,
    intervals: intervals.length,
    spanMs: span,
    p50: pct(0.5),
    p95: pct(0.95),
    worst: sorted[sorted.length - 1] ?? NaN,
    emojisMean: emojiCounts.reduce((a, b) => a + b, 0) / Math.max(1, emojiCounts.length),
    emojisMax: Math.max(0, ...emojiCounts),
    longTaskMs: windows.reduce((sum, w) => sum + w.longTaskMs, 0),
  };
}

/** rAF rate of the idle home screen: what this browser gives at all. */
async function idleFrameRate(page, ms = 2000) {
  const times = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        const frame = (now) => {
          times.push(now);
          if (now - times[0] < ms) requestAnimationFrame(frame);
          else resolve(times);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
  return frameStats([{ times, emojis: [], longTaskMs: 0 }]);
}

async function openVisualNovel(env, name, messages) {
  const launched = await launchSeeded(
    env,
    name,
    seedEntries({ messages, viewMode: 'visual-novel' }),
  );
  const { session } = launched;
  await pictureOf(session).click();
  await session.byTestId('visual-novel-view').waitFor({ state: 'visible' });
  return launched;
}

const LONG_REPLY =
  'I kept thinking about what you said yesterday, so I went back to the little bookshop by the ' +
  'canal and found the poetry collection you mentioned. The owner remembered you! We talked for ' +
  'an hour about rainy afternoons, old cameras and the best bakery in town. Shall we go together?';

/** The view opens on a chat whose newest message is a long reply: it is typed with emojis up. */
async function fpsOnOpen(env, label) {
  const messages = makeMessages(20, { newestText: LONG_REPLY });
  const { session, page } = await openVisualNovel(env, `bench-fps-open-${label}`, messages);
  try {
    // Main-thread time over the window, from Chromium's own counters (seconds).
    const cdp = await session.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const read = async () =>
      Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
      );
    const before = await read();
    const window = await countSceneFrames(page, { maxMs: FPS_WINDOW_MS, waitMs: 5000 });
    const after = await read();
    const wall = after.Timestamp - before.Timestamp;
    window.busy = Object.fromEntries(
      ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'].map((k) => [
        k,
        (after[k] - before[k]) / wall,
      ]),
    );
    await cdp.detach();
    return window;
  } finally {
    await session.close();
  }
}

// Six long words, so the stand-in's reply quotes as much as it can and is typed for long.
const USER_TEXTS = [
  'Wonderful afternoon: photographs, chocolate, libraries, umbrellas, marmalade everywhere',
  'Yesterday somebody recommended lighthouse watching, strawberries, typewriters',
  'Remember Saturday? Sunflowers, mountains, accordions, bicycles, croissants',
];

/** Messages sent through the scene's input; each reply is typed with emojis up. */
async function fpsOnReply(env, label) {
  const { session, page } = await openVisualNovel(
    env,
    `bench-fps-reply-${label}`,
    makeMessages(20),
  );
  const windows = [];
  try {
    await session.byTestId('vn-cursor').waitFor({ state: 'detached', timeout: 20_000 });
    for (let i = 0; i < FPS_REPLY_SENDS; i++) {
      // Past the rate limiter's 3000 ms since the previous emotion request.
      await page.waitForTimeout(3200);
      await session.byTestId('vn-input').fill(USER_TEXTS[i % USER_TEXTS.length]);
      await session.byTestId('send-button').click();
      const window = await countSceneFrames(page, { maxMs: FPS_WINDOW_MS, waitMs: 15_000 });
      const last = await page.evaluate(
        () => document.querySelector('[data-testid="vn-message"]')?.textContent ?? '',
      );
      window.replyLength = last.replace('▊', '').length;
      windows.push(window);
      await session.byTestId('vn-cursor').waitFor({ state: 'detached', timeout: 20_000 });
      await session.byTestId('vn-thinking').waitFor({ state: 'detached', timeout: 20_000 });
    }
    return windows;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Output

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
const pad = (text, n) => String(text).padStart(n);

function printOpen(results) {
  console.log('\n1. Opening the bubble view');
  console.log(
    "   from the pointerdown on the character's picture (home list idle, stores restored) to the",
  );
  console.log(
    '   first frame in which the newest message\'s row lies wholly inside the "chat-list" box',
  );
  console.log(
    `   (${RUNS} runs per size after one warm-up each, sizes alternating, a new context each run)`,
  );
  console.log('   messages   median      min      max   spread (max-min)/median');
  const medians = {};
  for (const size of SIZES) {
    const times = results[size].map((r) => r.marks.visible).filter(Number.isFinite);
    const missing = results[size].length - times.length;
    const label = pad(size.toLocaleString('en-US'), 8);
    if (times.length === 0) {
      console.log(`   ${label}    never: the newest row was not shown in any of ${missing} runs`);
      continue;
    }
    medians[size] = median(times);
    const spread = (Math.max(...times) - Math.min(...times)) / medians[size];
    console.log(
      `   ${label} ${pad(ms(medians[size]), 8)} ${pad(ms(Math.min(...times)), 8)} ${pad(ms(Math.max(...times)), 8)}   ${(spread * 100).toFixed(0)} %${missing ? `   (${missing} runs never showed it)` : ''}`,
    );
  }
  const [small, large] = SIZES;
  if (medians[small] && medians[large]) {
    const ratio = medians[large] / medians[small];
    console.log(
      `   ratio ${large.toLocaleString('en-US')}/${small}: ${ratio.toFixed(2)}x (goal: at most 1.20x) ${ratio <= 1.2 ? 'met' : 'MISSED'}`,
    );
  } else {
    console.log(
      '   ratio: none, the goal (at most 1.20x) is MISSED: see where the list came to rest',
    );
  }
  for (const size of SIZES) {
    const rests = results[size].map((r) => r.rest).filter(Boolean);
    if (rests.length === 0) continue;
    const r = rests[rests.length - 1];
    const rowsAt = median(rests.map((x) => x.rows));
    console.log(
      `   ${size.toLocaleString('en-US')} messages: the list came to rest ${ms(median(rests.map((x) => x.at)))} after the press with rows up to ${r.lastRow} rendered (median ${rowsAt} of ${size.toLocaleString('en-US')}), scrolled to ${r.top} of ${r.height} px (viewport ${r.client} px); the newest row, m-${size - 1}, never rendered`,
    );
  }
  console.log('   breakdown, medians in ms after the press:');
  console.log(
    '   messages   view  first row  first scroll  newest row in DOM  last scroll  visible  long tasks  frames',
  );
  const num = (v) => (Number.isFinite(v) ? Math.round(v) : '—');
  for (const size of SIZES) {
    const m = (key) => median(results[size].map((r) => r.marks[key]).filter(Number.isFinite));
    const other = (key) => median(results[size].map((r) => r[key]).filter(Number.isFinite));
    console.log(
      `   ${pad(size.toLocaleString('en-US'), 8)} ${pad(num(m('view')), 6)} ${pad(num(m('firstRow')), 10)} ${pad(num(m('firstScroll')), 13)} ${pad(num(m('newestInDom')), 18)} ${pad(num(m('lastScroll')), 12)} ${pad(num(m('visible')), 8)} ${pad(num(other('longTaskMs')), 11)} ${pad(num(other('frames')), 7)}`,
    );
  }
  const all = SIZES.flatMap((s) => results[s]);
  const greetings = all.reduce((n, r) => n + r.greetings, 0);
  const errors = all.flatMap((r) => r.pageErrors ?? []);
  console.log(
    `   greeting requests during these runs: ${greetings}${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
  );
}

function printFps(idle, onOpen, onReply) {
  const line = (name, s) =>
    console.log(
      `   ${name.padEnd(24)} ${pad(s.fps.toFixed(1), 6)} ${pad(`${(s.slowShare * 100).toFixed(1)} %`, 9)} ${pad(s.p50.toFixed(1), 7)} ${pad(s.p95.toFixed(1), 7)} ${pad(s.worst.toFixed(1), 7)} ${pad(s.intervals, 7)} ${pad((s.spanMs / 1000).toFixed(1), 6)} s ${pad(s.emojisMean.toFixed(1), 6)} ${pad(s.emojisMax, 4)} ${pad(Math.round(s.longTaskMs), 7)} ms`,
    );
  console.log('\n2. Frame rate of the visual novel scene');
  console.log(
    '   requestAnimationFrame callbacks counted in the page while "vn-cursor" and at least one',
  );
  console.log('   "floating-emoji" are present (goal: at least 55 fps)');
  console.log(
    '   window                      fps  >20 ms   p50 ms  p95 ms  worst  frames   span  emojis max  long tasks',
  );
  line('idle home (baseline)', idle);
  line(`reply (${onReply.length} sends)`, frameStats(onReply));
  line(`opening (${onOpen.length} views)`, frameStats(onOpen));
  const all = frameStats([...onReply, ...onOpen]);
  line('both', all);
  console.log(
    `   reply windows: ${onReply.map((w) => `${Math.round(w.times.at(-1) - w.times[0])} ms (${w.why}, reply ${w.replyLength} chars)`).join(', ')}`,
  );
  console.log(
    `   opening windows: ${onOpen.map((w) => `${Math.round((w.times.at(-1) ?? 0) - (w.times[0] ?? 0))} ms (${w.why})`).join(', ')}`,
  );
  const share = (key) => median(onOpen.map((w) => w.busy[key] * 100)).toFixed(0);
  console.log(
    `   main thread during the opening windows (median share of wall time): busy ${share('TaskDuration')} %, script ${share('ScriptDuration')} %, style ${share('RecalcStyleDuration')} %, layout ${share('LayoutDuration')} %`,
  );
  console.log(
    `   goal at least 55 fps: ${all.fps >= 55 ? 'met' : 'MISSED'} (${all.fps.toFixed(1)} fps over both windows)`,
  );
}

// ---------------------------------------------------------------------------------------------

/** The command line of the Chromium this process started (Linux /proc), minus the profile path. */
async function browserFlags() {
  try {
    for (const pid of await readdir('/proc')) {
      if (!/^\d+$/.test(pid)) continue;
      const stat = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => '');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (ppid !== process.pid) continue;
      const argv = (await readFile(`/proc/${pid}/cmdline`, 'utf8')).split('\0').filter(Boolean);
      if (!argv.some((a) => a.startsWith('--remote-debugging'))) continue;
      return argv.slice(1).filter((a) => !a.startsWith('--user-data-dir'));
    }
  } catch {
    // Not Linux: the harness's own list is all there is to show.
  }
  return ['(command line not readable)'];
}

const log = (line) => console.log(`# ${line}`);
const started = performance.now();
const env = await startEnvironment({ log });
const stop = () => {
  void env.close().then(() => process.exit(130));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
try {
  const flags = await browserFlags();
  console.log(
    `bench:chat — ${env.browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height} @2x`,
  );
  const timing = flags.filter((f) =>
    /^--(headless|disable-gpu|enable-unsafe-swiftshader|disable-background-timer-throttling|disable-renderer-backgrounding|disable-backgrounding-occluded-windows|disable-gpu-vsync|disable-frame-rate-limit|run-all-compositor-stages-before-draw)/.test(
      f,
    ),
  );
  console.log(`   Chromium flags bearing on timing: ${timing.join(' ')}`);
  console.log(
    '   (no --disable-gpu-vsync or --disable-frame-rate-limit: frames are paced as usual)',
  );
  if (process.env.BENCH_SHOW_FLAGS) console.log(`   all flags: ${flags.join(' ')}`);

  if (ONLY !== 'fps') {
    const results = Object.fromEntries(SIZES.map((s) => [s, []]));
    for (const size of SIZES) await measureOpen(env, size, 'warm-up');
    for (let run = 0; run < RUNS; run++) {
      for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
        results[size].push(await measureOpen(env, size, `run-${run}`));
      }
    }
    printOpen(results);
  }

  if (ONLY !== 'open') {
    const { session, page } = await launchSeeded(
      env,
      'bench-fps-idle',
      seedEntries({
        messages: makeMessages(20),
        viewMode: 'visual-novel',
      }),
    );
    const idle = await idleFrameRate(page);
    await session.close();
    const onReply = [];
    for (let i = 0; i < FPS_REPLY_PAGES; i++) onReply.push(...(await fpsOnReply(env, `run-${i}`)));
    const onOpen = [];
    for (let i = 0; i < FPS_OPEN_PAGES; i++) onOpen.push(await fpsOnOpen(env, `run-${i}`));
    printFps(idle, onOpen, onReply);
  }
  console.log(`\n# done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await env.close();
}
