// Benchmark: the chat screen of the web build in headless Chromium, with the e2e harness's launch
// flags, at CPU 1x and 4x. Prints (1) opening the bubble view on chats of 20, 5,000 and 50,000
// messages, soon after the start and once the chat's code has been preloaded: the time to the
// paint of the newest row and the long tasks on the way; (1b) opening the detail screen by
// "View Details": the route's change and the screen's paint; (2) sending a
// message in it: the paint of the user's row and of the reply, the time from the reply's response
// (its responseEnd) to the paint of the frame after the reply is in the page, and the long tasks;
// (3) flicking through the bubble list with a finger: frame rate, share of frames over 20 ms,
// worst frame; (4) the frame rate while the visual novel scene types a reply with emojis
// floating, each window at every CPU rate.
// Usage: node scripts/bench-chat.mjs [--runs N] [--rates 1,4] [--only open|details|send|scroll|fps]
//        [--compare DIR] (another checkout, built too and alternated with this one in every round)
import { readdir, readFile } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';

import { inViewport, openSession, VIEWPORT } from '../e2e/harness.mjs';
import { tap, tapAndType } from '../e2e/input.mjs';
import { CHARACTER_ID, makeMessages, median, seedEntries, seedStorage } from './lib/benchSeed.mjs';
import { argValue, comparedBuilds, startBench, THROTTLING_CAVEAT } from './lib/benchRun.mjs';

const RUNS = Math.max(1, Number(argValue('--runs') ?? 7));
const RATES = (argValue('--rates') ?? '1,4').split(',').map(Number);
// One part or several, comma-separated.
const ONLY_PARTS = argValue('--only')?.split(',');
const only = (part) => !ONLY_PARTS || ONLY_PARTS.includes(part);

const OPEN_SIZES = [20, 5000, 50_000];
const SEND_SIZES = [20, 50_000];
const DETAIL_SIZES = [20, 50_000];
const SCROLL_SIZES = [5000, 50_000];
const SEND_RUNS = Math.max(1, Math.ceil(RUNS / 2));
const SCROLL_RUNS = Math.max(1, Math.ceil(RUNS / 2));
const OPEN_TIMEOUT_MS = 30_000;
// Long tasks reach a PerformanceObserver some time after they end: every window is read this
// long after its last mark.
const SETTLE_MS = 1000;
// The scene's flight window after a reply is about two seconds, so a few sends are pooled.
// Two sends per page keep both plain turns (no interstitial on the third).
const FPS_REPLY_PAGES = 3;
const FPS_REPLY_SENDS = 2;
const FPS_OPEN_PAGES = 3;
const FPS_WINDOW_MS = 4000;

// ---------------------------------------------------------------------------------------------
// Launching on seeded state

/** Every long task of the page from its start, buffered so that none is missed. */
function collectLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Long tasks that started in [from, to], read after SETTLE_MS so that all have arrived. */
async function longTasksIn(page, from, to) {
  await page.waitForTimeout(SETTLE_MS);
  const tasks = await page.evaluate(
    ({ from, to }) => window.__longTasks.filter(([start]) => start >= from && start <= to),
    { from, to },
  );
  return {
    longTaskMs: tasks.reduce((sum, [, d]) => sum + d, 0),
    longestTaskMs: tasks.reduce((max, [, d]) => Math.max(max, d), 0),
    longTasks: tasks.length,
  };
}

/**
 * A fresh context with `entries` in the app's IndexedDB, then the app open on the home list,
 * quiet for `settleMs` after the list shows.
 */
async function launchSeeded(env, name, entries, { settleMs = 1200 } = {}) {
  const session = await openSession(env, name);
  await seedStorage(session.context, env.app.url, entries);
  await session.context.addInitScript(collectLongTasks);
  const page = await session.launch('/');
  const picture = pictureOf(session);
  await picture.waitFor({ state: 'visible', timeout: 30_000 });
  if (!(await inViewport(picture))) throw new Error('The character is not the page on screen');
  // Stores restored, defaults added, ads started (500 ms after the first render): let it go quiet.
  await page.waitForTimeout(settleMs);
  await idle(page);
  return { session, page };
}

