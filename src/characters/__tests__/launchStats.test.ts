/*
 * Tests launch counting from the inside out: the pure calculation, the store that keeps its
 * result, and the steps that run it at startup. One call of start stands for one run of the app,
 * with its own stores over the given storage. Handing the data of one start to the next plays a
 * restart. The expected values take 2.0.0 as the running version.
 */
import { countLaunch } from '../appLaunchStatsStore';

import { freshState, settleWrites } from '../../state/__tests__/helpers';

/**
 * The shape in which the persist middleware keeps a store. The version has to match the store's
 * own, or the saved state would not be taken over as it is.
 */
const envelope = (state: object) => JSON.stringify({ state, version: 0 });

function start(stored: Record<string, string> = {}) {
  const ctx = freshState(stored);
  // Required after freshState instead of imported at the top, so these are the stores of this
  // start and not those of an earlier one.
  const stats = require('../appLaunchStatsStore') as typeof import('../appLaunchStatsStore');
  const trigger = require('../reviewTriggerStore') as typeof import('../reviewTriggerStore');
  const steps = require('../launchSteps') as typeof import('../launchSteps');
  return {
    ...ctx,
    stats: stats.useAppLaunchStatsStore,
    trigger: trigger.useAskReviewTriggerStore,
    steps,
  };
}

describe('countLaunch', () => {
  // A launch of the same version raises both counts. Any other last version, the empty one
  // included, restarts the version's count at 1 and not 0, because the current launch is counted
  // too: 9 and 7 under 1.4.2 become 10 and 1.
  it.each([
    [
      { totalLaunchCount: 0, currentVersionLaunchCount: 0, lastLaunchedVersion: '' },
      { totalLaunchCount: 1, currentVersionLaunchCount: 1, lastLaunchedVersion: '2.0.0' },
    ],
    [
      { totalLaunchCount: 4, currentVersionLaunchCount: 3, lastLaunchedVersion: '2.0.0' },
      { totalLaunchCount: 5, currentVersionLaunchCount: 4, lastLaunchedVersion: '2.0.0' },
    ],
    [
      { totalLaunchCount: 9, currentVersionLaunchCount: 7, lastLaunchedVersion: '1.4.2' },
      { totalLaunchCount: 10, currentVersionLaunchCount: 1, lastLaunchedVersion: '2.0.0' },
    ],
  ])('%j becomes %j', (before, after) => {
    expect(countLaunch(before)).toEqual(after);
  });
});

describe('launch statistics store', () => {
  it('is hydrated once loading finished with nothing stored', async () => {
    const { stats, state } = start();
    // Storage is read asynchronously, so right after the start the flag is still false. It has to
    // turn true even when there was nothing to read.
    expect(stats.getState().isHydrated).toBe(false);
    await state.whenRestored(stats);
    expect(stats.getState()).toMatchObject({
      isHydrated: true,
      appLaunchStats: {
        totalLaunchCount: 0,
        currentVersionLaunchCount: 0,
        lastLaunchedVersion: '',
      },
    });
  });

  it('ignores a stored isHydrated of false', async () => {
    // The flag is saved along with the statistics, so a record can carry false. Taken over as
    // stored, it would leave the store looking unfinished after its restore.
    const { stats, state } = start({
      'app-launch-stats': envelope({
        appLaunchStats: {
          totalLaunchCount: 3,
          currentVersionLaunchCount: 3,
          lastLaunchedVersion: '2.0.0',
        },
        isHydrated: false,
      }),
    });
    await state.whenRestored(stats);
    expect(stats.getState().isHydrated).toBe(true);
    expect(stats.getState().appLaunchStats.totalLaunchCount).toBe(3);
  });
});

describe('launch counting steps', () => {
  it('on a fresh install count 1/1/"2.0.0", raise the trigger to 1 and report the first launch', async () => {
    const { steps, stats, trigger, data } = start();
    const firstLaunch = jest.fn();
    // Called right away, before anything is restored, as the home screen does.
    await Promise.all([steps.countReviewTriggerOnce(), steps.countLaunchOnce(firstLaunch)]);
    // Both steps began before the restore had finished, so they have to wait for it themselves; a
    // count made earlier could be overwritten by the restored values.
    expect(firstLaunch).toHaveBeenCalledTimes(1);
    expect(trigger.getState().triggerCount).toBe(1);
    expect(stats.getState().appLaunchStats).toEqual({
      totalLaunchCount: 1,
      currentVersionLaunchCount: 1,
      lastLaunchedVersion: '2.0.0',
    });
    // Writes to storage finish later than the change in the store, so they must settle before the
    // raw data is read.
    await settleWrites();
    expect(JSON.parse(data.get('app-launch-stats')!)).toEqual({
      state: {
        appLaunchStats: {
          totalLaunchCount: 1,
          currentVersionLaunchCount: 1,
          lastLaunchedVersion: '2.0.0',
        },
        isHydrated: true,
      },
      version: 0,
    });
    expect(JSON.parse(data.get('ask-review-trigger-storage')!)).toEqual({
      state: { triggerCount: 1 },
      version: 0,
    });
  });

  it('count on the restored values across a version change, once per run', async () => {
    // The stored version differs from the running one: the total goes from 12 to 13 while the
    // version's count drops from 7 to 1.
    const { steps, stats, trigger } = start({
      'app-launch-stats': envelope({
        appLaunchStats: {
          totalLaunchCount: 12,
          currentVersionLaunchCount: 7,
          lastLaunchedVersion: '1.9.3',
        },
        isHydrated: true,
      }),
      'ask-review-trigger-storage': envelope({ triggerCount: 12 }),
    });
    const firstLaunch = jest.fn();
    await Promise.all([steps.countReviewTriggerOnce(), steps.countLaunchOnce(firstLaunch)]);
    // A second start of the screen in the same run counts nothing.
    await Promise.all([steps.countReviewTriggerOnce(), steps.countLaunchOnce(firstLaunch)]);
    // A version count of 1 does not make this a first launch; the total of 13 rules it out.
    expect(firstLaunch).not.toHaveBeenCalled();
    // 13 and not 14, although the step was called twice.
    expect(trigger.getState().triggerCount).toBe(13);
    expect(stats.getState().appLaunchStats).toEqual({
      totalLaunchCount: 13,
      currentVersionLaunchCount: 1,
      lastLaunchedVersion: '2.0.0',
    });
  });

  it('the next run after a fresh install shows no hint', async () => {
    const first = start();
    await first.steps.countLaunchOnce(() => {});
    // Without this wait the copy below could miss the first run's count, and the second run would
    // look like a fresh install.
    await settleWrites();
    const stored = Object.fromEntries(first.data);
    const second = start(stored);
    const firstLaunch = jest.fn();
    // This run counts again despite the limit of once per run, because the limit belongs to the
    // modules of one start.
    await second.steps.countLaunchOnce(firstLaunch);
    expect(firstLaunch).not.toHaveBeenCalled();
    expect(second.stats.getState().appLaunchStats).toEqual({
      totalLaunchCount: 2,
      currentVersionLaunchCount: 2,
      lastLaunchedVersion: '2.0.0',
    });
  });
});
