/*
 * Shows the stored name and gender as rows that lead to their editors, followed by the privacy
 * rows, the model notice and the backup section. The values come from UserSettingsStore through
 * selectors, so a save in an editor re-renders the rows without anything being passed back. The
 * privacy part builds its rows anew on each render from the configured policy address and the
 * consent state, so a row can appear while the screen is open.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { usePrivacyOptions } from '@/ads';
import { config } from '@/config';
import { routes } from '@/core/routes';
import { translate } from '@/i18n';
import { UserSettingsStore } from '@/state';
import { Fonts, Layouts, ThemedView, useThemedColor, showAlert } from '@/theme';

import { openPrivacyPolicy } from '@/conversation';
import { BackupSettings } from '../backup';
import { SettingsItemList } from './SettingsItemList';
import { genderText, userNameText } from './userSettingsTexts';

/** The user's own name and gender, each opening its editor. */
export function SettingsScreen() {
  const router = useRouter();
  const userName = UserSettingsStore((state) => state.userSettings.userName);
  const genderIndex = UserSettingsStore((state) => state.userSettings.genderIndex);

  // The order matters to the tests, which find these rows by position: name is 0, gender is 1.
  const items = [
    {
      label: translate('screen.setting.content.userSettings.userName'),
      text: userNameText(userName),
      onPress: () => router.push(routes.changeName),
    },
    {
      label: translate('screen.setting.content.userSettings.gender'),
      text: genderText(genderIndex),
      onPress: () => router.push(routes.changeGender),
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

/**
 * The privacy policy, where the consent service requires it a way back to the user's ad consent
 * choices, and who processes the messages.
 */
function PrivacyChoices() {
  // Read through a hook because the consent answer may arrive after the first render.
  const privacy = usePrivacyOptions();
  const color = useThemedColor('label.lightText');
  // A result of false is the failure signal here; the alert depends on it.
  const open = async () => {
    if (!(await privacy.open())) {
      showAlert(translate('common.error.title'), translate('privacy.adChoicesError'));
    }
  };
  const openPolicy = async () => {
    if (!(await openPrivacyPolicy())) {
      showAlert(translate('common.error.title'), translate('aiConsent.openFailed'));
    }
  };
  // Each condition spreads in one row or nothing, so the list holds zero to two rows, policy
  // first.
  const items = [
    ...(config.privacyPolicyUrl !== ''
      ? [
          {
            label: translate('aiConsent.privacyPolicy'),
            text: translate('aiConsent.privacyPolicyAction'),
            onPress: () => void openPolicy(),
            testID: 'settings-privacy-policy',
          },
        ]
      : []),
    ...(privacy.required
      ? [
          {
            label: translate('privacy.adChoices'),
            text: translate('privacy.adChoicesAction'),
            onPress: () => void open(),
            testID: 'settings-privacy-options',
          },
        ]
      : []),
  ];
  // With no rows the heading goes too, while the notice about message processing stays.
  return (
    <View>
      {items.length > 0 && (
        <SettingsItemList heading={translate('privacy.heading')} items={items} />
      )}
      <Text testID="settings-ai-notice" style={[styles.notice, { color }]}>
        {translate('aiConsent.settingsNotice')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  notice: {
    fontSize: Fonts.exSmall,
    marginHorizontal: Layouts.margin.medium,
    marginTop: Layouts.margin.exSmall,
    marginBottom: Layouts.margin.small,
  },
});
