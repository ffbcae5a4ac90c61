/*
 * Gives the settings editors one shared Save button with a common label and spacing; the calling
 * screen decides what saving does and when it is allowed.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ThemedButton } from '@/theme';

const SAVE_BUTTON_TEST_ID = 'settings-save-button';

/** The editors' Save button at the bottom of their column. */
export function SaveButton({
  onPress,
  disabled = false,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  // The wrapper carries the test id and the full width.
  return (
    <View testID={SAVE_BUTTON_TEST_ID} style={styles.container}>
      <ThemedButton
        text={translate('screen.friendEdit.updateButtonLabel')}
        onPress={onPress}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    marginVertical: 16,
  },
});
