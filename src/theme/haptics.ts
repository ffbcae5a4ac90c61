import * as Haptics from 'expo-haptics';

/** What both sides of the pair export (browsers have none: haptics.web.ts). */
export interface HapticFeedback {
  lightHapticFeedback(): void;
  middleHapticFeedback(): void;
}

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
export const lightHapticFeedback: HapticFeedback['lightHapticFeedback'] = () => {
  impact(Haptics.ImpactFeedbackStyle.Light);
};

/** One medium impact, for completed destructive actions and a correct quiz answer. */
export const middleHapticFeedback: HapticFeedback['middleHapticFeedback'] = () => {
  impact(Haptics.ImpactFeedbackStyle.Medium);
};
