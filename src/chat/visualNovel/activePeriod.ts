const ACTIVE_PERIOD_MS = 5000;

export interface ActivePeriodTracker {
  /** Reports the current number of messages. */
  observe(count: number): void;
  /** Stops the end timer without ending the period. */
  dispose(): void;
}

/**
 * Starts an active period whenever the message count rises above the last one seen and
 * ends it `durationMs` after the latest rise. A falling count (a cleared chat) is only noted.
 */
export function createActivePeriodTracker(
  setActive: (active: boolean) => void,
  durationMs: number = ACTIVE_PERIOD_MS,
): ActivePeriodTracker {
  let lastSeen = 0;
  let endTimer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (endTimer !== null) clearTimeout(endTimer);
    endTimer = null;
  };

  return {
    observe(count) {
      if (count > 0 && count > lastSeen) {
        setActive(true);
        stopTimer();
        endTimer = setTimeout(() => {
          endTimer = null;
          setActive(false);
        }, durationMs);
      }
      lastSeen = count;
    },
    dispose: stopTimer,
  };
}
