import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useChatSettingsStore } from '@/ads';
import { translate } from '@/i18n';
import { Fonts, useThemedColor } from '@/theme';

/** "Chat until ad" immediately followed by "<remaining>/<interval>". */
function chatUntilAdText(remaining: number, interval: number): string {
  return `${translate('screen.chat.ad.chatUntilAdText')}${remaining}/${interval}`;
}

/** The counter line above the message list: messages left until the next ad. */
function ChatSettings() {
  const remaining = useChatSettingsStore((s) => s.chatSettings.chatRemainingCountUntilAd);
  const interval = useChatSettingsStore((s) => s.adsInterval);
  const color = useThemedColor('text.main');
  return (
    <Text testID="chat-until-ad" style={[styles.line, { color }]}>
      {chatUntilAdText(remaining, interval)}
    </Text>
  );
}

export const MemorizedChatSettings = memo(ChatSettings);

const styles = StyleSheet.create({
  line: {
    textAlign: 'right',
    fontSize: Fonts.exSmall,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
