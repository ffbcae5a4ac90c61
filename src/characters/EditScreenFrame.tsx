import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { CustomKeyboardAvoidingView, Layouts, ThemedButton } from '@/theme';

export interface EditScreenFrameProps {
  onSave(): void;
  saveDisabled?: boolean;
  children: ReactNode;
}

/**
 * An editor's column: its field at the top and Save at the bottom. A tap on the empty background
 * hides the keyboard (the scroll view does that on the phones; a browser blurs the field by
 * itself), while taps on the field and the controls keep their focus.
 */
export function EditScreenFrame({ onSave, saveDisabled = false, children }: EditScreenFrameProps) {
  return (
    <CustomKeyboardAvoidingView style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
      >
        <View testID="edit-screen" style={styles.column}>
          <View>{children}</View>
          <View testID="edit-save-button" style={styles.save}>
            <ThemedButton
              text={translate('screen.friendEdit.updateButtonLabel')}
              onPress={onSave}
              disabled={saveDisabled}
            />
          </View>
        </View>
      </ScrollView>
    </CustomKeyboardAvoidingView>
  );
}

/** What an editor shows when there is nothing to edit. */
export function EmptyEditScreen() {
  return <CustomKeyboardAvoidingView testID="edit-screen" style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  grow: {
    flexGrow: 1,
  },
  column: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingTop: Layouts.padding.large,
    paddingBottom: Layouts.padding.large,
  },
  save: {
    marginBottom: Layouts.margin.large,
  },
});
