/*
 * Asks for consent with a title, a message, an optional link to the privacy policy and two
 * buttons. It keeps no state and records no answer: agreeing and declining go straight to the two
 * callbacks, and what follows is up to the component that renders it. The policy link is handled
 * here, and a failed opening leads to an alert while the notice stays as it is.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
import { openPrivacyPolicy } from '@/conversation';
import { Fonts, Layouts, showAlert, ThemedButton, ThemedText, useThemedColor } from '@/theme';

export interface AiConsentNoticeProps {
  onAgree: () => void;
  onDecline: () => void;
}

/** What the model requests send and to whom, asked before the first one leaves the device. */
export function AiConsentNotice({ onAgree, onDecline }: AiConsentNoticeProps) {
  const background = useThemedColor('background');
  const border = useThemedColor('lightBorder');
  const text = useThemedColor('text.main');

  const openPolicy = async () => {
    // A failed opening is told by the resolved value, so the call has to be awaited before the
    // alert is decided.
    if (!(await openPrivacyPolicy())) {
      showAlert(translate('common.error.title'), translate('aiConsent.openFailed'));
    }
  };

  // The link is drawn only when the configuration holds a policy address, so a build without one
  // shows just the message and the buttons. Its handler discards the promise with void, because a
  // press handler's result is not used.
  return (
    <ScrollView
      testID="ai-consent"
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
    >
      <ThemedText accessibilityRole="header" style={styles.title}>
        {translate('aiConsent.title')}
      </ThemedText>
      <ThemedText style={styles.message}>{translate('aiConsent.message')}</ThemedText>
      {config.privacyPolicyUrl !== '' && (
        <Pressable
          testID="ai-consent-privacy-policy"
          accessibilityRole="link"
          onPress={() => void openPolicy()}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: text }]}>
            {translate('aiConsent.privacyPolicy')}
          </Text>
        </Pressable>
      )}
      <View style={styles.buttons}>
        <View testID="ai-consent-agree">
          <ThemedButton text={translate('aiConsent.agree')} onPress={onAgree} />
        </View>
        <Pressable
          testID="ai-consent-not-now"
          accessibilityRole="button"
          onPress={onDecline}
          style={({ pressed }) => [
            styles.secondary,
            { borderColor: border },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.secondaryText, { color: text }]}>
            {translate('aiConsent.notNow')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the screen and is centred when the text is short, yet can grow
 * past it and scroll when the text is long; a fixed height would cut that off. The border is two
 * hairlines: at a pixel ratio of 2 a hairline is 0.5, which makes it 1 unit wide.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Layouts.padding.large,
    gap: Layouts.margin.medium,
  },
  title: {
    fontSize: Fonts.large + 2,
    fontWeight: 'bold',
  },
  message: {
    fontSize: Fonts.textInput.fontSize,
    lineHeight: 24,
  },
  link: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
  },
  linkText: {
    fontSize: Fonts.textInput.fontSize,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  buttons: {
    gap: Layouts.margin.small,
    marginTop: Layouts.margin.medium,
  },
  secondary: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
  secondaryText: {
    fontSize: Fonts.button.fontSize,
    fontWeight: 'bold',
  },
  pressed: {
    opacity: 0.6,
  },
});
