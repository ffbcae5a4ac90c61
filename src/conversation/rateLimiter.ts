import { logger } from '@/core/logger';

/**
 * Keeps the starts of any two model requests at least `minInterval` ms apart. One caller may
 * wait at a time; a caller arriving while another waits is refused, not queued.
 */
export class RateLimiter {
  lastRequestTime = 0;
  pendingRequest = false;

  constructor(public minInterval = 3000) {}

  /** Resolves true when the caller may go, false when it is refused. */
  async waitIfNeeded(): Promise<boolean> {
    if (this.pendingRequest) {
      logger.warn('Rate limiter: Request already pending, ignoring new request');
      return false;
    }
    // A clock set back gives a negative span; it counts as the full interval, not a longer wait.
    const elapsed = Date.now() - this.lastRequestTime;
    if (elapsed >= 0 && elapsed < this.minInterval) {
      this.pendingRequest = true;
      try {
        await new Promise((resolve) => setTimeout(resolve, this.minInterval - elapsed));
      } finally {
        this.pendingRequest = false;
      }
    }
    this.lastRequestTime = Date.now();
    return true;
  }

  /**
   * For requests the user did not ask for: waits until the interval has passed, no caller of
   * `waitIfNeeded` is waiting and `mayGo` holds, then lets the caller go. It never sets
   * `pendingRequest`, so it never makes `waitIfNeeded` refuse anyone; a user's request that
   * comes meanwhile goes first. Resolves false when the turn has not come within `maxWaitMs`.
   */
  async waitForTurn(
    mayGo: () => boolean = () => true,
    { maxWaitMs = 120_000, pollMs = 250 }: { maxWaitMs?: number; pollMs?: number } = {},
  ): Promise<boolean> {
    const giveUpAt = Date.now() + maxWaitMs;
    for (;;) {
      const elapsed = Date.now() - this.lastRequestTime;
      const intervalPassed = elapsed < 0 || elapsed >= this.minInterval;
      if (intervalPassed && !this.pendingRequest && mayGo()) {
        this.lastRequestTime = Date.now();
        return true;
      }
      const left = giveUpAt - Date.now();
      if (left <= 0) return false;
      const untilFree = intervalPassed ? pollMs : this.minInterval - elapsed;
      await new Promise((resolve) => setTimeout(resolve, Math.min(untilFree, pollMs, left)));
    }
  }
}

export const apiRateLimiter = new RateLimiter();
