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
 * Counts a start (a launch, or the error page's restart) as begun, and answers how many
 * starts before it in a row never got the app up.
 */
export function beginStartAttempt(): number {
  const unfinished = readCount();
  writeCount(unfinished + 1);
  return unfinished;
}

/** The app is up: the run of failed starts is over. */
export function finishStartAttempt(): void {
  writeCount(0);
}
