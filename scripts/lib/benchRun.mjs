// What every browser benchmark shares at its start: its options, its "# " log lines, the clock for its total time,
// and the e2e environment, closed when the run is interrupted.
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  BUILD_DIR,
  GEMINI_KEY,
  PRIVACY_POLICY_URL,
  REPORT_KEY,
  startEnvironment,
} from '../../e2e/harness.mjs';
import { exportWeb, serveStatic } from '../../e2e/webBuild.mjs';

/** The value after `name` on the command line (`--runs 3`), undefined when it is not given. */
export const argValue = (name) => {
  const args = process.argv.slice(2);
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * What a throttled figure does not cover, printed by every benchmark that throttles: work the
 * browser does off the page's main thread reads cheaper at 4x than on a phone that slow.
 */
export const THROTTLING_CAVEAT = [
  "   CPU Nx (CDP Emulation.setCPUThrottlingRate) slows the page's main thread only: the browser's",
  '   other threads (script streaming and compiling, workers, IndexedDB, image decoding) run at',
  '   full speed, so work moved to them reads cheaper at 4x than it would on a phone that slow.',
];

export async function startBench() {
  const log = (line) => console.log(`# ${line}`);
  const started = performance.now();
  const env = await startEnvironment({ log });
  const stop = () => {
    void env.close().then(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return { log, started, env };
}

/**
 * `--compare DIR`: a second web build, exported from the project at DIR (another checkout of the
 * app, say the commit before a change) against the same stand-ins and served beside this one, so
 * that a benchmark can alternate the two builds within each round. Returns the builds to measure,
 * each with its label and an environment whose `app` is that build's server: one, this build,
 * without the option.
 */
export async function comparedBuilds(env, log = () => {}) {
  const builds = [{ label: 'this build', env }];
  const dir = argValue('--compare');
  if (!dir) return builds;
  const root = path.resolve(dir);
  const dist = path.join(BUILD_DIR, 'compare-dist');
  log(`exporting the build to compare from ${root}…`);
  await exportWeb({
    projectRoot: root,
    outDir: dist,
    cacheDir: path.join(BUILD_DIR, 'compare-tmp'),
    logFile: path.join(BUILD_DIR, 'compare-export.log'),
    ignoreDotenv: true,
    settings: {
      GEMINI_API_KEY: GEMINI_KEY,
      GEMINI_BASE_URL: env.gemini.url,
      REPORT_BASE_URL: env.report.url,
      REPORT_API_KEY: REPORT_KEY,
      PRIVACY_POLICY_URL,
    },
  });
  const app = await serveStatic(dist);
  const close = env.close;
  env.close = async () => {
    await app.close();
    await close();
  };
  builds.push({ label: `compared (${path.basename(root)})`, env: { ...env, app }, dist });
  return builds;
}
