import { whenHydrated } from '@/state';

import { useAppLaunchStatsStore, whenLaunchStatsHydrated } from './appLaunchStatsStore';
import { useAskReviewTriggerStore } from './reviewTriggerStore';

// The home screen lives for the whole run but can be mounted again; these make each start-up
// step happen once per run.
const done = { firstStart: false, trigger: false, launch: false };

/** True for the first caller in this run only. */
export function claimFirstStart(): boolean {
  if (done.firstStart) return false;
  done.firstStart = true;
  return true;
}

/** Raises the review trigger count by one, once per run, on its restored value. */
export function countReviewTriggerOnce(): Promise<void> {
  if (done.trigger) return Promise.resolve();
  done.trigger = true;
  return whenHydrated(useAskReviewTriggerStore).then(() =>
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
  done.firstStart = false;
  done.trigger = false;
  done.launch = false;
}
