import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { LONG_PRESS_MS } from './constants';

export interface MessagePressableProps {
  onOpenMenu: () => void;
  /** Label of the menu, for assistive technology and the web's hover control. */
  menuLabel: string;
  /** Where the web's hover control sits: beside the bubble, or inside a wide box's corner. */
  side: 'left' | 'right' | 'inside';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Phones: a long press opens the message's menu (screen readers get it as an action). */
export function MessagePressable({
  onOpenMenu,
  menuLabel,
  children,
  style,
  testID,
}: MessagePressableProps) {
  return (
    // The message inside names it; a reader reaches the menu through the action.
    // eslint-disable-next-line no-restricted-syntax
    <Pressable
      testID={testID}
      accessibilityRole="text"
      onLongPress={onOpenMenu}
      delayLongPress={LONG_PRESS_MS}
      accessibilityActions={[{ name: 'longpress', label: menuLabel }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onOpenMenu();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
