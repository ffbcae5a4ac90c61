/*
 * Shows a text in the theme's secondary colour at the shared sub-description font size, inside a
 * themed view; the colour comes from the theme hook during render.
 */
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../fonts';
import { useThemedColor } from '../useThemedColor';
import { ThemedView } from './ThemedView';

export type SubDescriptionProps = {
  text: string;
};

/** Small grey note under a form field. */
export function SubDescription({ text }: SubDescriptionProps) {
  const color = useThemedColor('text.secondary');
  return (
    <ThemedView>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Fonts.subDescription.size,
  },
});
