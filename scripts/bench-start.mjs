// Benchmark: starting the web build against a bare expo-router app of the same SDK modules
// (bench/bare-app, the floor), in headless Chromium at a phone's size, at CPU 1x and 4x.
// Prints entry JavaScript, the JavaScript fetched before the list is interactive (entry and
// chunks), first text, list interactive, JS heap after GC and each ratio to the bare app, with
// an empty store (a first launch) and with 50,000 messages stored.
// Usage: node scripts/bench-start.mjs [--runs N] [--rates 1,4] [--messages 50000]
//        [--compare DIR] (another checkout: its two cases are added to every round)
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { BUILD_DIR, VIEWPORT } from '../e2e/harness.mjs';
import { exportWeb, ROOT, serveStatic } from '../e2e/webBuild.mjs';
import { makeMessages, median, seedEntries, seedStorage } from './lib/benchSeed.mjs';
import { argValue, comparedBuilds, startBench, THROTTLING_CAVEAT } from './lib/benchRun.mjs';

const RUNS = Math.max(1, Number(argValue('--runs') ?? 7));
const RATES = (argValue('--rates') ?? '1,4').split(',').map(Number);
const SEEDED = Number(argValue('--messages') ?? 50_000);
// No long task for this long after the picture is painted: the list is taken as interactive.
const QUIET_MS = 1000;
const TIMEOUT_MS = 60_000;

const BARE_ROOT = path.join(ROOT, 'bench', 'bare-app');
const BARE_DIST = path.join(BUILD_DIR, 'bare-dist');

// The first page of the list (the pager repeats pages at its ends; position 1 is the first
// character's own page) and its picture; in the bare app, its one picture.
const APP_PICTURE =
  '[data-testid^="character-page-"][data-testid$="-1"] [data-testid^="character-picture-"]';
const BARE_PICTURE = '[data-testid="bare-picture"]';

/**
 * Runs in the page before any of its scripts: collects long tasks and paint entries (buffered,
 * so none is missed) and, every frame, looks for the picture: in the DOM, inside the viewport,
 * its image decoded. The frame after the one that found it is the proof it was painted.
 */
function startProbe({ selector, viewport, quietMs }) {
  const state = { quietMs, longTasks: [], paints: {}, pictureSeen: null, picturePainted: null };
  window.__benchStart = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const ready = () => {
    const picture = document.querySelector(selector);
    if (!picture) return false;
    const r = picture.getBoundingClientRect();
    if (r.width === 0 || r.left < -1 || r.right > viewport.width + 1) return false;
    if (r.top < -1 || r.bottom > viewport.height + 1) return false;
    const img = picture.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  };
  const frame = () => {
    if (state.pictureSeen === null) {
      if (ready()) state.pictureSeen = performance.now();
      requestAnimationFrame(frame);
    } else {
      state.picturePainted = performance.now();
    }
  };
  requestAnimationFrame(frame);
}

/** Interactive: the picture painted and no long task for `quietMs` after the last one. */
function interactiveAt(state, now) {
  const QUIET_MS = state.quietMs;
  if (state.picturePainted === null) return null;
  let at = state.picturePainted;
  for (const [start, duration] of [...state.longTasks].sort((a, b) => a[0] - b[0])) {
    if (start > at + QUIET_MS) break;
    at = Math.max(at, start + duration);
  }
  return now - at >= QUIET_MS ? at : null;
}

