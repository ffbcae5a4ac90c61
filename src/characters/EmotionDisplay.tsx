/*
 * Shows three emotion values under a label for the overall state, either as a full card with
 * animated bars or as a compact card with icons and numbers. Both layouts walk the same
 * EMOTION_ROWS, which decide the order, icons, colours and labels, so a change there reaches both.
 * The component holds no state of its own and follows its props and the colour scheme.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Ionicons, ThemedText, useColorSchemeName } from '@/theme';

import { EmotionBar } from './EmotionBar';
import { EMOTION_ROWS, emotionStateLabelKey, formatPercent, spokenPercent } from './emotionDisplay';

export interface EmotionDisplayProps {
  happiness: number;
  trust: number;
  stress: number;
  /**
   * Chooses the small layout; left out, the full card is shown.
   */
  compact?: boolean;
}

/** A character's emotional state: a card with its label and the three values. */
export function EmotionDisplay({ happiness, trust, stress, compact = false }: EmotionDisplayProps) {
  const scheme = useColorSchemeName();
  // Keyed by emotion name so that each row can look up its number with values[row.emotion]; the
  // property names must therefore match the emotion names used in EMOTION_ROWS.
  const values = { happiness, trust, stress };
  const stateLabel = translate(emotionStateLabelKey(values));
  const card = scheme === 'dark' ? styles.cardDark : styles.cardLight;

  // Static layout without EmotionBar, so new numbers appear without a spring. Each column is a
  // single accessible element that is read as one phrase, instead of the icon and the number being
  // visited separately.
  if (compact) {
    return (
      <View testID="emotion-display" style={[styles.compactCard, card]}>
        <ThemedText style={styles.compactState}>{stateLabel}</ThemedText>
        <View style={styles.columns}>
          {EMOTION_ROWS.map((row) => (
            <View
              key={row.emotion}
              style={styles.column}
              accessible
              accessibilityLabel={spokenPercent(translate(row.labelKey), values[row.emotion])}
            >
              <Ionicons name={row.icon} size={16} color={row.color} />
              <ThemedText style={styles.compactValue}>
                {formatPercent(values[row.emotion])}
              </ThemedText>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The values are passed on unchanged, since EmotionBar does its own clamping and provides its
  // own spoken label. Keying by emotion keeps each bar's animated value tied to its emotion
  // between renders.
  return (
    <View testID="emotion-display" style={[styles.card, card]}>
      <ThemedText style={styles.title}>{translate('emotion.title')}</ThemedText>
      <ThemedText style={styles.state}>{stateLabel}</ThemedText>
      {EMOTION_ROWS.map((row) => (
        <EmotionBar
          key={row.emotion}
          value={values[row.emotion]}
          color={row.color}
          backgroundColor={row.paleColor}
          icon={row.icon}
          label={translate(row.labelKey)}
        />
      ))}
    </View>
  );
}

/**
 * cardLight and cardDark set only the background, while card and compactCard set only shape and
 * spacing, so either pair can be combined and the order in the style arrays does not matter.
 */
const styles = StyleSheet.create({
  cardLight: { backgroundColor: 'rgba(255,255,255,0.8)' },
  cardDark: { backgroundColor: 'rgba(255,255,255,0.08)' },
  card: { borderRadius: 16, padding: 16, marginVertical: 8, alignSelf: 'stretch' },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  state: { textAlign: 'center', fontSize: 14, marginBottom: 8 },
  compactCard: {
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 16,
    minWidth: 200,
  },
  compactState: { textAlign: 'center', fontSize: 13, fontWeight: '600', marginBottom: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', flex: 1 },
  compactValue: { fontSize: 12, marginTop: 2 },
});
