/*
 * Draws the compatibility card in one of two states, chosen by whether an analysis is given.
 * Without one, the card's content is a button inviting the user to analyse; with one, the body
 * shows the score, a coloured bar, the common topics and two figures, plus a small refresh button.
 * Both buttons go through the same handler, which gives haptic feedback and then calls onAnalyze.
 * No analysis is made or stored here: a new result arrives through the analysis prop, and the bar
 * then springs from its present place to the new score.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import {
  Ionicons,
  lightHapticFeedback,
  MaterialCommunityIcons,
  ThemedText,
  useColorSchemeName,
  useThemedColor,
} from '@/theme';

import {
  SCORE_BAR_STOPS,
  getCompatibilityLevel,
  type CompatibilityAnalysis,
} from './compatibility';
import { TopicBadge } from './TopicBadge';

export interface CompatibilityDisplayProps {
  analysis: CompatibilityAnalysis | null | undefined;
  onAnalyze: () => void;
}

const HEART_COLOR = '#FF69B4';
// The heart's hue, deep enough for white text at 4.5:1.
const PILL_COLOR = '#E70074';

// The level's name in the level's hue, at 4.5:1 on the card: deeper in light, lighter in dark.
const LEVEL_TEXT: Record<string, { light: string; dark: string }> = {
  'compatibility.excellent': { light: '#188640', dark: '#4ADE80' },
  'compatibility.good': { light: '#877200', dark: '#FFD700' },
  'compatibility.normal': { light: '#196CF4', dark: '#5190F7' },
  'compatibility.needsWork': { light: '#E71414', dark: '#F16060' },
};
/**
 * The spring grows the icon from 0 to 1.2 times its size: the 64-point icon comes to rest at about
 * 77 points.
 */
const LEVEL_ICON_SCALE = 1.2;

