import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

// A 44-point target without making the row taller: phones add touch slop around the small box
// (PlainButton's), the web (where only the box takes the click) a box that reaches past the row.
const TARGET = 44;
const HEIGHT = 24;

/** The small text buttons under a message (Report, Try again). */
export const rowActionStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 4,
    minWidth: TARGET,
    // At least that tall; larger text makes it (and the row) taller.
    ...Platform.select({
      web: {
        minHeight: TARGET,
        paddingVertical: (TARGET - HEIGHT) / 2,
        marginVertical: (HEIGHT - TARGET) / 2,
      },
      default: { minHeight: HEIGHT },
    }),
  },
  label: { fontSize: Fonts.exSmall },
});
