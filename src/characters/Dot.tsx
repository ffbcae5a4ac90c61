import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

const DOT_FADE_MS = 150;

export interface DotProps {
  index: number;
  activeIndex: number;
  /** What a screen reader says for the dot: the page's character and place. */
  label: string;
}

/** One page indicator: white when marked, faint otherwise; a tab of the pager's tab list. */
export const Dot = memo(function Dot({ index, activeIndex, label }: DotProps) {
  const active = index === activeIndex;
  const [level] = useState(() => new Animated.Value(active ? 1 : 0));
  // The value starts where it belongs: only a change of the marked page fades.
  const shown = useRef(active);

  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    const timing = Animated.timing(level, {
      toValue: active ? 1 : 0,
      duration: DOT_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    timing.start();
    return () => timing.stop();
  }, [active, level]);

  const backgroundColor = useMemo(
    () =>
      level.interpolate({
        inputRange: [0, 1],
        outputRange: ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)'],
      }),
    [level],
  );

  return (
    <Animated.View
      testID={`pager-dot-${index}`}
      accessible
      role="tab"
      aria-selected={active}
      aria-label={label}
      style={[styles.dot, { backgroundColor }]}
    />
  );
});

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
