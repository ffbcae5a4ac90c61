/*
 * Shows a button that lets the user pick a character card, has the file read, and reports the
 * result beneath it. A press starts the picker and hands its promise to `importCard`, which loads
 * the reading code, passes a good card to the parent's form and records the outcome. That outcome
 * is the component's only state, and its message stays until the next one replaces it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import { Ionicons, lightHapticFeedback, useThemedColor } from '@/theme';

import type { CardRefusal, ImportedCard } from './cardFormat';
import { pickCardFile } from './cardPicker';
import { loadCardWork } from './loadCardWork';

export interface CardImportButtonProps {
  /** Fills the form from a card that was read; nothing is saved until the user registers. */
  onImported(imported: ImportedCard): void;
}

/**
 * `readFailed` is added here for thrown errors; the other reasons come from the reader. Each
 * reason ends a translation key under `characterCard.refused`, so a new one needs its text there.
 */
type Outcome =
  { kind: 'imported'; name: string } | { kind: 'refused'; reason: CardRefusal | 'readFailed' };

/** "Import character card": picks a file, reads it as a card and says what came of it. */
export function CardImportButton({ onImported }: CardImportButtonProps) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const text = useThemedColor('text.main');
  const border = useThemedColor('lightBorder');

  // Takes a pick that is already running. It is awaited inside the `try`, so a picker that rejects
  // is reported like a failed read.
  const importCard = async (picking: ReturnType<typeof pickCardFile>) => {
    try {
      const file = await picking;
      // Without a file nothing changes, and an earlier message stays in place.
      if (!file) return;
      // The reading code is loaded only once there is a file to read. If loading fails, the user
      // sees `readFailed`.
      const { readPickedCard } = await loadCardWork();
      const read = await readPickedCard(file);
      if (!read.ok) {
        // A refusal is an ordinary result, so it is logged as a warning. The detail goes to the
        // log only, while the user gets the translated reason.
        logger.warn('Character card refused:', read.reason, read.detail);
        setOutcome({ kind: 'refused', reason: read.reason });
        return;
      }
      // The form is filled before success is announced: if the callback throws, the outcome is
      // `readFailed` and not `imported`.
      onImported(read.imported);
      setOutcome({ kind: 'imported', name: read.imported.fields.name });
    } catch (error) {
      logger.error('Failed to read a character card:', error);
      setOutcome({ kind: 'refused', reason: 'readFailed' });
    }
  };

  const onPress = () => {
    lightHapticFeedback();
    // Opened within the tap: browsers open a file chooser only from a user's action. A later
    // tap opens another (a browser may never report a cancelled one).
    void importCard(pickCardFile());
  };

  return (
    <View style={styles.area}>
      <Pressable
        testID="card-import-button"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, { borderColor: border }, pressed && styles.pressed]}
      >
        <Ionicons name="download-outline" size={18} color={text} />
        <Text style={[styles.label, { color: text }]}>{translate('characterCard.import')}</Text>
      </Pressable>
      {outcome ? (
        <Text
          testID="card-import-message"
          accessibilityLiveRegion="polite"
          role={outcome.kind === 'refused' ? 'alert' : 'status'}
          style={[styles.message, outcome.kind === 'refused' ? styles.refused : { color: text }]}
        >
          {outcome.kind === 'imported'
            ? translate('characterCard.imported', { name: outcome.name })
            : translate(`characterCard.refused.${outcome.reason}`)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the minimum height (22 of 44), which gives the button round ends.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: 8, paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderRadius: 22,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, fontWeight: '600' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  refused: { color: 'red' },
});
