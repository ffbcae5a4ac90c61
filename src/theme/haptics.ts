import * as Haptics from 'expo-haptics';

// Feedback is a nicety: a device without a haptic engine, or a failed impact, must never
// disturb the action that asked for it.
function impact(style: Haptics.ImpactFeedbackStyle): void {
  try {
    Haptics.impactAsync(style).catch(() => {});
  } catch {
    // Unavailable native module.
  }
}

/** One light impact, for ordinary confirmed taps. */
export function lightHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Light);
}

/** One medium impact, for completed destructive actions and a correct quiz answer. */
export function middleHapticFeedback(): void {
  impact(Haptics.ImpactFeedbackStyle.Medium);
}
