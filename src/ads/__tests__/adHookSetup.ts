// Per-test setup shared by the full-screen ad hook tests.
import { logger } from '@/core/logger';

const sdk = require('react-native-google-mobile-ads');

export interface LoggerSpies {
  log: jest.SpyInstance;
  error: jest.SpyInstance;
}

/** Fake timers, no mock ads created yet, and spies on logger.log and logger.error, for each test. */
export function setUpAdHookTests(): LoggerSpies {
  const spies = {} as LoggerSpies;
  beforeEach(() => {
    jest.useFakeTimers();
    sdk.__created.length = 0;
    spies.log = jest.spyOn(logger, 'log');
    spies.error = jest.spyOn(logger, 'error');
  });
  afterEach(() => {
    spies.log.mockRestore();
    spies.error.mockRestore();
    jest.useRealTimers();
  });
  return spies;
}

/** The mock ads of one kind created in this test, oldest first. */
export const createdAds = (kind: 'interstitial' | 'rewardedInterstitial') =>
  (sdk.__created as { kind: string }[]).filter((ad) => ad.kind === kind) as any[];