/** The compatibility section: an invitation to analyse, or the last analysis. */
export function CompatibilityDisplay({ analysis, onAnalyze }: CompatibilityDisplayProps) {
  const scheme = useColorSchemeName();
  const secondary = useThemedColor('text.secondary');
  const card = [styles.card, scheme === 'dark' ? styles.cardDark : styles.cardLight];
  const analyze = () => {
    lightHapticFeedback();
    onAnalyze();
  };

  // This return comes after the hooks above, which have to run in the same order on every render.
  // The animation hooks live in AnalysisBody instead, so they exist only while there is an
  // analysis.
  if (!analysis) {
    return (
      <View testID="compatibility-card" style={card}>
        <Pressable
          testID="compatibility-analyze-button"
          accessibilityRole="button"
          onPress={analyze}
          style={({ pressed }) => [styles.invitation, pressed && styles.pressed]}
        >
          <Ionicons name="heart" size={48} color={HEART_COLOR} />
          <ThemedText style={styles.title}>{translate('compatibility.title')}</ThemedText>
          <ThemedText style={[styles.note, { color: secondary }]}>
            {translate('compatibility.notAnalyzed')}
          </ThemedText>
          <View style={styles.analyzePill}>
            <ThemedText style={styles.analyzePillText}>
              {translate('compatibility.analyzeButton')}
            </ThemedText>
          </View>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="compatibility-card" style={card}>
      <AnalysisBody analysis={analysis} onAnalyze={analyze} dark={scheme === 'dark'} />
    </View>
  );
}

/**
 * The card's content when there is a result. It is a component of its own, so its animated values
 * start at 0 when the first analysis appears; a later analysis keeps the same instance, so the
 * icon does not grow again and only the bar moves on.
 */
function AnalysisBody({
  analysis,
  onAnalyze,
  dark,
}: {
  analysis: CompatibilityAnalysis;
  onAnalyze: () => void;
  dark: boolean;
}) {
  // One lookup decides the icon, its colour and the label; LEVEL_TEXT then picks a more readable
  // text colour by label key, and a key it lacks falls back to the level's own colour.
  const level = getCompatibilityLevel(analysis.score);
  const secondary = useThemedColor('text.secondary');
  // Made by a state initialiser so that the same value object survives re-renders; a new one per
  // render would restart the animation from 0.
  const [iconScale] = useState(() => new Animated.Value(0));
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(iconScale, {
      toValue: LEVEL_ICON_SCALE,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [iconScale]);

  // A new score stops the old spring and starts another from where the bar stands. The target is
  // held to 0 to 100: a score of 130 aims at 100 and one of -5 at 0, while the text prints the
  // score as given.
  useEffect(() => {
    const spring = Animated.spring(bar, {
      toValue: Math.min(100, Math.max(0, analysis.score)),
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [bar, analysis.score]);

  // Both styles derive from the one animated value: at 40 the width is 40%, and the colour is what
  // SCORE_BAR_STOPS gives there. A spring can overshoot its target, so with a score of 98 the
  // value may briefly pass 100; clamping holds the width at 100% and the colour at its end stop.
  // The memo keeps the interpolations from being rebuilt on each render.
  const fill = useMemo(
    () => ({
      width: bar.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
      backgroundColor: bar.interpolate({ ...SCORE_BAR_STOPS, extrapolate: 'clamp' }),
    }),
    [bar],
  );

  return (
    <>
      <View style={styles.header}>
        <ThemedText style={styles.title}>{translate('compatibility.title')}</ThemedText>
        <Pressable
          testID="compatibility-analyze-button"
          accessibilityRole="button"
          accessibilityLabel={translate('compatibility.analyzeButton')}
          hitSlop={8}
          onPress={onAnalyze}
        >
          <Ionicons name="refresh" size={20} color={dark ? '#fff' : '#000'} />
        </Pressable>
      </View>

      <View style={styles.scoreArea}>
        <Animated.View style={{ transform: [{ scale: iconScale }] }}>
          <MaterialCommunityIcons name={level.icon} size={64} color={level.color} />
        </Animated.View>
        <ThemedText testID="compatibility-score" style={styles.score}>
          {`${String(analysis.score)}%`}
        </ThemedText>
        <ThemedText
          style={[
            styles.level,
            { color: LEVEL_TEXT[level.labelKey]?.[dark ? 'dark' : 'light'] ?? level.color },
          ]}
        >
          {translate(level.labelKey)}
        </ThemedText>
      </View>

      <View style={[styles.track, dark ? styles.trackDark : styles.trackLight]}>
        <Animated.View style={[styles.fill, fill]} />
      </View>

      <ThemedText style={styles.sectionLabel}>{translate('compatibility.commonTopics')}</ThemedText>
      <View style={styles.topics}>
        {analysis.commonTopics.map((topic) => (
          <TopicBadge key={topic} topic={topic} />
        ))}
      </View>

      <View style={styles.stats}>
        <View>
          <ThemedText style={[styles.statLabel, { color: secondary }]}>
            {translate('compatibility.conversationCount')}
          </ThemedText>
          <ThemedText testID="compatibility-conversation-count" style={styles.statValue}>
            {String(analysis.conversationCount)}
          </ThemedText>
        </View>
        <View style={styles.statRight}>
          <ThemedText style={[styles.statLabel, { color: secondary }]}>
            {translate('compatibility.emotionalSync')}
          </ThemedText>
          <ThemedText testID="compatibility-emotional-sync" style={styles.statValue}>
            {`${String(analysis.emotionalSync)}%`}
          </ThemedText>
        </View>
      </View>
    </>
  );
}

/**
 * The fill is positioned absolutely inside the track, whose hidden overflow keeps it within the
 * rounded ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginVertical: 8, alignSelf: 'stretch' },
  cardLight: { backgroundColor: 'rgba(255,255,255,0.8)' },
  cardDark: { backgroundColor: 'rgba(255,255,255,0.08)' },
  pressed: { opacity: 0.6 },
  invitation: { alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  note: { fontSize: 14, marginTop: 4 },
  analyzePill: {
    marginTop: 12,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: PILL_COLOR,
  },
  analyzePillText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scoreArea: { alignItems: 'center', marginVertical: 16 },
  score: { fontSize: 40, fontWeight: 'bold', marginTop: 12, lineHeight: 48 },
  level: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  track: { height: 12, borderRadius: 6, overflow: 'hidden', marginBottom: 16 },
  trackLight: { backgroundColor: 'rgba(0,0,0,0.1)' },
  trackDark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 6 },
  sectionLabel: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  topics: { flexDirection: 'row', flexWrap: 'wrap' },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  statRight: { alignItems: 'flex-end' },
  statLabel: { fontSize: 12 },
  statValue: { fontSize: 18, fontWeight: 'bold', marginTop: 2 },
});
