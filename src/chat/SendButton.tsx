/*
 * Draws the send icon as a button whose lock comes entirely from the caller's disabled flag. It
 * knows nothing of the text or of a running request.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Ionicons } from '@/theme';

const SEND_ICON_ENABLED_COLOR = '#007AFF';
const SEND_ICON_DISABLED_COLOR = 'gray';

export interface SendButtonProps {
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The paper-plane send control of both chat input rows. */
export function SendButton({ onPress, disabled, style }: SendButtonProps) {
  // The flag reaches four places: the accessibility state, the pressable's own lock, the handler,
  // which is dropped as well, and the icon's colour. Keep them in step, or the button looks usable
  // when it isn't.
  return (
    <Pressable
      testID="send-button"
      accessibilityRole="button"
      accessibilityLabel={translate('access.send')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <Ionicons
        name="send"
        size={24}
        color={disabled ? SEND_ICON_DISABLED_COLOR : SEND_ICON_ENABLED_COLOR}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
