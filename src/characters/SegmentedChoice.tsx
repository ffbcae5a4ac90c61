import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SegmentedControl } from '@/theme';

export interface SegmentedChoiceProps {
  values: string[];
  selectedIndex: number;
  onSelect(index: number): void;
  /** Names the control; its segments are named "<testID>-<position>" (used by the web rendering). */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A segmented control that reports the chosen segment's position. */
export const SegmentedChoice = memo(function SegmentedChoice({
  values,
  selectedIndex,
  onSelect,
  testID,
  style,
}: SegmentedChoiceProps) {
  // The JavaScript rendering (web) names its segments from testIDS, which the typings omit.
  const segmentIDs = useMemo(
    () => ({ testIDS: values.map((_, position) => `${testID}-${position}`) }),
    [values, testID],
  );
  return (
    <SegmentedControl
      {...segmentIDs}
      testID={testID}
      values={values}
      selectedIndex={selectedIndex}
      onChange={(event) => onSelect(event.nativeEvent.selectedSegmentIndex)}
      style={style}
    />
  );
});
