/*
 * Draws a value from 0 to 100 as a horizontal bar with an icon, label and percentage. The value is
 * clamped and drives a spring, whose progress is interpolated into the width of the fill. The
 * texts and the colour are computed directly from the value, so they change at once while the
 * width catches up.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Ionicons, ThemedText, useColorSchemeName } from '@/theme';

import { emotionBarColor, formatPercent, spokenPercent } from './emotionDisplay';

export interface EmotionBarProps {
  value: number;
  color: string;
  /** The pale colour that the fill starts from at 0. */
  backgroundColor: string;
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
}

/**
 * Guards the width against bad input: 130 becomes 100, -5 becomes 0, and NaN or either infinity
 * becomes 0.
 */
const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** One emotion as a labelled bar whose fill springs to the new value. */
export function EmotionBar({ value, color, backgroundColor, icon, label }: EmotionBarProps) {
  const scheme = useColorSchemeName();
  // Starts at the first value, so the bar appears already filled and only later changes are seen
  // to move.
  const [fill] = useState(() => new Animated.Value(clampPercent(value)));

  // When the value changes, the cleanup stops the running spring first; the next one starts from
  // wherever the fill had got to.
  useEffect(() => {
    const spring = Animated.spring(fill, {
      toValue: clampPercent(value),
      damping: 15,
      stiffness: 100,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [fill, value]);

  // A fill of 42 gives a width of '42%' of the track. The spring is underdamped and can briefly
  // pass 100, where the interpolation goes on above '100%'; the track's hidden overflow cuts that
  // off.
  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [fill],
  );

  return (
    <View style={styles.container} accessible accessibilityLabel={spokenPercent(label, value)}>
      <View style={styles.header}>
        <Ionicons name={icon} size={20} color={color} />
        <ThemedText style={styles.label}>{label}</ThemedText>
        <ThemedText style={styles.value}>{formatPercent(value)}</ThemedText>
      </View>
      <View
        style={[
          styles.track,
          { backgroundColor: scheme === 'dark' ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.1)' },
        ]}
      >
        <Animated.View
          style={[
            styles.fill,
            { width, backgroundColor: emotionBarColor(value, color, backgroundColor) },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { flex: 1, marginLeft: 8, fontSize: 14 },
  value: { fontSize: 14, fontWeight: '600' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 4 },
});
