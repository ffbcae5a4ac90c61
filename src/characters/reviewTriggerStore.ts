/*
 * Holds the persisted trigger count that the review watcher compares with its interval.
 */
import { createPersistedStore, STORE_KEYS } from '@/state';

const ASK_REVIEW_TRIGGER_KEY = STORE_KEYS.askReviewTrigger;

interface AskReviewTriggerState {
  /** Review triggers so far, one per launch. */
  triggerCount: number;
  addTriggerCount(n: number): void;
}

/**
 * Anything but a finite number counts as 0, so adding 1 to a restored NaN or "7" gives 1.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function createAskReviewTriggerStore() {
  return createPersistedStore<AskReviewTriggerState, 'triggerCount'>(
    ASK_REVIEW_TRIGGER_KEY,
    ['triggerCount'],
    (set, get) => ({
      triggerCount: 0,
      addTriggerCount: (n) => set({ triggerCount: count(get().triggerCount) + n }),
    }),
  );
}

export const useAskReviewTriggerStore = createAskReviewTriggerStore();
