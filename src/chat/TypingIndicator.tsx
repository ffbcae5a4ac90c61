/*
 * Shows an animated bubble while the loading flag is set and the newest message of the chat isn't
 * the character's. TypingIndicator reads both stores and mounts Dots only for that time, so the
 * animation starts and stops with the bubble. With reduced motion the dots are drawn at fixed
 * opacities instead.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { ChatStore, LoadingStore, ownEntry } from '@/state';
import { CharacterPicture, useReducedMotion } from '@/theme';

import { ChatBubble } from './ChatBubble';
import { USE_NATIVE_DRIVER } from './visualNovel/animationDriver';

const DOTS = 3;
/**
 * A dot brightens for 180 ms and fades for 360. The three start at 0, 180 and 360 ms, so the last
 * is dim again at 900 ms and the round begins anew.
 */
const STEP_MS = 180;
const DOT_SIZE = 8;

function Dots({ color, still }: { color: string; still: boolean }) {
  // The initializer runs once, so the same animated values survive re-renders; new ones would cut
  // the running loop off from the dots on screen.
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.35)));
  useEffect(() => {
    if (still) return;
    // Each dot brightens in turn, then all rest for a step.
    const loop = Animated.loop(
      Animated.stagger(
        STEP_MS,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, {
              toValue: 1,
              duration: STEP_MS,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
            Animated.timing(value, {
              toValue: 0.35,
              duration: STEP_MS * 2,
              useNativeDriver: USE_NATIVE_DRIVER,
            }),
          ]),
        ),
      ),
    );
    loop.start();
    // Runs on unmount and when reduced motion is switched on; the reset lets a later loop start
    // with all dots dim.
    return () => {
      loop.stop();
      values.forEach((value) => value.setValue(0.35));
    };
  }, [still, values]);

  // Without motion the opacities rise from left to right: 0.35, 0.675 and 1. The division by DOTS
  // - 1 needs at least two dots.
  return (
    <View style={styles.dots}>
      {values.map((value, index) => (
        <Animated.View
          key={index}
          testID="typing-dot"
          style={[
            styles.dot,
            { backgroundColor: color },
            still ? { opacity: 0.35 + (0.65 * index) / (DOTS - 1) } : { opacity: value },
          ]}
        />
      ))}
    </View>
  );
}

export interface TypingIndicatorProps {
  characterId: string;
  name: string;
  avatar: ImageSourcePropType;
  bubbleColor: string;
  dotColor: string;
}

/** A partner's bubble of three dots under the avatar while a reply is made. */
export function TypingIndicator({
  characterId,
  name,
  avatar,
  bubbleColor,
  dotColor,
}: TypingIndicatorProps) {
  // The lock lasts past the reply (its emotion is asked for after it): the dots go with the reply.
  const awaited = ChatStore(
    (s) => ownEntry(s.chatMessages, characterId)?.[0]?.role !== 'assistant',
  );
  // Messages are stored newest first, so entry 0 is the latest. An empty chat has no role there
  // and counts as awaited, which lets the dots show for a greeting too.
  const isLoading = LoadingStore((s) => s.isLoading) && awaited;
  const still = useReducedMotion();
  if (!isLoading) return null;
  return (
    <View
      testID="typing-indicator"
      accessible
      accessibilityRole="text"
      accessibilityLabel={translate('chatComforts.typing', { name })}
      accessibilityLiveRegion="polite"
      style={styles.row}
    >
      <CharacterPicture source={avatar} style={styles.avatar} />
      <ChatBubble isOwnMessage={false} bubbleColor={bubbleColor} tailColor={bubbleColor}>
        <Dots color={dotColor} still={still} />
      </ChatBubble>
    </View>
  );
}

const AVATAR_SIZE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 8,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 5, height: 22 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
