import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../fonts';
import { ThemedView } from './ThemedView';

export type SubDescriptionProps = {
  text: string;
};

/** Small grey note under a form field. */
export function SubDescription({ text }: SubDescriptionProps) {
  return (
    <ThemedView>
      <Text style={styles.text}>{text}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: {
    color: 'gray',
    fontSize: Fonts.subDescription.size,
  },
});
