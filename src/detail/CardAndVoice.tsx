/*
 * Two controls for a character's page: a button that exports the character's card and a switch for
 * having replies read aloud. The button keeps its progress and its error in local state, so both
 * vanish with the component, while the switch keeps nothing itself: it reads its value from the
 * voice store and writes each change back there, and the store's update is what moves it.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { loadCardWork } from '@/characters';
import { readsRepliesAloud, useVoiceStore } from '@/chat';
import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import type { Character } from '@/state';
import { lightHapticFeedback, SubDescription, ThemedText, useThemedColor } from '@/theme';

import { PillButton } from './PillButton';

/** "Export character card": the character's card PNG, shared or downloaded. */
export function CardExportButton({ character }: { character: Character }) {
  const [failed, setFailed] = useState(false);
  // Set from the press until the export settles; it disables the button and makes onPress return
  // early.
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    if (busy) return;
    lightHapticFeedback();
    setBusy(true);
    // A retry clears the earlier error first, so the message shows only the outcome of the latest
    // attempt.
    setFailed(false);
    // The export code is loaded on the press, inside the try, so a failed load is reported the
    // same way as a failed export.
    try {
      const { exportCharacterCard } = await loadCardWork();
      await exportCharacterCard(character, translate('characterCard.shareTitle'));
    } catch (error) {
      logger.error('Failed to export a character card:', error);
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it one failed export would leave the button
      // disabled until the component is mounted again.
      setBusy(false);
    }
  };
  return (
    <View style={styles.exportArea}>
      <PillButton
        testID="export-card-button"
        text={translate('characterCard.export')}
        disabled={busy}
        onPress={() => void onPress()}
      />
      {failed ? (
        <Text testID="export-card-error" role="alert" style={styles.error}>
          {translate('characterCard.exportFailed')}
        </Text>
      ) : null}
    </View>
  );
}

/** The "Read replies aloud" switch of a character; off unless turned on. */
export function ReadRepliesAloudRow({ characterId }: { characterId: string }) {
  const on = useVoiceStore((s) => readsRepliesAloud(s.voices, characterId));
  const border = useThemedColor('lightBorder');
  const label = translate('voice.readRepliesAloud');
  return (
    <View testID="read-replies-aloud-row" style={[styles.row, { borderBottomColor: border }]}>
      <View style={styles.rowText}>
        <ThemedText style={styles.rowLabel}>{label}</ThemedText>
        <SubDescription text={translate('voice.readRepliesAloudDescription')} />
      </View>
      <Switch
        testID="read-replies-aloud-switch"
        accessibilityLabel={label}
        value={on}
        trackColor={SWITCH_TRACK}
        thumbColor="#fff"
        // The whole control in the track's colour, so that it stands out on either background.
        style={[styles.switch, { backgroundColor: on ? SWITCH_TRACK.true : SWITCH_TRACK.false }]}
        onValueChange={(value) => {
          lightHapticFeedback();
          // Reached through getState because the handler only needs the action; the component
          // subscribes to nothing but the flag above.
          useVoiceStore.getState().setReadRepliesAloud(characterId, value);
        }}
      />
    </View>
  );
}

// Both at least 3:1 against the light and the dark background.
const SWITCH_TRACK = { false: '#767676', true: '#00897b' };

const styles = StyleSheet.create({
  switch: { borderRadius: 16 },
  exportArea: { alignItems: 'center', marginTop: 12 },
  error: { color: 'red', marginTop: 8, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
  },
  rowText: { flex: 1, gap: 4 },
  rowLabel: { fontSize: 16 },
});
