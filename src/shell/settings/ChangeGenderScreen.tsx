import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { UserSettingsStore, useRestored } from '@/state';
import { CustomKeyboardAvoidingView, Heading, SegmentedControl, ThemedSafeAreaView } from '@/theme';

import { SaveButton } from './SaveButton';
import { GENDER_SEGMENT_KEYS, initialGenderDraft } from './userSettingsTexts';

/** Editor of the user's gender; the store changes only on Save. */
export function ChangeGenderScreen() {
  const restored = useRestored(UserSettingsStore);
  return (
    <CustomKeyboardAvoidingView testID="change-gender-screen" style={styles.screen}>
      {restored && <ChangeGenderForm />}
    </CustomKeyboardAvoidingView>
  );
}

function ChangeGenderForm() {
  const router = useRouter();
  // The record as it was on opening; Save writes it back with the new gender.
  const [opened] = useState(() => UserSettingsStore.getState().userSettings);
  const [draft, setDraft] = useState(() => initialGenderDraft(opened.genderIndex));

  const save = () => {
    UserSettingsStore.getState().updateUserSettings({ ...opened, genderIndex: draft });
    router.back();
  };

  return (
    <ThemedSafeAreaView edges={['bottom']} style={styles.column}>
      <View>
        <Heading text={translate('label.gender.heading')} />
        {/* The web and Android control drops its own testID, so the wrapper carries it. */}
        <View testID="change-gender-control" style={styles.control}>
          <SegmentedControl
            testID="change-gender-segments"
            values={GENDER_SEGMENT_KEYS.map((key) => translate(key))}
            selectedIndex={draft}
            onChange={(event) => setDraft(event.nativeEvent.selectedSegmentIndex)}
          />
        </View>
      </View>
      <SaveButton onPress={save} />
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '90%',
    justifyContent: 'space-between',
  },
  control: {
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
