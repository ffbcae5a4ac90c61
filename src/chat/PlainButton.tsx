import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export interface PlainButtonProps {
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Touch slop that makes a box of 24 × 24 or more a target of 44 × 44. */
const SLOP = 10;

/** A small control of a bubble row that only needs a press: a pressable on phones. */
export function PlainButton({
  onPress,
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
  style,
  children,
}: PlainButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      style={style}
    >
      {children}
    </Pressable>
  );
}
