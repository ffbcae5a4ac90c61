import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Fonts, Ionicons, ThemedText, useThemedColor } from '@/theme';

export interface EditableLabelItemProps {
  label: string;
  value: string;
  onPress: () => void;
  /** Identifies the tappable value line. */
  testID?: string;
}

/** A labelled value with a chevron; only the value line reacts to taps. */
export function EditableLabelItem({ label, value, onPress, testID }: EditableLabelItemProps) {
  const lightText = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');
  return (
    <View style={[styles.row, { borderBottomColor: border }]}>
      <ThemedText style={[styles.label, { color: lightText }]}>{label}</ThemedText>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        // The visible value is part of the name, so that what is seen is what is read.
        accessibilityLabel={value ? `${label}, ${value}` : label}
        onPress={onPress}
        style={styles.valueLine}
      >
        <ThemedText style={styles.value}>{value}</ThemedText>
        <Ionicons name="chevron-forward" size={20} color={lightText} />
      </TouchableOpacity>
    </View>
  );
}

const LINE_HEIGHT = 22;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
  },
  label: { fontSize: Fonts.label.fontSize.small, marginBottom: 4 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  // An empty value still takes one line. A long word wraps instead of pushing the chevron out.
  value: {
    flex: 1,
    minWidth: 0,
    fontSize: Fonts.label.fontSize.medium,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
    marginRight: 8,
  },
});
