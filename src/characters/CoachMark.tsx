import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Layouts } from '@/theme';

const EDGE = 10;
const GAP = 20;

export interface CoachMarkPlacementInput {
  x: number;
  y: number;
  bubbleWidth: number;
  bubbleHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export type CoachMarkPlacement = { left: number } & ({ top: number } | { bottom: number });

/** Where the bubble goes: kept 10 from the side edges, below the anchor unless it would not fit. */
export function placeCoachMark({
  x,
  y,
  bubbleWidth,
  bubbleHeight,
  windowWidth,
  windowHeight,
}: CoachMarkPlacementInput): CoachMarkPlacement {
  const left = Math.max(EDGE, Math.min(x, windowWidth - bubbleWidth - EDGE));
  if (y + GAP + bubbleHeight > windowHeight - EDGE) {
    return { left, bottom: windowHeight - y + GAP };
  }
  return { left, top: y + GAP };
}

export interface CoachMarkProps {
  x: number;
  y: number;
  text: string;
  onDismiss: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  bubbleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A one-time hint over the screen; a tap anywhere dismisses it. */
export function CoachMark({
  x,
  y,
  text,
  onDismiss,
  overlayStyle,
  bubbleStyle,
  textStyle,
}: CoachMarkProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const placement = placeCoachMark({
    x,
    y,
    bubbleWidth: size.width,
    bubbleHeight: size.height,
    windowWidth,
    windowHeight,
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Pressable
      testID="coach-mark"
      accessibilityLabel={text}
      onPress={onDismiss}
      style={StyleSheet.absoluteFill}
    >
      <View style={[styles.overlay, overlayStyle]} />
      {/* The bubble is shifted, not positioned, so its measured size never depends on where it sits. */}
      <View
        style={[
          styles.row,
          'top' in placement ? { top: placement.top } : { bottom: placement.bottom },
        ]}
      >
        <View
          onLayout={onLayout}
          style={[
            styles.bubble,
            { maxWidth: windowWidth * 0.8, transform: [{ translateX: placement.left }] },
            bubbleStyle,
          ]}
        >
          <Text style={[styles.text, textStyle]}>{text}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: Layouts.borderRadius.exSmall,
    padding: Layouts.padding.medium,
  },
  text: {
    color: '#000000',
    fontSize: 16,
    textAlign: 'center',
  },
});
