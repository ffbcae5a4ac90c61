// End-to-end harness: the two stand-in servers, the web build pointing at them, a static server
// for it and headless Chromium driven through playwright-core.
import { Buffer } from 'node:buffer';
import { accessSync, constants as fsConstants, statSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { aiConsentGiven, seedOnBlankPage, writeStoredValues } from './storedData.mjs';
import { checkBakedIn, exportWeb, loadStandIns, ROOT, serveStatic } from './webBuild.mjs';

// One build folder per run (E2E_BUILD_DIR overrides), so runs side by side never share an export.
export const BUILD_DIR = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(ROOT, 'e2e', '.build', `run-${process.pid}`);
export const DIST_DIR = path.join(BUILD_DIR, 'dist');
export const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');

export const GEMINI_KEY = 'e2e-gemini-key';
export const REPORT_KEY = 'e2e-report-key';
// Outside the allowed origins: opening it is recorded in the session's `blocked` list.
export const PRIVACY_POLICY_URL = 'https://tivora.example/privacy';
// The stored answer a session starts with unless it asks for a fresh install's (`aiConsent: false`);
// for journeys that open a browser of their own too.
export const AI_CONSENT_GIVEN = aiConsentGiven((state) => ({ state, version: 0 }));

export const VIEWPORT = { width: 390, height: 844 };

// Without the background-networking flags Chromium keeps dialling Google on a closed network.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(file) {
  try {
    accessSync(file, fsConstants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or the PATH; throws a clear error when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH ' +
      'to a Chromium binary. The end-to-end tests cannot run without one.',
  );
}

/** `promise`, or a rejection with `message` once `ms` have passed. */
export function withTimeout(promise, ms, message = `Timed out after ${ms} ms`) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(message)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Starts everything the journeys need. `log` receives progress lines; aborting `signal` stops
 * the export. The result's `close` stops whatever was started and never throws; it is also
 * called when start-up fails.
 */
export async function startEnvironment({ log = () => {}, signal } = {}) {
  const stops = [];
  const env = {
    gemini: null,
    report: null,
    app: null,
    browser: null,
    chromiumPath: null,
    async close() {
      while (stops.length > 0) {
        const [what, stop] = stops.pop();
        try {
          await withTimeout(stop(), 15_000, `Stopping ${what} took longer than 15000 ms`);
        } catch (error) {
          log(`warning: ${error.message}`);
        }
      }
    },
  };
  try {
    env.chromiumPath = findChromium();
    const { startGeminiStandIn, startReportStandIn } = loadStandIns();
    // The addresses are baked into the export, so the stand-ins come first.
    env.gemini = await startGeminiStandIn({ port: 0 });
    stops.push(['the Gemini stand-in', () => env.gemini.close()]);
    env.report = await startReportStandIn({ port: 0, apiKey: REPORT_KEY });
    stops.push(['the report stand-in', () => env.report.close()]);
    log(`stand-ins: Gemini ${env.gemini.url}, report ${env.report.url}`);

    const started = Date.now();
    log('exporting the web build…');
    await mkdir(BUILD_DIR, { recursive: true });
    if (!process.env.E2E_BUILD_DIR) {
      stops.push(['the build folder', () => rm(BUILD_DIR, { recursive: true, force: true })]);
    }
    await exportWeb({
      outDir: DIST_DIR,
      cacheDir: path.join(BUILD_DIR, 'tmp'),
      logFile: path.join(BUILD_DIR, 'export.log'),
      ignoreDotenv: true,
      signal,
      settings: {
        GEMINI_API_KEY: GEMINI_KEY,
        GEMINI_BASE_URL: env.gemini.url,
        REPORT_BASE_URL: env.report.url,
        REPORT_API_KEY: REPORT_KEY,
        PRIVACY_POLICY_URL,
      },
    });
    await checkBakedIn(DIST_DIR, [env.gemini.url, env.report.url]);
    log(`exported in ${((Date.now() - started) / 1000).toFixed(1)} s to ${DIST_DIR}`);

    env.app = await serveStatic(DIST_DIR);
    stops.push(['the app server', () => env.app.close()]);
    log(`app: ${env.app.url}`);

    env.browser = await chromium.launch({
      executablePath: env.chromiumPath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    stops.push(['Chromium', () => env.browser.close()]);
    log(`browser: ${env.chromiumPath} ${env.browser.version()}`);
    return env;
  } catch (error) {
    await env.close();
    throw error;
  }
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * A test's own browser context (empty storage, IndexedDB included) with the app open.
 * Options: `locale` (for example 'ja-JP'), `colorScheme` ('light' or 'dark'), `viewport`
 * ({ width, height }, the phone of VIEWPORT when not given), `desktop` (true: a desktop browser
 * with mouse and hardware keyboard instead of a phone's touch screen), `aiConsent` (false: the
 * user has not yet agreed to send messages to the model, as on a fresh install; by default the
 * session starts with that consent stored, so that a first chat greets at once), `reducedMotion`
 * ('reduce': the system asks for less motion from the start).
 */
export async function openSession(
  env,
  testName,
  {
    locale = 'en-US',
    colorScheme = 'light',
    viewport = VIEWPORT,
    desktop = false,
    aiConsent = true,
    reducedMotion = 'no-preference',
  } = {},
) {
  const context = await env.browser.newContext({
    viewport,
    reducedMotion,
    deviceScaleFactor: 2,
    isMobile: !desktop,
    hasTouch: !desktop,
    locale,
    colorScheme,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(15_000);
  context.setDefaultNavigationTimeout(30_000);
  // Only the app and the stand-ins are reachable; anything else would hang on a closed network.
  const allowed = [env.app.url, env.gemini.url, env.report.url].map((u) => new URL(u).origin);
  const blocked = [];
  await context.route(
    (url) => !['data:', 'blob:'].includes(url.protocol) && !allowed.includes(url.origin),
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );

  if (aiConsent) await seedAiConsent(context, env.app.url);

  const consoleErrors = [];
  const pageErrors = [];
  const watch = (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(error));
  };

  const shotName = slug(testName);
  let page = null;

  const session = {
    name: testName,
    context,
    get page() {
      return page;
    },
    consoleErrors,
    pageErrors,
    blocked,
    appUrl: env.app.url,
    gemini: env.gemini,
    report: env.report,

    /** Opens the app at `route` in a new tab of this context, as a fresh launch. */
    async launch(route = '/') {
      if (page) await page.close();
      page = await context.newPage();
      watch(page);
      await page.goto(new URL(route, env.app.url).href, { waitUntil: 'load' });
      return page;
    },
    /** Closes the tab and launches again: a restart that keeps the stored data. */
    async restart(route = '/') {
      return session.launch(route);
    },
    async reload() {
      await page.reload({ waitUntil: 'load' });
    },
    byTestId(id) {
      return page.getByTestId(id, { exact: true });
    },
    /** Saves e2e/screenshots/<test>-<step>.png and returns its path. */
    async screenshot(step) {
      await mkdir(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${shotName}-${slug(step)}.png`);
      await page.screenshot({ path: file, animations: 'disabled' });
      return file;
    },
    async close() {
      await withTimeout(context.close(), 15_000).catch(() => {});
    },
  };
  return session;
}

// ---------------------------------------------------------------------------------------------
// Checks for journeys. playwright-core has no assertion library; these wait generously and fail
// with a message that says what was expected.

/** Polls `probe` until it returns a truthy value or `timeout` passes; returns that value. */
export async function eventually(probe, { timeout = 15_000, interval = 100, message } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      const value = await probe();
      if (value) return value;
      last = value;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      const detail = last instanceof Error ? last.message : JSON.stringify(last);
      throw new Error(`${message ?? 'Condition not met'} within ${timeout} ms (last: ${detail})`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/** Waits until `locator` is visible and returns it. */
export async function visible(locator, what, timeout = 15_000) {
  try {
    await locator.first().waitFor({ state: 'visible', timeout });
  } catch {
    throw new Error(`Expected ${what} to be visible within ${timeout} ms`);
  }
  return locator.first();
}

/** Waits until `locator` is hidden or gone. */
export async function hidden(locator, what, timeout = 15_000) {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout });
  } catch {
    throw new Error(`Expected ${what} to disappear within ${timeout} ms`);
  }
}

/** Whether the element lies wholly inside the viewport (pages off to the side do not). */
export async function inViewport(locator) {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  return (
    box.x >= -1 &&
    box.y >= -1 &&
    box.x + box.width <= VIEWPORT.width + 1 &&
    box.y + box.height <= VIEWPORT.height + 1
  );
}

/** The computed background colour of the element, as "rgb(r, g, b)" or "rgba(…)". */
export function backgroundOf(locator) {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The colour a person sees at a point of the viewport, read from a screenshot of that pixel,
 * as "rgb(r, g, b)".
 */
export async function colourAt(page, x, y) {
  const png = await page.screenshot({
    clip: { x, y, width: 1, height: 1 },
    animations: 'disabled',
  });
  let header = null;
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = { depth: body[8], colourType: body[9] };
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  if (!header || header.depth !== 8 || ![2, 6].includes(header.colourType)) {
    throw new Error(`Unexpected screenshot format ${JSON.stringify(header)}`);
  }
  // Every PNG row filter leaves the first pixel of the first row as it is.
  const [r, g, b] = inflateSync(Buffer.concat(data)).subarray(1, 4);
  return `rgb(${r}, ${g}, ${b})`;
}

/** Stores the model consent as given in `context`, before the app first loads there. */
async function seedAiConsent(context, appUrl) {
  let seedPage = null;
  await seedOnBlankPage(
    { context, appUrl },
    async () => (seedPage = await context.newPage()),
    (p) =>
      writeStoredValues(
        p,
        Object.entries(AI_CONSENT_GIVEN).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
  );
  await seedPage.close();
}

/**
 * A second browser profile on the same app beside session `t` (another device, or the site's
 * data cleared), with the model consent given as in every session, and the app loaded. It offers
 * what journeys use of a session; its screenshots are named `<name>-<step>.png`.
 */
export async function openSecondProfile(t, { locale = 'en-US', colorScheme = 'light', name }) {
  const context = await t.context.browser().newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    colorScheme,
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(15_000);
  const allowed = [t.appUrl, t.gemini.url, t.report.url].map((u) => new URL(u).origin);
  await context.route(
    (url) => !['data:', 'blob:'].includes(url.protocol) && !allowed.includes(url.origin),
    (route) => route.abort('blockedbyclient'),
  );
  await seedAiConsent(context, t.appUrl);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(t.appUrl, { waitUntil: 'load' });
  return {
    ...t,
    context,
    page,
    errors,
    byTestId: (id) => page.getByTestId(id, { exact: true }),
    screenshot: async (step) => {
      const file = path.join(SCREENSHOT_DIR, `${name}-${step}.png`);
      await page.screenshot({ path: file, animations: 'disabled' });
      return file;
    },
    reload: () => page.reload({ waitUntil: 'load' }),
    close: () => context.close(),
  };
}
