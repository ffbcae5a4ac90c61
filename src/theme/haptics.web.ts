import type { HapticFeedback } from './haptics';

// Browsers have no haptic engine; the taps that ask for feedback simply get none.

/** One light impact, for ordinary confirmed taps. */
export const lightHapticFeedback: HapticFeedback['lightHapticFeedback'] = () => {};

/** One medium impact, for completed destructive actions and a correct quiz answer. */
export const middleHapticFeedback: HapticFeedback['middleHapticFeedback'] = () => {};
