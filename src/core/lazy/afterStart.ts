import { whenIdle } from '../idle';

// After the first screen is up and quiet, also on a slow phone (the list of a 4x-throttled
// browser paints about 1 s after the home stack mounts): its start is not slowed, and opening
// another screen later neither waits on the network nor runs that screen's modules first.
const PRELOAD_DELAY_MS = 3000;

export const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` at the first idle moment after the delay that `preloadScreens` waits too (the
 * first screen up and quiet), unless the answered function is called before.
 */
export function afterStart(run: () => void): () => void {
  let stopped = false;
  const timer = setTimeout(
    () => whenIdle(() => stopped || run(), PRELOAD_IDLE_TIMEOUT_MS),
    PRELOAD_DELAY_MS,
  );
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
