/** Spacing scales in points. */
export const Layouts = {
  borderRadius: {
    exSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
    exLarge: 32,
  },
  margin: {
    labelAndContent: 4,
    exSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
    exLarge: 32,
    ultraLarge: 66,
  },
  padding: {
    exSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
  },
  floatingButton: {
    bottom: 32,
    right: 24,
  },
  /** The widest a screen's content grows on a wide window (a tablet, a desktop browser). */
  readableWidth: 720,
} as const;
