import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { UserSettingsStore, useRestored } from '@/state';
import {
  CustomKeyboardAvoidingView,
  LabelTextInput,
  SubDescription,
  ThemedSafeAreaView,
  sharedStyles,
} from '@/theme';

import { SaveButton } from './SaveButton';
import { USER_NAME_MAX_LENGTH, canSaveUserName } from './userSettingsTexts';

/** Editor of the user's name; the store changes only on Save. */
export function ChangeNameScreen() {
  const restored = useRestored(UserSettingsStore);
  return (
    <CustomKeyboardAvoidingView testID="change-name-screen" style={styles.screen}>
      {/* A tap on the empty background closes the keyboard on the phones; taps on the input
          and Save keep the focus where it is. */}
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {restored && <ChangeNameForm />}
      </ScrollView>
    </CustomKeyboardAvoidingView>
  );
}

function ChangeNameForm() {
  const router = useRouter();
  const [draft, setDraft] = useState(() => UserSettingsStore.getState().userSettings.userName);

  const save = () => {
    // Saved as typed: a name of spaces is still a name.
    UserSettingsStore.getState().updateUserSettings({ userName: draft });
    router.back();
  };

  return (
    <ThemedSafeAreaView edges={['bottom']} style={styles.column}>
      <View>
        <LabelTextInput
          label={translate('screen.friendEdit.editName.heading')}
          placeholder={translate('screen.friendEdit.editName.placeholder')}
          value={draft}
          onChangeText={setDraft}
          maxLength={USER_NAME_MAX_LENGTH}
        />
        <View style={sharedStyles.subDescriptionContainer}>
          <SubDescription
            text={translate('screen.setting.content.userSettings.userNameDescription')}
          />
        </View>
      </View>
      <SaveButton onPress={save} disabled={!canSaveUserName(draft)} />
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '90%',
    justifyContent: 'space-between',
  },
});
