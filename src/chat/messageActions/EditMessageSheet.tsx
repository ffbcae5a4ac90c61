import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import type { Message } from '@/state';
import { useThemedColor } from '@/theme';

/** Longest text the editor takes; far beyond any reply (500 tokens) or typed message. */
export const EDIT_MAX_LENGTH = 4000;

const FOCUS_DELAY_MS = 150;

export interface EditMessageSheetProps {
  message: Message;
  onSave(text: string): void;
  onClose(): void;
}

/**
 * A card near the top (clear of the keyboard) with the message's text to edit, drawn inside
 * the actions' modal; keyed by message by its holder, so each opening starts afresh.
 */
export function EditMessageSheet({ message, onSave, onClose }: EditMessageSheetProps) {
  const [draft, setDraft] = useState(message.text);
  // autoFocus loses to the modal taking the focus as it opens (web) or to its animation
  // (phones): focus once the card is up.
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const inputBackground = useThemedColor('textInput.backgroundColor');
  const inputColor = useThemedColor('textInput.color');
  const accent = useThemedColor('floatingButton.background');
  const subtle = useThemedColor('label.lightText');
  const empty = draft.trim() === '';

  return (
    <View style={styles.overlay}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
      <View
        testID="edit-message-sheet"
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: background }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          {translate('messageActions.editTitle')}
        </Text>
        <TextInput
          testID="edit-message-input"
          accessibilityLabel={translate('messageActions.editTitle')}
          value={draft}
          onChangeText={setDraft}
          ref={input}
          multiline
          maxLength={EDIT_MAX_LENGTH}
          style={[styles.input, { backgroundColor: inputBackground, color: inputColor }]}
        />
        {empty ? (
          <Text testID="edit-message-empty" style={[styles.hint, { color: subtle }]}>
            {translate('messageActions.emptyNotAllowed')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID="edit-message-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, { color: text }]}>{translate('label.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="edit-message-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={() => onSave(draft)}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: accent },
              pressed && styles.pressed,
              empty && styles.off,
            ]}
          >
            <Text style={[styles.buttonText, styles.saveText]}>
              {translate('messageActions.save')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', paddingTop: '15%' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  card: { width: '90%', maxWidth: 480, borderRadius: 14, padding: 16, gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold' },
  input: {
    minHeight: 96,
    maxHeight: 240,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  hint: { fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
  },
  pressed: { opacity: 0.6 },
  off: { opacity: 0.4 },
  buttonText: { fontSize: 16 },
  saveText: { color: '#fff', fontWeight: 'bold' },
});
