import { useEffect } from 'react';

import { logger } from '@/core/logger';

import { useAskReviewTriggerStore } from './reviewTriggerStore';
import { storeReview } from './storeReview';

/** The review prompt is asked for at every this many triggers (launches). */
const REVIEW_INTERVAL = 15;

const isReviewCount = (count: number) => count !== 0 && count % REVIEW_INTERVAL === 0;

/** Asks the platform to show its review prompt when the current trigger count calls for one. */
export async function requestReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailableAsync())) {
      logger.log('Store review is not available');
      return;
    }
    if (isReviewCount(useAskReviewTriggerStore.getState().triggerCount)) {
      await storeReview.requestReview();
    }
  } catch (error) {
    logger.warn('Store review error:', error);
  }
}

/**
 * Watches the trigger count from its restored value on and requests a review whenever it
 * moves onto a multiple of the interval. Answers the function that stops watching.
 */
export function watchReviewTrigger(): () => void {
  const store = useAskReviewTriggerStore;
  let lastSeen: number | null = store.persist.hasHydrated() ? store.getState().triggerCount : null;
  const offRestored = store.persist.onFinishHydration(() => {
    lastSeen = store.getState().triggerCount;
  });
  const off = store.subscribe(({ triggerCount }) => {
    // The restore itself sets the stored count; that is where watching starts, not a change.
    if (lastSeen === null || !store.persist.hasHydrated()) return;
    if (triggerCount !== lastSeen && triggerCount % REVIEW_INTERVAL === 0) void requestReview();
    lastSeen = triggerCount;
  });
  return () => {
    off();
    offRestored();
  };
}

/** Runs the review watcher for as long as the calling screen lives. */
export function useStoreReview(): void {
  useEffect(() => watchReviewTrigger(), []);
}