const idle = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 })),
  );

async function throttle(session, rate) {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// The pager repeats pages at its ends; position 1 is the first character's own page.
const pictureOf = (session) =>
  session
    .byTestId(`character-page-${CHARACTER_ID}-1`)
    .getByTestId(`character-picture-${CHARACTER_ID}`);

function replyRequests(env) {
  return env.gemini.requests().filter((r) => r.kind === 'reply').length;
}

/**
 * Installs an in-page probe that, from the next pointerdown, checks every frame for the marks
 * `probe` names and, for each, notes the frame after the one that found it (that frame's paint
 * has happened by then). `probe` is the source of a function (state, t) => marks found.
 */
function installFrameProbe(page, probe, { timeoutMs = 25_000 } = {}) {
  return page.evaluate(
    ({ probe, timeoutMs }) => {
      const check = new Function(`return (${probe})`)();
      const result = { seen: {}, painted: {}, t0: null, done: false, frames: 0 };
      window.__benchProbe = result;
      const state = {};
      const frame = () => {
        result.frames++;
        const t = performance.now();
        for (const key of Object.keys(result.seen)) result.painted[key] ??= t;
        const found = check(state, t - result.t0);
        for (const key of found) result.seen[key] ??= t;
        if (found.includes('end') || t - result.t0 > timeoutMs) {
          if (found.includes('end')) {
            requestAnimationFrame(() => {
              const t2 = performance.now();
              for (const key of Object.keys(result.seen)) result.painted[key] ??= t2;
              result.done = true;
            });
          } else {
            result.done = true;
            result.timedOut = true;
          }
          return;
        }
        requestAnimationFrame(frame);
      };
      document.addEventListener(
        'pointerdown',
        (event) => {
          result.t0 = event.timeStamp;
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    },
    { probe: probe.toString(), timeoutMs },
  );
}

async function probeResult(page) {
  await page.waitForFunction(() => window.__benchProbe?.done, null, {
    timeout: OPEN_TIMEOUT_MS,
    polling: 50,
  });
  return page.evaluate(() => window.__benchProbe);
}

// ---------------------------------------------------------------------------------------------
// 1. Opening the bubble view

/** Marks of opening: the view, the first row, the newest row wholly inside the list ('end'). */
function openMarks(state, t) {
  const found = [];
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  if (byId('bubble-chat-view')) found.push('view');
  const list = byId('chat-list');
  if (list?.querySelector('[data-testid^="chat-message-"]')) found.push('firstRow');
  const row = byId(`chat-message-${window.__newestId}`);
  if (list && row) {
    const box = list.getBoundingClientRect();
    const r = row.getBoundingClientRect();
    if (r.height > 0 && r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5) found.push('end');
  }
  return found;
}

// The web build fetches the chat screen's code in a chunk of its own, 3 s after the home stack
// mounts or at the first opening: a tap soon after the start waits for it, a later one does not
// (each table says how often the code was there before the tap).
const OPEN_WHEN = {
  early: { settleMs: 1200, title: 'tapped 1.2 s after the list shows' },
  preloaded: { settleMs: 6000, title: 'tapped 6 s after the list shows' },
};

const chatCodeFetched = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((e) => /\/ChatScreen-[^/]*\.js$/.test(e.name)),
  );

async function measureOpen(env, size, rate, label, when = 'early') {
  const messages = makeMessages(size);
  const { session, page } = await launchSeeded(
    env,
    `bench-open-${when}-${size}-${rate}x-${label}`,
    seedEntries({ messages, viewMode: 'bubble' }),
    { settleMs: OPEN_WHEN[when].settleMs },
  );
  try {
    const codeBeforeTap = await chatCodeFetched(page);
    const before = replyRequests(env);
    await page.evaluate((id) => (window.__newestId = id), messages[0].id);
    await installFrameProbe(page, openMarks);
    const cdp = await throttle(session, rate);
    await tap(session, pictureOf(session), "the character's picture");
    const result = await probeResult(page);
    const end = result.painted.end ?? performance.now();
    Object.assign(result, await longTasksIn(page, result.t0, end + SETTLE_MS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A greeting would be a reply request without a user message; a chat with messages gets none.
    result.greetings = replyRequests(env) - before;
    result.codeBeforeTap = codeBeforeTap;
    if (session.pageErrors.length > 0) result.pageErrors = session.pageErrors.map(String);
    return result;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// 1b. Opening the detail screen ("View Details" on the list's page)

/** Marks of opening the detail screen: the route changed, then the screen shown ('end'). */
function detailMarks() {
  const found = [];
  if (location.pathname.includes('detail')) found.push('route');
  const screen = document.querySelector('[data-testid="detail-screen"]');
  if (screen && screen.getBoundingClientRect().height > 0) found.push('end');
  return found;
}

async function measureDetails(env, size, rate, label, when = 'early') {
  const { session, page } = await launchSeeded(
    env,
    `bench-details-${when}-${size}-${rate}x-${label}`,
    seedEntries({ messages: makeMessages(size), viewMode: 'bubble' }),
    { settleMs: OPEN_WHEN[when].settleMs },
  );
  try {
    const codeBeforeTap = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => /\/DetailScreen-[^/]*\.js$/.test(e.name)),
    );
    await installFrameProbe(page, detailMarks);
    const cdp = await throttle(session, rate);
    const button = session
      .byTestId(`character-page-${CHARACTER_ID}-1`)
      .getByTestId(`view-details-${CHARACTER_ID}`);
    await tap(session, button, 'View Details');
    const result = await probeResult(page);
    const end = result.painted.end ?? performance.now();
    Object.assign(result, await longTasksIn(page, result.t0, end + SETTLE_MS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    result.codeBeforeTap = codeBeforeTap;
    if (session.pageErrors.length > 0) result.pageErrors = session.pageErrors.map(String);
    return result;
  } finally {
    await session.close();
  }
}

function printDetails(results, when) {
  console.log(
    `\n1b. Opening the detail screen by a tap on "View Details", ${OPEN_WHEN[when].title}`,
  );
  console.log(
    '   from the pointerdown to the paint of the frame after the route changed and after the',
  );
  console.log('   screen showed; long tasks from the tap to 1 s after the screen (medians)');
  console.log('   CPU  messages  route changed  (min-max)  screen shown  longest  runs >50 ms');
  for (const rate of RATES) {
    for (const size of DETAIL_SIZES) {
      const rs = results[`${size}@${rate}`];
      const route = rs.map((r) => since(r, 'route')).filter(Number.isFinite);
      console.log(
        `   ${pad(`${rate}x`, 3)} ${pad(fmtSize(size), 9)} ${pad(ms(median(route)), 14)} ${pad(route.length ? `${num(Math.min(...route))}-${num(Math.max(...route))}` : '—', 10)} ${pad(ms(median(rs.map((r) => since(r, 'end')))), 13)} ${pad(ms(median(rs.map((r) => r.longestTaskMs))), 8)} ${pad(over50(rs), 12)}`,
      );
    }
  }
  const all = Object.values(results).flat();
  console.log(
    `   detail code fetched before the tap in ${all.filter((r) => r.codeBeforeTap).length}/${all.length} runs`,
  );
  const errors = errorsOf(all);
  if (errors.length) console.log(`   page errors: ${errors.join(' | ')}`);
}

// ---------------------------------------------------------------------------------------------
// 2. Sending a message in the bubble view

const SEND_TEXT = 'Shall we visit the lighthouse on Sunday?';

/** Marks of a send: the user's row painted, then the reply's row ('end'). */
function sendMarks(state) {
  const found = [];
  const rows = [...document.querySelectorAll('[data-testid^="chat-message-"]')];
  const texts = rows.map((r) => r.textContent ?? '');
  const at = texts.findIndex((text) => text.includes(window.__sendText));
  if (at >= 0) {
    found.push('userRow');
    state.userRowId ??= rows[at].dataset.testid;
    // The list is newest first: a row before the user's that was not there is the reply.
    if (rows.slice(0, at).some((r) => !window.__rowsBefore.includes(r.dataset.testid)))
      found.push('end');
  }
  return found;
}

async function measureSend(env, size, rate, label) {
  const { session, page } = await launchSeeded(
    env,
    `bench-send-${size}-${rate}x-${label}`,
    seedEntries({ messages: makeMessages(size), viewMode: 'bubble' }),
  );
  try {
    await tap(session, pictureOf(session), "the character's picture");
    await session.byTestId('chat-input').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await idle(page);
    await tapAndType(session, session.byTestId('chat-input'), SEND_TEXT, { what: 'the input' });
    await page.evaluate((text) => {
      window.__sendText = text;
      window.__rowsBefore = [...document.querySelectorAll('[data-testid^="chat-message-"]')].map(
        (r) => r.dataset.testid,
      );
    }, SEND_TEXT);
    await installFrameProbe(page, sendMarks);
    const cdp = await throttle(session, rate);
    await tap(session, session.byTestId('send-button'), 'the send button');
    const result = await probeResult(page);
    const end = result.painted.end ?? performance.now();
    Object.assign(result, await longTasksIn(page, result.t0, end + SETTLE_MS));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // The reply request is the first one to the model after the tap (the emotion analysis
    // follows once the reply is stored).
    result.replyResponseEnd = await page.evaluate(
      ({ origin, t0 }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.startsWith(origin) && e.startTime >= t0)
          .sort((a, b) => a.startTime - b.startTime)[0]?.responseEnd,
      { origin: new URL(env.gemini.url).origin, t0: result.t0 },
    );
    if (session.pageErrors.length > 0) result.pageErrors = session.pageErrors.map(String);
    return result;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// 3. Flicking through the bubble list

const FLICKS = 6;
const FLICK_PX = 360;
const FLICK_STEPS = 6;

/** A finger put down at (x, y), moved FLICK_PX along `direction` in 16 ms steps and lifted. */
async function flick(cdp, x, y, direction) {
  const from = y - (direction * FLICK_PX) / 2;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: Math.round(from) }],
  });
  for (let i = 1; i <= FLICK_STEPS; i++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(from + (direction * FLICK_PX * i) / FLICK_STEPS) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The momentum runs out.
  await new Promise((resolve) => setTimeout(resolve, 700));
}

async function measureScroll(env, size, rate, label) {
  const { session, page } = await launchSeeded(
    env,
    `bench-scroll-${size}-${rate}x-${label}`,
    seedEntries({ messages: makeMessages(size), viewMode: 'bubble' }),
  );
  try {
    await tap(session, pictureOf(session), "the character's picture");
    const list = session.byTestId('chat-list');
    await list.waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    await idle(page);
    const box = await list.boundingBox();
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    await page.evaluate(() => {
      const times = [];
      const list = document.querySelector('[data-testid="chat-list"]');
      const start = list.scrollTop;
      window.__frames = times;
      window.__scrolled = 0;
      const frame = (now) => {
        times.push(now);
        window.__scrolled = Math.max(window.__scrolled, Math.abs(list.scrollTop - start));
        if (!window.__framesStop) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const cdp = await throttle(session, rate);
    const from = await page.evaluate(() => performance.now());
    // Finger flicks: a quick drag and a release with momentum, towards older messages and back.
    for (let i = 0; i < FLICKS; i++) await flick(cdp, x, y, i < FLICKS / 2 ? 1 : -1);
    await page.waitForTimeout(500);
    const to = await page.evaluate(() => performance.now());
    const times = await page.evaluate(() => {
      window.__framesStop = true;
      return window.__frames;
    });
    const result = frameStats([{ times: times.filter((t) => t >= from && t <= to), emojis: [] }]);
    Object.assign(result, await longTasksIn(page, from, to));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    result.scrolledPx = await page.evaluate(() => window.__scrolled);
    result.rows = await page.locator('[data-testid^="chat-message-"]').count();
    if (session.pageErrors.length > 0) result.pageErrors = session.pageErrors.map(String);
    return result;
  } finally {
    await session.close();
  }
}

// ---------------------------------------------------------------------------------------------
// 4. Frame rate of the visual novel scene

/**
 * Counts animation frames while `vn-cursor` and at least one `floating-emoji` are on the page,
 * from the first frame where both are until either goes or `maxMs` passes.
 */
async function countSceneFrames(page, { maxMs, waitMs }) {
  const window = await page.evaluate(
    ({ maxMs, waitMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const times = [];
        const emojis = [];
        let first = null;
        const finish = (why) => resolve({ why, times, emojis });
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
  window.longTaskMs = window.times.length
    ? (await longTasksIn(page, window.times[0], window.times.at(-1))).longTaskMs
    : 0;
  return window;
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

/** The scene opened by a tap, the CPU throttled at `rate` from just before the tap on. */
async function openVisualNovel(env, name, messages, rate) {
  const launched = await launchSeeded(
    env,
    name,
    seedEntries({ messages, viewMode: 'visual-novel' }),
  );
  const { session } = launched;
  await throttle(session, rate);
  await tap(session, pictureOf(session), "the character's picture");
  await session.byTestId('visual-novel-view').waitFor({ state: 'visible', timeout: 30_000 });
  return launched;
}

const LONG_REPLY =
  'I kept thinking about what you said yesterday, so I went back to the little bookshop by the ' +
  'canal and found the poetry collection you mentioned. The owner remembered you! We talked for ' +
  'an hour about rainy afternoons, old cameras and the best bakery in town. Shall we go together?';

/** The view opens on a chat whose newest message is a long reply: it is typed with emojis up. */
async function fpsOnOpen(env, label, rate) {
  const messages = makeMessages(20, { newestText: LONG_REPLY });
  const { session, page } = await openVisualNovel(
    env,
    `bench-fps-open-${rate}x-${label}`,
    messages,
    rate,
  );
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
async function fpsOnReply(env, label, rate) {
  const { session, page } = await openVisualNovel(
    env,
    `bench-fps-reply-${rate}x-${label}`,
    makeMessages(20),
    rate,
  );
  const windows = [];
  try {
    await session.byTestId('vn-cursor').waitFor({ state: 'detached', timeout: 20_000 });
    for (let i = 0; i < FPS_REPLY_SENDS; i++) {
      // Past the rate limiter's 3000 ms since the previous emotion request.
      await page.waitForTimeout(3200);
      await tapAndType(session, session.byTestId('vn-input'), USER_TEXTS[i % USER_TEXTS.length], {
        what: 'the scene input',
      });
      await tap(session, session.byTestId('send-button'), 'the send button');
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

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
const num = (v) => (Number.isFinite(v) ? String(Math.round(v)) : '—');
const pad = (text, n) => String(text).padStart(n);
const fmtSize = (n) => n.toLocaleString('en-US');
const since = (r, key) => (r.painted[key] === undefined ? NaN : r.painted[key] - r.t0);
/** How many of the runs had a task over 50 ms (the goal at 1x is none), as "n/runs". */
const over50 = (rs) => `${rs.filter((r) => r.longestTaskMs > 50).length}/${rs.length}`;
const errorsOf = (rs) => [...new Set(rs.flatMap((r) => r.pageErrors ?? []))];

function printOpen(results, when) {
  console.log(`\n1. Opening the bubble view, ${OPEN_WHEN[when].title}`);
  console.log(
    "   from the pointerdown of a tap on the character's picture (home list idle) to the paint",
  );
  console.log(
    "   of the frame in which the newest message's row lies wholly inside the list's box (the",
  );
  console.log(
    '   frame after it has run). Long tasks: from the tap to 1 s after that paint, read 1 s later',
  );
  console.log(`   (${RUNS} runs per case, cases interleaved, a new context each run; medians)`);
  console.log(
    '   "same frame": runs in which the bubble view and its first row were painted in the same frame',
  );
  console.log(
    '   as the newest row (the screen mounts in one commit); where they were not, the medians of',
  );
  console.log('   "view" and "first row" are printed after the row');
  console.log(
    '   CPU  messages  newest row painted  (min-max)   same frame   long tasks  longest  count  runs >50 ms',
  );
  for (const rate of RATES) {
    for (const size of OPEN_SIZES) {
      const rs = results[`${size}@${rate}`];
      const painted = rs.map((r) => since(r, 'end'));
      const fin = painted.filter(Number.isFinite);
      const m = (f) => median(rs.map(f));
      const same = rs.filter(
        (r) => r.painted.view === r.painted.end && r.painted.firstRow === r.painted.end,
      ).length;
      const apart =
        same < rs.length
          ? `  view ${ms(m((r) => since(r, 'view')))}, first row ${ms(m((r) => since(r, 'firstRow')))}`
          : '';
      console.log(
        `   ${pad(`${rate}x`, 3)} ${pad(fmtSize(size), 9)} ${pad(ms(median(painted)), 19)}  ${pad(fin.length ? `${num(Math.min(...fin))}-${num(Math.max(...fin))}` : '—', 11)} ${pad(`${same}/${rs.length}`, 11)} ${pad(ms(m((r) => r.longTaskMs)), 12)} ${pad(ms(m((r) => r.longestTaskMs)), 8)} ${pad(num(m((r) => r.longTasks)), 6)} ${pad(over50(rs), 12)}${apart}${fin.length < rs.length ? `  (${rs.length - fin.length} runs never showed it)` : ''}`,
      );
    }
  }
  const all = Object.values(results).flat();
  const greetings = all.reduce((n, r) => n + r.greetings, 0);
  const errors = errorsOf(all);
  const fetched = all.filter((r) => r.codeBeforeTap).length;
  console.log(`   chat code fetched before the tap in ${fetched}/${all.length} runs`);
  console.log(
    `   greeting requests during these runs: ${greetings}${errors.length ? `; page errors: ${errors.join(' | ')}` : ''}`,
  );
}

function printSend(results) {
  console.log('\n2. Sending a message in the bubble view');
  console.log(
    "   from the pointerdown of a tap on the send button to the paint of the user's row and of",
  );
  console.log(
    "   the reply's row (the stand-in answers at once); long tasks up to 1 s after the reply",
  );
  console.log(
    '   "response → painted": from the responseEnd of the reply request\'s resource timing to the',
  );
  console.log(
    '   paint of the frame after the one in which the reply row is in the page (goal: 16 ms at 4x,',
  );
  console.log(
    '   5 ms at 1x); "→ found": to the frame that first found the row in the page, the one before',
  );
  console.log(`   (${SEND_RUNS} runs per case; medians, min-max in brackets)`);
  console.log(
    '   CPU  messages  user row  reply row  response → painted (min-max)  → found   long tasks  longest  count  runs >50 ms',
  );
  for (const rate of RATES) {
    for (const size of SEND_SIZES) {
      const rs = results[`${size}@${rate}`];
      const m = (f) => median(rs.map(f));
      const toPaint = rs
        .map((r) => (r.painted.end ?? NaN) - (r.replyResponseEnd ?? NaN))
        .filter(Number.isFinite);
      const toFound = median(rs.map((r) => (r.seen.end ?? NaN) - (r.replyResponseEnd ?? NaN)));
      const spread = toPaint.length
        ? `${num(Math.min(...toPaint))}-${num(Math.max(...toPaint))}`
        : '—';
      console.log(
        `   ${pad(`${rate}x`, 3)} ${pad(fmtSize(size), 9)} ${pad(ms(m((r) => since(r, 'userRow'))), 9)} ${pad(ms(m((r) => since(r, 'end'))), 10)} ${pad(ms(median(toPaint)), 19)} ${pad(`(${spread})`, 9)} ${pad(ms(toFound), 8)} ${pad(ms(m((r) => r.longTaskMs)), 12)} ${pad(ms(m((r) => r.longestTaskMs)), 8)} ${pad(num(m((r) => r.longTasks)), 6)} ${pad(over50(rs), 12)}`,
      );
    }
  }
  const errors = errorsOf(Object.values(results).flat());
  if (errors.length) console.log(`   page errors: ${errors.join(' | ')}`);
}

function printScroll(results) {
  console.log('\n3. Flicking through the bubble list');
  console.log(
    `   ${FLICKS} finger flicks of ${FLICK_PX} px in ${FLICK_STEPS * 16} ms (CDP Input.dispatchTouchEvent), half`,
  );
  console.log(
    '   towards older messages and half back; requestAnimationFrame intervals over the flicks',
  );
  console.log(
    `   (${SCROLL_RUNS} runs per case; medians of the runs; goal at 4x: at least 55 fps)`,
  );
  console.log('   CPU  messages    fps  >20 ms  worst ms  long tasks  longest  scrolled px  rows');
  for (const rate of RATES) {
    for (const size of SCROLL_SIZES) {
      const rs = results[`${size}@${rate}`];
      const m = (f) => median(rs.map(f));
      console.log(
        `   ${pad(`${rate}x`, 3)} ${pad(fmtSize(size), 9)} ${pad(m((r) => r.fps).toFixed(1), 6)} ${pad(`${(m((r) => r.slowShare) * 100).toFixed(1)} %`, 7)} ${pad(m((r) => r.worst).toFixed(0), 9)} ${pad(ms(m((r) => r.longTaskMs)), 11)} ${pad(ms(m((r) => r.longestTaskMs)), 8)} ${pad(num(m((r) => r.scrolledPx)), 12)} ${pad(num(m((r) => r.rows)), 5)}`,
      );
    }
  }
  const errors = errorsOf(Object.values(results).flat());
  if (errors.length) console.log(`   page errors: ${errors.join(' | ')}`);
}

function printFps(rate, idle, onOpen, onReply) {
  const line = (name, s) =>
    console.log(
      `   ${name.padEnd(24)} ${pad(s.fps.toFixed(1), 6)} ${pad(`${(s.slowShare * 100).toFixed(1)} %`, 9)} ${pad(s.p50.toFixed(1), 7)} ${pad(s.p95.toFixed(1), 7)} ${pad(s.worst.toFixed(1), 7)} ${pad(s.intervals, 7)} ${pad((s.spanMs / 1000).toFixed(1), 6)} s ${pad(s.emojisMean.toFixed(1), 6)} ${pad(s.emojisMax, 4)} ${pad(Math.round(s.longTaskMs), 7)} ms`,
    );
  console.log(`\n4. Frame rate of the visual novel scene, CPU ${rate}x`);
  console.log(
    '   requestAnimationFrame callbacks counted in the page while "vn-cursor" and at least one',
  );
  console.log(
    `   "floating-emoji" are present, the page's CPU throttled at ${rate}x from before the tap that`,
  );
  console.log('   opens the scene (idle home: over 2 s of the list); goal at 4x: at least 55 fps');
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
  const slowReplies = onReply.filter((w) => frameStats([w]).worst > 20).length;
  console.log(`   reply windows with a frame over 20 ms: ${slowReplies}/${onReply.length}`);
  console.log(
    rate === 4
      ? `   goal at 4x, at least 55 fps: ${all.fps >= 55 ? 'met' : 'MISSED'} (${all.fps.toFixed(1)} fps over both windows)`
      : `   ${all.fps.toFixed(1)} fps over both windows (the goal is set at 4x)`,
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

const { log, started, env } = await startBench();
const builds = await comparedBuilds(env, log);

/**
 * `runs` rounds over every (size, rate) case, the order turned each round; with a build to
 * compare, each case runs on both builds back to back. Results by build label, then case.
 */
async function interleaved(sizes, runs, measure) {
  const cases = RATES.flatMap((rate) => sizes.map((size) => ({ size, rate })));
  const results = Object.fromEntries(
    builds.map((b) => [b.label, Object.fromEntries(cases.map((c) => [`${c.size}@${c.rate}`, []]))]),
  );
  for (let run = 0; run < runs; run++) {
    for (let i = 0; i < cases.length; i++) {
      const { size, rate } = cases[(i + run) % cases.length];
      for (let k = 0; k < builds.length; k++) {
        const b = builds[(k + run + i) % builds.length];
        results[b.label][`${size}@${rate}`].push(await measure(b.env, size, rate, `run-${run}`));
      }
    }
  }
  return results;
}

/** Prints each build's results under its label (no label with one build). */
function printEach(results, print) {
  for (const b of builds) {
    if (builds.length > 1) console.log(`\n== ${b.label}`);
    print(results[b.label]);
  }
}

try {
  const flags = await browserFlags();
  console.log(
    `bench:chat — ${env.browser.version()}, viewport ${VIEWPORT.width}x${VIEWPORT.height} @2x, CPU ${RATES.map((r) => `${r}x`).join(' and ')} (CDP Emulation.setCPUThrottlingRate)`,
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
  for (const line of THROTTLING_CAVEAT) console.log(line);
  if (process.env.BENCH_SHOW_FLAGS) console.log(`   all flags: ${flags.join(' ')}`);

  if (only('open')) {
    await measureOpen(env, 20, 1, 'warm-up');
    for (const when of Object.keys(OPEN_WHEN)) {
      const measure = (env, size, rate, label) => measureOpen(env, size, rate, label, when);
      printEach(await interleaved(OPEN_SIZES, RUNS, measure), (r) => printOpen(r, when));
    }
  }
  if (only('details')) {
    for (const when of Object.keys(OPEN_WHEN)) {
      const measure = (env, size, rate, label) => measureDetails(env, size, rate, label, when);
      printEach(await interleaved(DETAIL_SIZES, RUNS, measure), (r) => printDetails(r, when));
    }
  }
  if (only('send')) printEach(await interleaved(SEND_SIZES, SEND_RUNS, measureSend), printSend);
  if (only('scroll'))
    printEach(await interleaved(SCROLL_SIZES, SCROLL_RUNS, measureScroll), printScroll);

  if (only('fps')) {
    for (const rate of RATES) {
      const { session, page } = await launchSeeded(
        env,
        `bench-fps-idle-${rate}x`,
        seedEntries({
          messages: makeMessages(20),
          viewMode: 'visual-novel',
        }),
      );
      await throttle(session, rate);
      const idleRate = await idleFrameRate(page);
      await session.close();
      const onReply = [];
      for (let i = 0; i < FPS_REPLY_PAGES; i++)
        onReply.push(...(await fpsOnReply(env, `run-${i}`, rate)));
      const onOpen = [];
      for (let i = 0; i < FPS_OPEN_PAGES; i++) onOpen.push(await fpsOnOpen(env, `run-${i}`, rate));
      printFps(rate, idleRate, onOpen, onReply);
    }
  }
  console.log(`\n# done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await env.close();
}
