/*
 * Gives stored counters a usable shape: a value that is not a finite number falls back alone, so
 * its intact neighbours survive, while negative or fractional numbers pass unchanged.
 */
import * as v from './valibot';

import { field, finiteNumber, recordOrDefaults } from './repair';

const AD_CYCLE_LENGTH = 3;

/**
 * The outer default serves an absent `chatSettings`, the field defaults a non-object or partial
 * one, so both must agree: `{ totalChatCount: 7 }` restores as 3 and 7.
 */
export const chatSettingsState = {
  chatSettings: field(
    recordOrDefaults({
      chatRemainingCountUntilAd: field(finiteNumber, AD_CYCLE_LENGTH),
      totalChatCount: field(finiteNumber, 0),
    }),
    () => ({ chatRemainingCountUntilAd: AD_CYCLE_LENGTH, totalChatCount: 0 }),
  ),
  adsInterval: field(finiteNumber, AD_CYCLE_LENGTH),
};

export const reviewTriggerState = {
  triggerCount: field(finiteNumber, 0),
};

export const launchStatsState = {
  appLaunchStats: field(
    recordOrDefaults({
      totalLaunchCount: field(finiteNumber, 0),
      currentVersionLaunchCount: field(finiteNumber, 0),
      lastLaunchedVersion: field(v.string(), ''),
    }),
    () => ({ totalLaunchCount: 0, currentVersionLaunchCount: 0, lastLaunchedVersion: '' }),
  ),
  // Has no effect when restored: loading sets it in any case.
  isHydrated: field(v.boolean(), false),
};
