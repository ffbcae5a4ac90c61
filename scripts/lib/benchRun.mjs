// What every browser benchmark shares at its start: its options, its "# " log lines, the clock for its total time,
// and the e2e environment, closed when the run is interrupted.
import { performance } from 'node:perf_hooks';

import { startEnvironment } from '../../e2e/harness.mjs';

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
