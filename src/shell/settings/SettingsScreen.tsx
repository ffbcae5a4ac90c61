import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { usePrivacyOptions } from '@/ads';
import { translate } from '@/i18n';
import { UserSettingsStore } from '@/state';
import { ThemedView } from '@/theme';

import { showAlert } from '../alerts';
import { BackupSettings } from '../backup';
import { SettingsItemList } from './SettingsItemList';
import {
  CHANGE_GENDER_PATH,
  CHANGE_NAME_PATH,
  genderText,
  userNameText,
} from './userSettingsTexts';

/** The user's own name and gender, each opening its editor. */
export function SettingsScreen() {
  const router = useRouter();
  const userName = UserSettingsStore((state) => state.userSettings.userName);
  const genderIndex = UserSettingsStore((state) => state.userSettings.genderIndex);

  const items = [
    {
      label: translate('screen.setting.content.userSettings.userName'),
      text: userNameText(userName),
      onPress: () => router.push(CHANGE_NAME_PATH),
    },
    {
      label: translate('screen.setting.content.userSettings.gender'),
      text: genderText(genderIndex),
      onPress: () => router.push(CHANGE_GENDER_PATH),
    },
  ];

  return (
    <ThemedView testID="settings-screen" style={styles.screen}>
      <SettingsItemList
        heading={translate('screen.setting.content.userSettings.heading')}
        items={items}
      />
      <PrivacyChoices />
      <BackupSettings />
    </ThemedView>
  );
}

/** Where the consent service requires it: a way back to the user's ad consent choices. */
function PrivacyChoices() {
  const privacy = usePrivacyOptions();
  if (!privacy.required) return null;
  const open = async () => {
    if (!(await privacy.open())) {
      showAlert(translate('common.error.title'), translate('privacy.adChoicesError'));
    }
  };
  return (
    <SettingsItemList
      heading={translate('privacy.heading')}
      items={[
        {
          label: translate('privacy.adChoices'),
          text: translate('privacy.adChoicesAction'),
          onPress: () => void open(),
          testID: 'settings-privacy-options',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
