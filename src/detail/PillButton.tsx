/*
 * Renders a themed button whose background, border and text colours are looked up on each render,
 * so they follow the theme. Remaining touchable props, such as onPress and disabled, are passed on
 * after the default accessibility role, so a caller may replace that role.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Fonts, Layouts, ThemedText, useThemedColor } from '@/theme';

/**
 * The inherited style is left out and declared again as a plain view style, because it is merged
 * with the built-in styles instead of being spread with the other props.
 */
export interface PillButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A bordered, rounded button with a bold centred label; the caller's style is applied last. */
export function PillButton({ text, style, ...touchable }: PillButtonProps) {
  const background = useThemedColor('pillButton.background');
  const border = useThemedColor('pillButton.border');
  const color = useThemedColor('pillButton.text');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.button, { backgroundColor: background, borderColor: border }, style]}
    >
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: Layouts.borderRadius.large,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', fontSize: Fonts.button.fontSize, textAlign: 'center' },
});
