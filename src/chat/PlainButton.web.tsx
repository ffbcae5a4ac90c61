import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { styles as box } from './Box.web';
import type { PlainButtonProps } from './PlainButton';

/**
 * The web: the button element a pressable draws, answering its click (a tap, a click, or Enter
 * and Space, which the element turns into one), without the pressable's responder, hover and
 * focus state. Every reply of a long chat has one.
 */
export function PlainButton({
  onPress,
  disabled = false,
  busy = false,
  accessibilityLabel,
  testID,
  style,
  children,
}: PlainButtonProps) {
  return createElement('div', {
    role: 'button',
    'aria-label': accessibilityLabel,
    'aria-disabled': disabled,
    'aria-busy': busy,
    tabIndex: disabled ? -1 : 0,
    testID,
    onClick: disabled ? undefined : onPress,
    style: [box.view$raw, disabled ? styles.disabled : styles.active, style],
    children,
  });
}

// A pressable's own styles.
const styles = StyleSheet.create({
  // @ts-expect-error a web style react-native-web takes
  active: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});