async function newContext(env) {
  const context = await env.browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    serviceWorkers: 'block',
  });
  // Only the two apps and the stand-ins are reachable.
  const allowed = [env.app.url, env.bare.url, env.compared?.url, env.gemini.url, env.report.url]
    .filter(Boolean)
    .map((u) => new URL(u).origin);
  await context.route(
    (url) => !['data:', 'blob:'].includes(url.protocol) && !allowed.includes(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

async function measure(env, variant, rate) {
  const context = await newContext(env);
  try {
    if (variant.messages > 0) {
      await seedStorage(
        context,
        variant.url,
        seedEntries({ messages: makeMessages(variant.messages) }),
      );
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(startProbe, {
      selector: variant.selector,
      viewport: VIEWPORT,
      quietMs: QUIET_MS,
    });
    await page.goto(variant.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `(${interactiveAt.toString()})(window.__benchStart, performance.now()) !== null`,
      null,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    // Long tasks still on their way to the observer arrive within this settle time.
    await page.waitForTimeout(300);
    const result = await page.evaluate(
      ({ fn }) => {
        const state = window.__benchStart;
        const interactive = new Function(`return (${fn})`)()(state, performance.now());
        const resources = performance.getEntriesByType('resource');
        const by = (kind, until) =>
          resources
            .filter((r) => r.responseEnd <= until && kind.test(r.name.split('?')[0]))
            .reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize || 0), 0);
        const scripts = resources.filter(
          (r) => r.responseEnd <= interactive && /\.js$/.test(r.name.split('?')[0]),
        );
        return {
          jsFiles: scripts.map((r) => new URL(r.name).pathname),
          firstText: state.paints['first-contentful-paint'] ?? null,
          picture: state.picturePainted,
          interactive,
          longTaskMs: state.longTasks
            .filter(([start]) => start <= interactive)
            .reduce((sum, [, d]) => sum + d, 0),
          js: by(/\.js$/, interactive),
          fonts: by(/\.(ttf|otf|woff2?)$/, interactive),
          images: by(/\.(png|jpe?g|webp|gif)$/, interactive),
        };
      },
      { fn: interactiveAt.toString() },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    result.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    result.errors = errors;
    return result;
  } finally {
    await context.close().catch(() => {});
  }
}

/** The given scripts of an export (paths as the page asks for them), raw and gzipped. */
const scriptSizes = new Map();
async function scriptsSize(distDir, srcs) {
  let raw = 0;
  let gzip = 0;
  for (const src of srcs) {
    const file = path.join(distDir, decodeURIComponent(src).replace(/^\//, ''));
    if (!scriptSizes.has(file)) {
      const code = await readFile(file);
      scriptSizes.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
    }
    raw += scriptSizes.get(file).raw;
    gzip += scriptSizes.get(file).gzip;
  }
  return { raw, gzip, files: srcs.length };
}

/** The scripts index.html loads (the entry), raw and gzipped. */
async function entrySize(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return scriptsSize(distDir, srcs);
}

// ---------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : '—');
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '—';
const cell = (text, n = 11) => String(text).padStart(n);
/** The first and third quartile of `values`, as "1.18x–1.33x". */
function quartiles(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return '—';
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
  return `${at(0.25).toFixed(2)}x–${at(0.75).toFixed(2)}x`;
}

const { log, started, env } = await startBench();
try {
  log('exporting the bare app…');
  await exportWeb({
    projectRoot: BARE_ROOT,
    outDir: BARE_DIST,
    cacheDir: path.join(BUILD_DIR, 'bare-tmp'),
    logFile: path.join(BUILD_DIR, 'bare-export.log'),
    ignoreDotenv: true,
  });
  env.bare = await serveStatic(BARE_DIST);
  const stopBare = () => env.bare.close();

  const appDist = path.join(BUILD_DIR, 'dist');
  const variants = [
    {
      key: 'bare',
      label: 'bare app',
      url: env.bare.url,
      dist: BARE_DIST,
      selector: BARE_PICTURE,
      messages: 0,
    },
    {
      key: 'empty',
      label: 'Tivora, empty store',
      url: env.app.url,
      dist: appDist,
      selector: APP_PICTURE,
      messages: 0,
    },
    {
      key: 'seeded',
      label: `Tivora, ${SEEDED.toLocaleString('en-US')} messages`,
      url: env.app.url,
      dist: appDist,
      selector: APP_PICTURE,
      messages: SEEDED,
    },
  ];
  for (const b of (await comparedBuilds(env, log)).slice(1)) {
    for (const v of variants.slice(1)) {
      variants.push({
        ...v,
        key: `${v.key}-compared`,
        label: `${v.label} (b)`,
        url: b.env.app.url,
        dist: b.dist,
      });
    }
    env.compared = b.env.app;
    log(`(b): ${b.label}`);
  }
  const results = {};
  for (const rate of RATES) for (const v of variants) results[`${v.key}@${rate}`] = [];

  log('warming up…');
  for (const v of variants) await measure(env, v, 1);
  for (let run = 0; run < RUNS; run++) {
    for (const rate of RATES) {
      // Interleaved, the order turned every run.
      const order = variants.map((_, i) => variants[(i + run) % variants.length]);
      for (const v of order) {
        const result = await measure(env, v, rate);
        const js = await scriptsSize(v.dist, result.jsFiles);
        result.jsRaw = js.raw;
        result.jsGzip = js.gzip;
        result.jsCount = js.files;
        results[`${v.key}@${rate}`].push(result);
      }
    }
    log(`run ${run + 1}/${RUNS} done`);
  }

  const bareEntry = await entrySize(BARE_DIST);
  const appEntry = await entrySize(appDist);
  console.log(
    `\nbench:start — ${env.browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height} @2x, touch`,
  );
  console.log(
    `   ${RUNS} runs per case after a warm-up, interleaved, a new browser context each; medians`,
  );
  console.log('\nEntry JavaScript (the scripts index.html loads)');
  console.log(
    `   bare app: ${mb(bareEntry.raw)} raw, ${kb(bareEntry.gzip)} gzip (${bareEntry.files} file)`,
  );
  console.log(
    `   Tivora:   ${mb(appEntry.raw)} raw, ${kb(appEntry.gzip)} gzip (${appEntry.files} file); ratio ${ratio(appEntry.raw, bareEntry.raw)} raw, ${ratio(appEntry.gzip, bareEntry.gzip)} gzip`,
  );
  console.log(
    '\nfirst text: first-contentful-paint. picture: the frame after the one in which the first',
  );
  console.log(
    "   page's picture is in the DOM, inside the viewport and decoded. list interactive: the",
  );
  console.log(
    `   picture painted and the end of the last long task before ${QUIET_MS} ms without one (the`,
  );
  console.log(
    "   tap handler comes with React's commit of the page; the quiet window means a tap is served",
  );
  console.log('   at once). heap: Runtime.getHeapUsage after HeapProfiler.collectGarbage.');
  for (const line of THROTTLING_CAVEAT) console.log(line);
  for (const rate of RATES) {
    console.log(`\nCPU ${rate}x`);
    console.log(
      `   ${'case'.padEnd(26)}${cell('first text')}${cell('ratio', 7)}${cell('picture')}${cell('interactive', 12)}${cell('ratio', 7)}${cell('heap', 9)}${cell('ratio', 7)}${cell('long tasks')}${cell('JS', 9)}${cell('fonts', 8)}${cell('images', 9)}`,
    );
    const base = {};
    for (const v of variants) {
      const rs = results[`${v.key}@${rate}`];
      const m = (k) => median(rs.map((r) => r[k]));
      const row = {
        firstText: m('firstText'),
        picture: m('picture'),
        interactive: m('interactive'),
        heap: m('heap'),
      };
      if (v.key === 'bare') Object.assign(base, row);
      const errors = [...new Set(rs.flatMap((r) => r.errors))];
      console.log(
        `   ${v.label.padEnd(26)}${cell(ms(row.firstText))}${cell(ratio(row.firstText, base.firstText), 7)}${cell(ms(row.picture))}${cell(ms(row.interactive), 12)}${cell(ratio(row.interactive, base.interactive), 7)}${cell(mb(row.heap), 9)}${cell(ratio(row.heap, base.heap), 7)}${cell(ms(m('longTaskMs')))}${cell(kb(m('js')), 9)}${cell(kb(m('fonts')), 8)}${cell(kb(m('images')), 9)}${errors.length ? `  page errors: ${errors.join(' | ')}` : ''}`,
      );
    }
    // Interactive is the picture's paint unless a long task follows it within the quiet window.
    const later = variants.map((v) => {
      const rs = results[`${v.key}@${rate}`];
      return `${v.label} ${rs.filter((r) => r.interactive > r.picture).length}/${rs.length}`;
    });
    console.log(
      `   runs in which a long task after the picture made "interactive" later than "picture": ${later.join(', ')}`,
    );
  }
  console.log(
    '\n   (JS, fonts, images: bytes fetched by the time the list is interactive; long tasks: their',
  );
  console.log('   sum up to then)');

  // The machine's speed drifts between runs, more so under CPU throttling: a ratio taken within
  // each round (the cases of a round run back to back) and its spread show what is the app.
  console.log(
    '\nList interactive against the bare app of the same round (median of the per-round ratios;',
  );
  console.log('   in brackets the middle half of them)');
  for (const rate of RATES) {
    const bare = results[`bare@${rate}`];
    for (const v of variants.filter((x) => x.key !== 'bare')) {
      const per = results[`${v.key}@${rate}`].map((r, i) => r.interactive / bare[i].interactive);
      console.log(
        `   ${`CPU ${rate}x, ${v.label}`.padEnd(34)}${cell(ratio(median(per), 1), 8)}  (${quartiles(per)})`,
      );
    }
  }

  // Code split off the entry but fetched before the list is interactive still counts here.
  console.log(
    '\nJavaScript fetched before the list is interactive (every script, entry and chunks; medians)',
  );
  console.log(
    `   ${'case'.padEnd(34)}${cell('raw', 9)}${cell('gzip', 9)}${cell('files', 7)}${cell('ratio raw', 11)}${cell('ratio gzip', 12)}`,
  );
  for (const rate of RATES) {
    const base = {};
    for (const v of variants) {
      const rs = results[`${v.key}@${rate}`];
      const m = (k) => median(rs.map((r) => r[k]));
      const row = { raw: m('jsRaw'), gzip: m('jsGzip'), files: m('jsCount') };
      if (v.key === 'bare') Object.assign(base, row);
      console.log(
        `   ${`CPU ${rate}x, ${v.label}`.padEnd(34)}${cell(mb(row.raw), 9)}${cell(kb(row.gzip), 9)}${cell(row.files, 7)}${cell(ratio(row.raw, base.raw), 11)}${cell(ratio(row.gzip, base.gzip), 12)}`,
      );
    }
  }
  console.log(`\n# done in ${((performance.now() - started) / 1000).toFixed(0)} s`);
  await stopBare();
} finally {
  await env.close();
}
