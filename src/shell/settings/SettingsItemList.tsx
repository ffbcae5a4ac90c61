/*
 * Draws a settings section: a heading above a rounded box with one row per item. The list resolves
 * colours and test ids once and passes them down, and each row picks its form by whether the item
 * has an action. It keeps no state, so a changed value appears when the parent passes new items.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, Layouts, useThemedColor } from '@/theme';

const SETTINGS_CHEVRON_SIZE = 20;

/**
 * The label doubles as the React key, so two items with the same label would clash.
 */
interface SettingsItem {
  /** Unique within one list. */
  label: string;
  /** The current value. */
  text: string;
  /**
   * Its presence makes the row a button with a chevron; without it the row is plain text.
   */
  onPress?: () => void;
  /** Defaults to settings-item-<index>. */
  testID?: string;
}

export interface SettingsItemListProps {
  heading: string;
  items: SettingsItem[];
}

/** A titled box of label/value rows separated by hairlines. */
export function SettingsItemList({ heading, items }: SettingsItemListProps) {
  const background = useThemedColor('settingsItemList.background');
  const border = useThemedColor('settingsItemList.border');
  const color = useThemedColor('settingsItemList.text');

  // A hairline follows each row but the last: three items give two lines, and one item gives none.
  // An empty list still draws the heading and an empty box.
  return (
    <View style={styles.container}>
      <Text style={[styles.heading, { color }]}>{heading}</Text>
      <View style={[styles.box, { backgroundColor: background }]}>
        {items.map((item, index) => (
          <Fragment key={item.label}>
            <SettingsRow
              item={item}
              testID={item.testID ?? `settings-item-${index}`}
              color={color}
            />
            {index < items.length - 1 && (
              <View style={[styles.separator, { backgroundColor: border }]} />
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The label element is shared by both forms, so they differ only in the container, the value's
 * margin and the chevron.
 */
function SettingsRow({
  item,
  testID,
  color,
}: {
  item: SettingsItem;
  testID: string;
  color: string;
}) {
  const label = <Text style={[styles.label, { color }]}>{item.label}</Text>;

  // A plain view keeps a read-only row from being announced as a button or fading when touched.
  if (!item.onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {label}
        <Text style={[styles.value, styles.valueWithoutAction, { color }]}>{item.text}</Text>
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={item.onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {label}
      <Text style={[styles.value, { color }]}>{item.text}</Text>
      <Ionicons name="chevron-forward" size={SETTINGS_CHEVRON_SIZE} color={color} />
    </Pressable>
  );
}

/**
 * Label and value split the free width 1 to 2. The hidden overflow clips the rows to the box's
 * rounded corners, and the extra right margin on a value without an action stands where other rows
 * have their chevron.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: Layouts.margin.medium,
    marginVertical: Layouts.margin.exSmall,
  },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'left',
    marginBottom: Layouts.margin.exSmall,
  },
  box: {
    borderRadius: Layouts.borderRadius.exSmall,
    overflow: 'hidden',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Layouts.padding.small,
    paddingLeft: Layouts.padding.medium,
    paddingRight: Layouts.padding.small,
  },
  pressed: {
    opacity: 0.5,
  },
  // Both may shrink below their longest word, which then wraps, so the chevron stays in the row.
  label: {
    flex: 1,
    minWidth: 0,
    textAlign: 'left',
  },
  value: {
    flex: 2,
    minWidth: 0,
    textAlign: 'left',
  },
  valueWithoutAction: {
    marginRight: 32,
  },
});
