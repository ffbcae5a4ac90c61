/*
 * Renders a heading row of bold themed text, with a red asterisk after it when required is set.
 * The caller's style reaches only the text, so the row's margins and the asterisk's size stay as
 * set here even where the caller changes the heading's font size.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '../fonts';
import { ThemedText } from './ThemedText';

export type HeadingProps = {
  text: string;
  /** Applied to the heading text after the default. */
  style?: StyleProp<TextStyle>;
  /** Adds a red asterisk after the text. */
  required?: boolean;
};

export function Heading({ text, style, required = false }: HeadingProps) {
  return (
    <View style={styles.container}>
      <ThemedText style={[styles.text, style]}>{text}</ThemedText>
      {required && <Text style={styles.required}>*</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: {
    fontSize: Fonts.heading.fontSize,
    fontWeight: 'bold',
    textAlign: 'left',
  },
  required: {
    color: 'red',
    fontSize: Fonts.heading.fontSize,
    fontWeight: 'bold',
    marginLeft: 8,
  },
});
