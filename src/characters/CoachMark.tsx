import { useRef, useState } from 'react';
import {
  Modal,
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

type Point = { x: number; y: number };
type Size = { width: number; height: number };

/**
 * A one-time hint in a layer over the whole window; a tap anywhere dismisses it. The anchor is
 * given in the coordinates of the area the coach mark is rendered in (a screen below its header).
 */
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
  const areaRef = useRef<View>(null);
  // Where the rendering area sits in the window, and the bubble's size; null until measured.
  const [origin, setOrigin] = useState<Point | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const placement = placeCoachMark({
    x: x + (origin?.x ?? 0),
    y: y + (origin?.y ?? 0),
    bubbleWidth: size?.width ?? 0,
    bubbleHeight: size?.height ?? 0,
    windowWidth,
    windowHeight,
  });

  const measureArea = () => {
    areaRef.current?.measureInWindow((left, top) =>
      setOrigin((old) => (old?.x === left && old.y === top ? old : { x: left, y: top })),
    );
  };

  const onBubbleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <>
      <View testID="coach-mark-area" ref={areaRef} onLayout={measureArea} style={styles.area} />
      <Modal
        visible
        transparent
        statusBarTranslucent
        navigationBarTranslucent
        aria-label={text}
        onRequestClose={onDismiss}
      >
        <Pressable
          testID="coach-mark"
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onDismiss}
          style={styles.layer}
        >
          <View testID="coach-mark-overlay" style={[styles.overlay, overlayStyle]} />
          {/* The bubble is shifted, not positioned, so its measured size never depends on where it sits. */}
          <View
            testID="coach-mark-row"
            style={[
              styles.row,
              'top' in placement ? { top: placement.top } : { bottom: placement.bottom },
            ]}
          >
            <View
              testID="coach-mark-bubble"
              onLayout={onBubbleLayout}
              style={[
                styles.bubble,
                {
                  maxWidth: windowWidth * 0.8,
                  transform: [{ translateX: placement.left }],
                  // Hidden until it can be put in its place.
                  opacity: origin && size ? 1 : 0,
                },
                bubbleStyle,
              ]}
            >
              <Text style={[styles.text, textStyle]}>{text}</Text>
            </View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  // The layer takes the focus when it opens; a focus ring around the whole window shows nothing.
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    outlineColor: 'transparent',
  },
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
