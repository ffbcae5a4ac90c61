/*
 * Draws a round, icon-only button that floats over its parent and passes each press to the caller.
 * It doesn't scroll or track a position itself: the caller mounts it when it is needed and does
 * the scrolling in onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Ionicons } from '@/theme';

export interface JumpToLatestButtonProps {
  onPress: () => void;
  color: string;
  backgroundColor: string;
}

/** The round control over a chat scrolled far up that brings the newest message back. */
export function JumpToLatestButton({ onPress, color, backgroundColor }: JumpToLatestButtonProps) {
  return (
    <Pressable
      testID="jump-to-latest"
      accessibilityRole="button"
      accessibilityLabel={translate('chatComforts.jumpToLatest')}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, { backgroundColor }, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-down" size={22} color={color} />
    </Pressable>
  );
}

/**
 * With the slop of 4 on every side, the 44-point circle answers touches over 52 × 52.
 */
const SIZE = 44;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
