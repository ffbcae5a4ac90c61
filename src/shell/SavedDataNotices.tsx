import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import {
  CHAT_STORE_KEY,
  CHARACTER_STORE_KEY,
  StorageStatusStore,
  takeNotSavedKeys,
  takeOverWriting,
} from '@/state';
import { ThemedButton, useThemedColor, showAlert } from '@/theme';

/**
 * Tells the user what happens to their data: an alert when saved data could not be read (changes
 * are not kept this run) or a change could not be saved (storage full), and, over the whole
 * app, that it is open in another tab, with the choice to use it here instead, or that reading
 * the saved data has not answered for a while (instead of a blank screen), and what to do.
 */
export function SavedDataNotices() {
  const unreadable = StorageStatusStore((s) => s.unreadableKeys.length > 0);
  const writeFailure = StorageStatusStore((s) => s.writeFailure);
  const inOtherTab = StorageStatusStore((s) => s.inOtherTab);
  const waiting = StorageStatusStore((s) => s.storageWaiting);

  useEffect(() => {
    if (unreadable) {
      showAlert(translate('savedData.readFailedTitle'), translate('savedData.readFailedMessage'));
    }
  }, [unreadable]);

  // One alert at a time: failures while it is open are the same news. The writes of one change
  // (a reply, its mood, the character's time) fail close together: they are told as one.
  const alertOpen = useRef(false);
  useEffect(() => {
    if (!writeFailure || alertOpen.current) return;
    alertOpen.current = true;
    const full = writeFailure.kind === 'full';
    setTimeout(() => {
      showAlert(
        translate(full ? 'savedData.storageFullTitle' : 'savedData.writeFailedTitle'),
        notSavedMessage(takeNotSavedKeys(), full),
        [
          {
            text: translate('label.ok'),
            onPress: () => {
              alertOpen.current = false;
              takeNotSavedKeys();
            },
          },
        ],
      );
    }, FAILURES_GATHERED_MS);
  }, [writeFailure]);

  if (waiting) return <WaitingNotice />;
  return inOtherTab ? <OtherTabNotice /> : null;
}

function WaitingNotice() {
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  return (
    <View
      testID="saved-data-waiting"
      accessibilityRole="alert"
      style={[styles.cover, { backgroundColor: background }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
        {translate('savedData.storageWaitingTitle')}
      </Text>
      <Text style={[styles.message, { color: text }]}>
        {translate(
          Platform.OS === 'web'
            ? 'savedData.storageWaitingMessage'
            : 'savedData.storageWaitingMessageApp',
        )}
      </Text>
    </View>
  );
}

/** How long the failures of one change are gathered before they are told. */
export const FAILURES_GATHERED_MS = 500;

const NOT_SAVED_PARTS: Record<string, string> = {
  [CHARACTER_STORE_KEY]: 'characters',
  'emotion-storage': 'moods',
  chatSettings: 'adCounter',
};

/**
 * What was not saved. A message that could not be saved has been taken back: "your last
 * change". Otherwise the messages are saved, and the alert names what was not.
 */
function notSavedMessage(keys: readonly string[], full: boolean): string {
  if (keys.length === 0 || keys.includes(CHAT_STORE_KEY)) {
    return translate(full ? 'savedData.storageFullMessage' : 'savedData.writeFailedMessage');
  }
  const parts = [...new Set(keys.map((key) => NOT_SAVED_PARTS[key] ?? 'settings'))];
  const lost = parts
    .map((part) => translate(`savedData.notSaved.${part}`))
    .join(translate('savedData.notSaved.separator'));
  return translate(full ? 'savedData.storageFullKept' : 'savedData.writeFailedKept', {
    name: lost,
  });
}

function OtherTabNotice() {
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const takingOver = StorageStatusStore((s) => s.takingOver);
  return (
    <View
      testID="saved-data-other-tab"
      accessibilityRole="alert"
      style={[styles.cover, { backgroundColor: background }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
        {translate('savedData.otherTabTitle')}
      </Text>
      <Text style={[styles.message, { color: text }]}>
        {translate('savedData.otherTabMessage')}
      </Text>
      <View testID="saved-data-use-here" style={styles.button}>
        <ThemedButton
          text={translate('savedData.useHere')}
          disabled={takingOver}
          onPress={() => void takeOverWriting()}
        />
      </View>
    </View>
  );
}

// The web renderer honours "fixed": the notice stays over the window whatever scrolls below.
const fixed = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    ...fixed,
    // Above everything but the alerts.
    zIndex: 2147483500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
