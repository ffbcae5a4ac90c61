/*
 * Counts app launches in a persisted store, in total and for the current version. An update passes
 * the present statistics through countLaunch and stores the result. Until loading has finished the
 * state holds the zero statistics, so a caller waits on whenLaunchStatsHydrated before it counts
 * or reads.
 */
import { createPersistedStore, STORE_KEYS } from '@/state';

const APP_LAUNCH_STATS_KEY = STORE_KEYS.appLaunchStats;

/** The app version that launches are counted under. */
const APP_VERSION = '2.0.0';

export interface AppLaunchStats {
  totalLaunchCount: number;
  /**
   * Launches of `lastLaunchedVersion` in a row; another version starts again at 1.
   */
  currentVersionLaunchCount: number;
  lastLaunchedVersion: string;
}

interface AppLaunchStatsState {
  appLaunchStats: AppLaunchStats;
  /** True once loading from storage has finished, whether or not anything was stored. */
  isHydrated: boolean;
  setHydrated(): void;
  updateAppLaunchStats(): void;
}

export const INITIAL_APP_LAUNCH_STATS: AppLaunchStats = Object.freeze({
  totalLaunchCount: 0,
  currentVersionLaunchCount: 0,
  lastLaunchedVersion: '',
});

/**
 * Stored data may have any shape: a missing, non-numeric or NaN count becomes 0, so adding 1 still
 * gives a number.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The statistics after one more launch of `version`. */
export function countLaunch(stats: AppLaunchStats, version: string = APP_VERSION): AppLaunchStats {
  // From a total of 5 with 2 under 1.9.0, a launch of 2.0.0 gives 6 and 1, the next one 7 and 2.
  // Missing `stats` count as another version.
  const sameVersion = stats?.lastLaunchedVersion === version;
  return {
    totalLaunchCount: count(stats?.totalLaunchCount) + 1,
    currentVersionLaunchCount: sameVersion ? count(stats.currentVersionLaunchCount) + 1 : 1,
    lastLaunchedVersion: version,
  };
}

function createAppLaunchStatsStore() {
  const store = createPersistedStore<AppLaunchStatsState, 'appLaunchStats' | 'isHydrated'>(
    APP_LAUNCH_STATS_KEY,
    ['appLaunchStats', 'isHydrated'],
    (set, get) => ({
      appLaunchStats: INITIAL_APP_LAUNCH_STATS,
      isHydrated: false,
      setHydrated: () => set({ isHydrated: true }),
      updateAppLaunchStats: () => set({ appLaunchStats: countLaunch(get().appLaunchStats) }),
    }),
  );
  store.persist.onFinishHydration(() => store.getState().setHydrated());
  // Loading may have finished before the listener above was added, and then that listener would
  // not be told.
  if (store.persist.hasHydrated()) store.getState().setHydrated();
  return store;
}

export const useAppLaunchStatsStore = createAppLaunchStatsStore();

/** Resolves once the launch statistics have been loaded. */
export function whenLaunchStatsHydrated(store = useAppLaunchStatsStore): Promise<void> {
  return new Promise((resolve) => {
    // A subscription reports later changes only, so a store that is already loaded has to resolve
    // here.
    if (store.getState().isHydrated) return resolve();
    const off = store.subscribe(({ isHydrated }) => {
      if (!isHydrated) return;
      off();
      resolve();
    });
  });
}
