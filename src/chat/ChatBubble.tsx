/*
 * Draws a rounded, coloured box around its children, with an optional small triangle under its
 * lower edge. One flag picks the side for both the tight corner and the tail, so the two stay
 * together: right for own messages, left for the partner's. Box and tail take separate colours, so
 * a caller who wants one continuous shape passes the same colour twice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { colorStyles } from './colorStyles';

export interface ChatBubbleProps {
  isOwnMessage: boolean;
  bubbleColor: string;
  tailColor: string;
  withTail?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A speech bubble; the lower corner on the speaker's side is nearly square and carries the tail. */
export function ChatBubble({
  isOwnMessage,
  bubbleColor,
  tailColor,
  withTail = true,
  children,
  style,
}: ChatBubbleProps) {
  return (
    <Box
      style={[
        styles.bubble,
        isOwnMessage ? styles.ownCorner : styles.partnerCorner,
        colorStyles(bubbleColor).background,
        style,
      ]}
    >
      {children}
      {withTail ? (
        <Box
          testID="chat-bubble-tail"
          style={[
            styles.tail,
            isOwnMessage ? styles.ownTail : styles.partnerTail,
            colorStyles(tailColor).tailColor,
          ]}
        />
      ) : null}
    </Box>
  );
}

/**
 * The triangle is 12 wide and 7 high. Its bottom offset is -7 + 1 = -6, so 6 units hang below the
 * bubble and 1 overlaps it, leaving no gap between them.
 */
const TAIL_HALF_WIDTH = 6;
const TAIL_HEIGHT = 7;

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  ownCorner: { borderBottomRightRadius: 4 },
  partnerCorner: { borderBottomLeftRadius: 4 },
  // A downward triangle drawn with borders.
  tail: {
    position: 'absolute',
    bottom: -TAIL_HEIGHT + 1,
    width: 0,
    height: 0,
    borderLeftWidth: TAIL_HALF_WIDTH,
    borderRightWidth: TAIL_HALF_WIDTH,
    borderTopWidth: TAIL_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  ownTail: { right: 6 },
  partnerTail: { left: 6 },
});
