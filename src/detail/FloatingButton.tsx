/*
 * Draws a pill-shaped button pinned to a corner of its parent, with an optional icon before the
 * text. It is positioned absolutely, so it takes no room in the layout and covers what lies
 * beneath; a scrolling page therefore has to leave space of its own at the end, for which the
 * height is exported.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts, Layouts, shadowStyles, ThemedText, useThemedColor } from '@/theme';

/** Height of the floating button, kept free below the last row of a scrolling page. */
export const FLOATING_BUTTON_HEIGHT = 50;

export interface FloatingButtonProps {
  onPress: () => void;
  text: string;
  /**
   * Without an icon the text gets no left margin, so it stays centred within the equal side
   * padding.
   */
  icon?: ReactNode;
  testID?: string;
}

/** A button floating over the content near the bottom-right corner. */
export function FloatingButton({ onPress, text, icon, testID }: FloatingButtonProps) {
  const background = useThemedColor('floatingButton.background');
  const color = useThemedColor('floatingButton.text');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, shadowStyles, { backgroundColor: background }]}
    >
      {icon}
      <View style={icon ? styles.textAfterIcon : undefined}>
        <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: Layouts.floatingButton.bottom,
    right: Layouts.floatingButton.right,
    borderRadius: 32,
    paddingVertical: 12,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textAfterIcon: { marginLeft: 12 },
  text: { fontWeight: 'bold', fontSize: Fonts.button.fontSize },
});
