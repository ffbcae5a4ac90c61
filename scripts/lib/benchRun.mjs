// The start every browser benchmark shares: its "# " log lines, the clock for its total time,
// and the e2e environment, closed when the run is interrupted.
import { performance } from 'node:perf_hooks';

import { startEnvironment } from '../../e2e/harness.mjs';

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
