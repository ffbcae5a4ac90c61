/*
 * Tests when the store review prompt is asked for, with the platform module mocked. The watcher
 * follows the trigger count in a persisted store and starts a request when the count changes;
 * requestReview reads the same count and decides whether to go on to the platform. The store is
 * shared between tests, so each sets its starting count before watching. A watcher's request is
 * not awaited by anyone, so tests call `settle` before looking at the mocks.
 */
import { logger } from '@/core/logger';
import { whenRestored } from '@/state';

import { requestReview, watchReviewTrigger } from '../review';
import { useAskReviewTriggerStore } from '../reviewTriggerStore';
import { storeReview } from '../storeReview';

import { freshState } from '../../state/__tests__/helpers';

jest.mock('../storeReview', () => ({
  storeReview: { isAvailableAsync: jest.fn(), requestReview: jest.fn() },
}));

const platform = storeReview as jest.Mocked<typeof storeReview>;

/** Lets the watcher's fire-and-forget request run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Clearing forgets calls but not resolved or rejected values, so both defaults are set again
  // after a test that changed them.
  jest.clearAllMocks();
  platform.isAvailableAsync.mockResolvedValue(true);
  platform.requestReview.mockResolvedValue(undefined);
  // A restore that ended later could overwrite the count a test has set.
  await whenRestored(useAskReviewTriggerStore);
});

describe('review watcher', () => {
  it('requests a review on the 15th launch and not on the 16th', async () => {
    // Set before watching, so the only change the watcher sees is the step from 14 to 15.
    useAskReviewTriggerStore.setState({ triggerCount: 14 });
    const stop = watchReviewTrigger();
    useAskReviewTriggerStore.getState().addTriggerCount(1);
    await settle();
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    useAskReviewTriggerStore.getState().addTriggerCount(1);
    await settle();
    expect(useAskReviewTriggerStore.getState().triggerCount).toBe(16);
    expect(platform.requestReview).toHaveBeenCalledTimes(1);
    stop();
  });

  it('takes the count it starts from as seen, and stops watching when told', async () => {
    useAskReviewTriggerStore.setState({ triggerCount: 30 });
    const stop = watchReviewTrigger();
    // Setting the same number still notifies subscribers, so the watcher has to compare counts and
    // not react to each notification.
    useAskReviewTriggerStore.setState({ triggerCount: 30 });
    await settle();
    expect(platform.isAvailableAsync).not.toHaveBeenCalled();
    stop();
    // A count of 45 does ask in the table below, so the silence here comes from `stop` alone.
    useAskReviewTriggerStore.setState({ triggerCount: 45 });
    await settle();
    expect(platform.isAvailableAsync).not.toHaveBeenCalled();
  });

  it('starts from the restored count: a stored 30 asks nothing until 45', async () => {
    const envelope = (n: number) => JSON.stringify({ state: { triggerCount: n }, version: 0 });
    // The modules are required after the storage is filled, so this test uses the instances that
    // start from it. The platform mock is fetched the same way and needs its own resolved values.
    freshState({ 'ask-review-trigger-storage': envelope(30) });
    const fresh = require('../review') as typeof import('../review');
    const { useAskReviewTriggerStore: store } =
      require('../reviewTriggerStore') as typeof import('../reviewTriggerStore');
    const { storeReview: freshPlatform } = require('../storeReview') as {
      storeReview: jest.Mocked<typeof storeReview>;
    };
    freshPlatform.isAvailableAsync.mockResolvedValue(true);
    freshPlatform.requestReview.mockResolvedValue(undefined);

    // Started before the restore, as on a real start.
    fresh.watchReviewTrigger();
    store.getState().addTriggerCount(1); // before the restore: not written, not counted
    const { whenRestored: restored } = require('@/state') as typeof import('@/state');
    await restored(store);
    // The early increment leaves no trace: the stored 30 stands, not 31.
    expect(store.getState().triggerCount).toBe(30);
    // The restore itself moves the count from its starting value to 30, and that jump must not ask
    // either.
    await settle();
    expect(freshPlatform.isAvailableAsync).not.toHaveBeenCalled();
    // Going to 44 asks nothing; the next step to 45 makes the single request.
    store.setState({ triggerCount: 44 });
    store.getState().addTriggerCount(1);
    await settle();
    expect(freshPlatform.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('requestReview', () => {
  it('only logs when the prompt is not available', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    platform.isAvailableAsync.mockResolvedValue(false);
    // A count of 15 would ask, so only the missing prompt can explain that the platform isn't
    // called.
    useAskReviewTriggerStore.setState({ triggerCount: 15 });
    await requestReview();
    expect(log).toHaveBeenCalledWith('Store review is not available');
    expect(platform.requestReview).not.toHaveBeenCalled();
  });

  it.each([
    [0, false],
    [15, true],
    [16, false],
    [45, true],
  ])('with count %i asks the platform: %s', async (count, asks) => {
    // No watcher runs here: requestReview checks the count by itself.
    useAskReviewTriggerStore.setState({ triggerCount: count });
    await requestReview();
    expect(platform.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('warns about a failing prompt and does not throw', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = new Error('no store');
    platform.requestReview.mockRejectedValue(failure);
    useAskReviewTriggerStore.setState({ triggerCount: 15 });
    await expect(requestReview()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Store review error:', failure);

    // The availability check can fail as well. The second warning shows that this failure is
    // caught too.
    platform.isAvailableAsync.mockRejectedValue(failure);
    await requestReview();
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
