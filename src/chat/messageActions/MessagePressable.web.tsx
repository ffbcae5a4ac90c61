import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/theme';

import { LONG_PRESS_MS } from './constants';
import type { MessagePressableProps } from './MessagePressable';

export type { MessagePressableProps } from './MessagePressable';

// react-native-web hands onContextMenu to the element; React Native's types do not list it.
const contextMenu = (open: () => void) =>
  ({
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      open();
    },
  }) as object;

/**
 * The web: a long touch, a right click, or the small control that shows while the mouse is
 * over the message opens its menu.
 */
export function MessagePressable({
  onOpenMenu,
  menuLabel,
  side,
  children,
  style,
  testID,
}: MessagePressableProps) {
  // The web's hover is "contained": over the control, the message itself counts as left.
  const [hovered, setHovered] = useState(false);
  const [controlHovered, setControlHovered] = useState(false);

  return (
    <Pressable
      testID={testID}
      onLongPress={onOpenMenu}
      delayLongPress={LONG_PRESS_MS}
      {...contextMenu(onOpenMenu)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={style}
    >
      {children}
      {hovered || controlHovered ? (
        <View style={[styles.controlArea, styles[side]]}>
          <Pressable
            testID="message-menu-control"
            accessibilityRole="button"
            accessibilityLabel={menuLabel}
            onPress={onOpenMenu}
            onHoverIn={() => setControlHovered(true)}
            onHoverOut={() => setControlHovered(false)}
            style={({ pressed }) => [styles.control, pressed && styles.pressed]}
          >
            <Ionicons name="ellipsis-horizontal" size={16} color="#666" />
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Touches the bubble's edge, so the mouse never leaves the message on its way there.
  controlArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  left: { right: '100%' },
  right: { left: '100%' },
  inside: { top: undefined, bottom: 6, right: 6 },
  control: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b1b1b1',
  },
  pressed: { opacity: 0.6 },
});
