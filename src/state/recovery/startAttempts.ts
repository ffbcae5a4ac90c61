import { logger } from '@/core/logger';

import { startRecord } from './startRecord';

function readCount(): number {
  try {
    const count = Number(startRecord.read());
    return Number.isInteger(count) && count > 0 ? count : 0;
  } catch (error) {
    logger.warn('Failed to read the start record:', error);
    return 0;
  }
}

function writeCount(count: number): void {
  try {
    startRecord.write(String(count));
  } catch (error) {
    logger.warn('Failed to write the start record:', error);
  }
}

/**
 * How many starts in a row ended on the error page before the app was up. A start that is
 * merely closed early (the user leaves within a second) is not a failure and does not count.
 */
export function failedStartsInARow(): number {
  return readCount();
}

/** This start ended on the error page before the app was up. */
export function recordFailedStart(): void {
  writeCount(readCount() + 1);
}

/** The app is up: the run of failed starts is over. */
export function finishStartAttempt(): void {
  if (readCount() !== 0) writeCount(0);
}
