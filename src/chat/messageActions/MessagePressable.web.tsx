import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, noteMenuOrigin } from '@/theme';

import { LONG_PRESS_MS } from './constants';
import type { MessagePressableProps } from './MessagePressable';
import { PlainElement, styles as box } from '../Box.web';

/** A finger that moves this far is scrolling, not pressing. */
const MOVE_TOLERANCE_PX = 10;

interface PointerLike {
  pointerType: string;
  clientX: number;
  clientY: number;
}
interface DomEvent {
  nativeEvent: PointerLike & { key?: string; shiftKey?: boolean };
  preventDefault(): void;
}

/**
 * The web: a long touch, a right click, the context-menu key, or the small control that shows
 * while the mouse is over the message opens its menu. A plain view with pointer handlers: every
 * row of a long list has one, so it stays lighter than a pressable.
 */
export function MessagePressable({
  onOpenMenu: openMenu,
  menuLabel,
  side,
  children,
  style,
  testID,
}: MessagePressableProps) {
  const [hovered, setHovered] = useState(false);
  // The menu gives the focus back to this element when it closes.
  const element = useRef<HTMLElement | null>(null);
  const onOpenMenu = () => {
    noteMenuOrigin(element.current);
    openMenu();
  };
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  // react-native-web hands these to the element; React Native's types do not list them all.
  const handlers = {
    onContextMenu: (event: DomEvent) => {
      event.preventDefault();
      cancelPress();
      onOpenMenu();
    },
    onPointerDown: ({ nativeEvent }: DomEvent) => {
      if (nativeEvent.pointerType === 'mouse') return;
      cancelPress();
      const timer = setTimeout(() => {
        press.current = null;
        onOpenMenu();
      }, LONG_PRESS_MS);
      press.current = { x: nativeEvent.clientX, y: nativeEvent.clientY, timer };
    },
    onPointerMove: ({ nativeEvent }: DomEvent) => {
      const start = press.current;
      if (!start) return;
      const moved = Math.hypot(nativeEvent.clientX - start.x, nativeEvent.clientY - start.y);
      if (moved > MOVE_TOLERANCE_PX) cancelPress();
    },
    onPointerUp: cancelPress,
    onPointerCancel: cancelPress,
    onPointerEnter: ({ nativeEvent }: DomEvent) => {
      if (nativeEvent.pointerType === 'mouse') setHovered(true);
    },
    onPointerLeave: () => {
      cancelPress();
      setHovered(false);
    },
    onKeyDown: (event: DomEvent) => {
      const { key, shiftKey } = event.nativeEvent;
      if (key === 'ContextMenu' || (shiftKey && key === 'F10')) {
        event.preventDefault();
        onOpenMenu();
      }
    },
  };

  // The element a view draws, without the view's hooks: every row of a long list has one.
  return (
    <PlainElement
      ref={element}
      testID={testID}
      focusable
      style={[box.view$raw, style]}
      {...handlers}
    >
      {children}
      {hovered ? (
        <View style={[styles.controlArea, styles[side]]}>
          <Pressable
            testID="message-menu-control"
            accessibilityRole="button"
            accessibilityLabel={menuLabel}
            onPress={onOpenMenu}
            style={({ pressed }) => [styles.target, pressed && styles.pressed]}
          >
            <View style={styles.control}>
              <Ionicons name="ellipsis-horizontal" size={16} color="#666" />
            </View>
          </Pressable>
        </View>
      ) : null}
    </PlainElement>
  );
}

const styles = StyleSheet.create({
  // Touches the bubble's edge, so the mouse never leaves the message on its way there.
  controlArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  left: { right: '100%' },
  right: { left: '100%' },
  inside: { top: undefined, bottom: 0, right: 0 },
  // The whole 44 × 44 box takes the click; the round control is drawn inside it.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
