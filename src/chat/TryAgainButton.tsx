import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { regenerationRequest, useRegenerate } from '@/conversation/reply';
import { translate } from '@/i18n';
import { showAlert } from '@/shell';
import { ChatStore, LoadingStore } from '@/state';
import { Fonts, Ionicons, lightHapticFeedback } from '@/theme';

import { REGENERATE_ALERTS } from './messageActions/regenerateAlerts';
import { PlainButton } from './PlainButton';

export interface TryAgainButtonProps {
  characterId: string;
  messageId: string;
  color?: string;
}

/**
 * Asks again for a reply that came back as the apology, as the menu's Regenerate does. Only
 * apology rows mount it; it shows while that reply can still be asked again (the newest).
 */
export const TryAgainButton = memo(function TryAgainButton({
  characterId,
  messageId,
  color = 'gray',
}: TryAgainButtonProps) {
  const regenerable = ChatStore(
    (s) => regenerationRequest(s.chatMessages[characterId] ?? [], messageId) !== null,
  );
  const isLoading = LoadingStore((s) => s.isLoading);
  const { regenerate } = useRegenerate();

  const press = useCallback(async () => {
    lightHapticFeedback();
    const outcome = await regenerate(messageId);
    const alert = REGENERATE_ALERTS[outcome];
    if (alert) showAlert(translate(alert[0]), translate(alert[1]));
  }, [messageId, regenerate]);

  if (!regenerable) return null;
  const label = translate('chatComforts.tryAgain');
  return (
    <PlainButton
      testID="try-again-button"
      accessibilityLabel={label}
      disabled={isLoading}
      onPress={() => void press()}
      style={[styles.button, isLoading && styles.disabled]}
    >
      <Ionicons name="refresh" size={12} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </PlainButton>
  );
});

const TARGET = 44;
const HEIGHT = 24;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 4,
    minWidth: TARGET,
    ...Platform.select({
      web: { height: TARGET, marginVertical: (HEIGHT - TARGET) / 2 },
      default: { height: HEIGHT },
    }),
  },
  disabled: { opacity: 0.5 },
  label: { fontSize: Fonts.exSmall },
});
