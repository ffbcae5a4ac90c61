// Runs every journey in e2e/journeys against one web build. Usage:
//   node e2e/run.mjs [name filter…]
// A journey file's default export is a list of { name, id?, options?, timeout?, run(session) }:
// `id` names its screenshots, e2e/screenshots/<file>-<id>-<step>.png.
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { inspect } from 'node:util';

import { openSession, SCREENSHOT_DIR, startEnvironment, withTimeout } from './harness.mjs';
import { ROOT } from './webBuild.mjs';

const JOURNEY_DIR = path.join(ROOT, 'e2e', 'journeys');
const DEFAULT_TIMEOUT_MS = 90_000;

const log = (line) => console.log(`# ${line}`);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * The m flag makes ^ match at the start of every line, so a multi-line stack is indented as a
 * whole.
 */
const indent = (text) => text.replace(/^/gm, '    ');

async function loadJourneys(filters) {
  const files = (await readdir(JOURNEY_DIR)).filter((f) => f.endsWith('.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(JOURNEY_DIR, file)).href);
    const list = module.default;
    if (!Array.isArray(list)) throw new Error(`${file} must export a list of journeys`);
    for (const test of list) {
      if (typeof test?.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`${file}: every journey needs a name and a run function`);
      }
      const fullName = `${path.basename(file, '.mjs')}: ${test.name}`;
      if (filters.length === 0 || filters.some((f) => fullName.includes(f))) {
        const shotName = `${path.basename(file, '.mjs')}-${test.id ?? test.name}`;
        tests.push({ ...test, fullName, shotName });
      }
    }
  }
  return tests;
}

/**
 * A journey's own failure is returned, not thrown, so main goes on to the next one. The time
 * covers opening and closing the session too, while the timeout limits only launch and run.
 */
async function runOne(env, test) {
  const started = Date.now();
  let session = null;
  let failure = null;
  try {
    session = await openSession(env, test.shotName, test.options);
    const ms = test.timeout ?? DEFAULT_TIMEOUT_MS;
    // All journeys share one environment, so both are reset before the app launches.
    env.gemini.reset();
    env.report.reset();
    await withTimeout(
      (async () => {
        await session.launch();
        await test.run(session);
      })(),
      ms,
      `Timed out after ${seconds(ms)}`,
    );
    // A journey that ran to its end still fails when the page threw an uncaught error.
    if (session.pageErrors.length > 0) {
      failure = new Error(
        `Uncaught page error(s):\n${session.pageErrors.map((e) => e.stack ?? e).join('\n')}`,
      );
    }
  } catch (error) {
    failure = error;
    if (session?.page && !session.page.isClosed()) {
      // The picture is a bonus: it gets 10 seconds, and its own error is dropped so that the
      // journey's failure is the one reported.
      await withTimeout(session.screenshot('failure'), 10_000).catch(() => {});
    }
  } finally {
    await session?.close();
  }
  return {
    failure,
    ms: Date.now() - started,
    consoleErrors: session?.consoleErrors ?? [],
    blocked: session?.blocked ?? [],
  };
}

async function main() {
  const filters = process.argv.slice(2);
  const started = Date.now();
  const tests = await loadJourneys(filters);
  if (tests.length === 0) {
    throw new Error(
      `No journeys found in ${JOURNEY_DIR}${filters.length ? ' for the filter' : ''}`,
    );
  }
  // Cleared only once a journey matched, so a mistyped filter keeps the last run's screenshots.
  await rm(SCREENSHOT_DIR, { recursive: true, force: true });

  let env = null;
  let stopping = false;
  // env stays null until startEnvironment resolves; until then this signal is what a stop has to
  // interrupt the work with.
  const building = new AbortController();
  const stop = async (signal) => {
    // SIGINT and SIGTERM can both arrive; the second must not close the environment again.
    if (stopping) return;
    stopping = true;
    console.log(`\n# ${signal}: stopping`);
    building.abort();
    await env?.close();
    process.exit(130);
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));

  let passed = 0;
  let failed = 0;
  try {
    env = await startEnvironment({ log, signal: building.signal });
    for (const test of tests) {
      const result = await runOne(env, test);
      if (result.failure) {
        failed += 1;
        console.log(`not ok - ${test.fullName} (${seconds(result.ms)})`);
        // A journey may throw any value, and one that is not an Error has no stack to print.
        const detail =
          result.failure instanceof Error
            ? (result.failure.stack ?? result.failure.message)
            : inspect(result.failure);
        console.log(indent(detail));
      } else {
        passed += 1;
        console.log(`ok - ${test.fullName} (${seconds(result.ms)})`);
      }
      if (result.consoleErrors.length > 0) {
        console.log(`    browser console errors (${result.consoleErrors.length}):`);
        // The heading gives the full count, the list at most ten: 25 errors show "(25)" and the
        // first ten texts.
        for (const text of result.consoleErrors.slice(0, 10)) console.log(indent(`  ${text}`));
      }
      if (result.blocked.length > 0) {
        console.log(
          `    blocked requests to outside hosts: ${[...new Set(result.blocked)].join(', ')}`,
        );
      }
    }
  } finally {
    await env?.close();
  }
  // path.relative gives an empty string when run from the screenshot folder itself, hence the
  // fallback.
  log(`screenshots: ${path.relative(process.cwd(), SCREENSHOT_DIR) || SCREENSHOT_DIR}`);
  log(`total time ${seconds(Date.now() - started)}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exiting explicitly ends the process even if something still holds the event loop open. A run
// that could not start also prints a summary line and exits with 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: could not run: ${error instanceof Error ? error.message : error}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
