import { whenRestored } from '@/state';

import { useAppLaunchStatsStore, whenLaunchStatsHydrated } from './appLaunchStatsStore';
import { useAskReviewTriggerStore } from './reviewTriggerStore';

// The home screen lives for the whole run but can be mounted again, and React may render or run
// its effects more than once; these make each counting step happen once per run.
const done = { trigger: false, launch: false };

/** Raises the review trigger count by one, once per run, on its restored value. */
export function countReviewTriggerOnce(): Promise<void> {
  if (done.trigger) return Promise.resolve();
  done.trigger = true;
  return whenRestored(useAskReviewTriggerStore).then(() =>
    useAskReviewTriggerStore.getState().addTriggerCount(1),
  );
}

/**
 * Once per run, after the statistics are loaded: calls `onFirstLaunch` when no launch was
 * counted before, then counts this one.
 */
export function countLaunchOnce(onFirstLaunch: () => void): Promise<void> {
  if (done.launch) return Promise.resolve();
  done.launch = true;
  return whenLaunchStatsHydrated().then(() => {
    const { appLaunchStats, updateAppLaunchStats } = useAppLaunchStatsStore.getState();
    if (appLaunchStats.totalLaunchCount === 0) onFirstLaunch();
    updateAppLaunchStats();
  });
}

/** Test seam: start the run afresh. */
export function resetLaunchStepsForTesting(): void {
  done.trigger = false;
  done.launch = false;
}
