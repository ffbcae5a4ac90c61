/*
 * Offers a second try on a single message row. Stores decide whether the button exists and whether
 * it is locked, and a press hands the message id to regenerate, whose outcome picks the alert to
 * show, if there is one. The button keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { regenerationRequest, useRegenerate } from '@/conversation/reply';
import { translate } from '@/i18n';
import { Ionicons, lightHapticFeedback, showAlert, useThemedColor } from '@/theme';
import { ChatStore, LoadingStore, ownEntry } from '@/state';

import { REGENERATE_ALERTS } from './messageActions/regenerateAlerts';
import { PlainButton } from './PlainButton';
import { rowActionStyles as styles } from './rowActionStyles';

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
  color,
}: TryAgainButtonProps) {
  const themed = useThemedColor('text.secondary');
  const grey = color ?? themed;
  // The selector yields a boolean, not the request, so the row re-renders when the answer flips
  // and not on each change of the chat. A character without an entry counts as an empty chat.
  const regenerable = ChatStore(
    (s) => regenerationRequest(ownEntry(s.chatMessages, characterId) ?? [], messageId) !== null,
  );
  const isLoading = LoadingStore((s) => s.isLoading);
  const { regenerate } = useRegenerate();

  const press = useCallback(async () => {
    lightHapticFeedback();
    const outcome = await regenerate(messageId);
    // An outcome without an entry in the table ends silently.
    const alert = REGENERATE_ALERTS[outcome];
    if (alert) showAlert(translate(alert[0]), translate(alert[1]));
  }, [messageId, regenerate]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!regenerable) return null;
  const label = translate('chatComforts.tryAgain');
  return (
    <PlainButton
      testID="try-again-button"
      accessibilityLabel={label}
      disabled={isLoading}
      onPress={() => void press()}
      style={[styles.button, isLoading && local.disabled]}
    >
      <Ionicons name="refresh" size={12} color={grey} />
      <Text style={[styles.label, { color: grey }]}>{label}</Text>
    </PlainButton>
  );
});

const local = StyleSheet.create({ disabled: { opacity: 0.5 } });
