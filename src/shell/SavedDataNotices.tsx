import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { StorageStatusStore, takeOverWriting } from '@/state';
import { ThemedButton, useThemedColor } from '@/theme';

import { showAlert } from './alerts';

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

  // One alert at a time: failures while it is open are the same news.
  const alertOpen = useRef(false);
  useEffect(() => {
    if (!writeFailure || alertOpen.current) return;
    alertOpen.current = true;
    const full = writeFailure.kind === 'full';
    showAlert(
      translate(full ? 'savedData.storageFullTitle' : 'savedData.writeFailedTitle'),
      translate(full ? 'savedData.storageFullMessage' : 'savedData.writeFailedMessage'),
      [{ text: translate('label.ok'), onPress: () => (alertOpen.current = false) }],
    );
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
