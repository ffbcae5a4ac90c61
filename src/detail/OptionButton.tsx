/*
 * Draws one quiz answer whose background colour and size follow its look. The look picks a colour
 * from a fixed table and a target for a spring; one animated value drives each, and both live as
 * long as the component. When the look changes, the effects stop the running animations and start
 * new ones. Both run without the native driver because it cannot animate a background colour, and
 * the two values end up on the same view.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { OptionLook } from './quiz';

// Deep enough in each hue for the white text at 4.5:1.
const OPTION_COLORS: Record<OptionLook, string> = {
  correct: '#188640',
  wrong: '#E71414',
  idle: 'rgba(255,255,255,0.1)',
  chosen: '#196CF4',
};

const COLOR_CHANGE_MS = 250;

export interface OptionButtonProps {
  text: string;
  look: OptionLook;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** Animates from the previous colour to a new one whenever the colour changes. */
function useColorTransition(color: string) {
  const [progress] = useState(() => new Animated.Value(1));
  // Holds both ends of the running transition. Setting it during render makes React render again
  // before the effects run, and the test on pair.to ends that after one pass. Going from chosen to
  // correct gives from '#196CF4' and to '#188640'.
  const [pair, setPair] = useState({ from: color, to: color });
  if (pair.to !== color) setPair({ from: pair.to, to: color });

  useEffect(() => {
    // On mount both ends are equal and progress is already 1, so the first colour appears without
    // a fade.
    if (pair.from === pair.to) return;
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: COLOR_CHANGE_MS,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [pair, progress]);

  return useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from, pair.to] }),
    [progress, pair],
  );
}

function scaleAnimation(scale: Animated.Value, look: OptionLook) {
  const to = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false });
  switch (look) {
    case 'correct':
      // Grows to 1.1 and then settles at 1, while the other looks go straight to their size.
      return Animated.sequence([to(1.1), to(1)]);
    case 'wrong':
      return to(0.95);
    case 'chosen':
      return to(0.98);
    default:
      return to(1);
  }
}

/** One answer of the quiz, coloured and sized by its look. */
export function OptionButton({ text, look, disabled, onPress, testID }: OptionButtonProps) {
  const backgroundColor = useColorTransition(OPTION_COLORS[look]);
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = scaleAnimation(scale, look);
    animation.start();
    return () => animation.stop();
  }, [scale, look]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: look === 'chosen' || look === 'wrong' }}
      accessibilityValue={{ text: look }}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={[styles.button, { backgroundColor, transform: [{ scale }] }]}>
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
