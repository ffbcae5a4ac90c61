// Browsers have no haptic engine; the taps that ask for feedback simply get none.

/** One light impact, for ordinary confirmed taps. */
export function lightHapticFeedback(): void {}

/** One medium impact, for completed destructive actions and a correct quiz answer. */
export function middleHapticFeedback(): void {}
