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
}

export const apiRateLimiter = new RateLimiter();
