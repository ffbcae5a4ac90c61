/*
 * Draws a pressable that spans its parent's width around a coloured face with a centred label. The
 * themed colour sits ahead of the caller's style on the face, so a caller can replace it. Press
 * events feed a local state that dims the container outside the face.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../fonts';
import { Layouts } from '../spacing';
import { useThemedColor } from '../useThemedColor';

export type ThemedButtonProps = {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Applied to the button face after the default. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** Full-width button in the accent colour. */
export function ThemedButton({ text, onPress, style, disabled = false }: ThemedButtonProps) {
  const backgroundColor = useThemedColor('floatingButton.background');
  // Tracked here rather than through Pressable's style callback so that the dimming
  // follows the press events themselves.
  const [pressed, setPressed] = useState(false);

  // The two dimmings exclude each other: a press acts on the container, disabling on the face.
  // Without the !disabled test, a button disabled while held could show 0.5 × 0.5 = 0.25 opacity.
  // The disabled dimming follows the caller's style, so it overrides an opacity given there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.container, pressed && !disabled && styles.dimmed]}
    >
      <View
        testID="inner-view"
        style={[styles.face, { backgroundColor }, style, disabled && styles.dimmed]}
      >
        <Text style={styles.label}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
  },
  label: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: Fonts.button.fontSize,
    textAlign: 'center',
  },
  dimmed: {
    opacity: 0.5,
  },
});
