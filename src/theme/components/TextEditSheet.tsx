/*
 * Shows a card that edits a local copy of a text. The draft starts from initial and follows each
 * keystroke, and the holder learns of it only when Save passes it to onSave. Cancel and a press on
 * the backdrop call onClose without handing the draft over. Save does not call onClose, so closing
 * the card after a save is up to the holder.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDialogFocus } from '../sheetFocus';
import { useThemedColor } from '../useThemedColor';

/**
 * Milliseconds between the card's mounting and the input taking focus.
 */
const FOCUS_DELAY_MS = 150;

export interface TextEditSheetProps {
  /**
   * The empty id belongs to the hint, so it matters only when emptyHint is given.
   */
  testIDs: { sheet: string; input: string; cancel: string; save: string; empty?: string };
  title: string;
  saveLabel: string;
  cancelLabel: string;
  initial: string;
  maxLength: number;
  placeholder?: string;
  /** Shown under the field while it holds nothing but spaces. */
  emptyHint?: string;
  /**
   * Receives the draft untrimmed: " hi " arrives with both spaces.
   */
  onSave(text: string): void;
  onClose(): void;
}

/**
 * A card near the top (clear of the keyboard) with a text to edit, drawn inside a modal; keyed
 * by what it edits by its holder, so each opening starts afresh. Save is off while it is empty.
 */
export function TextEditSheet({
  testIDs,
  title,
  saveLabel,
  cancelLabel,
  initial,
  maxLength,
  placeholder,
  emptyHint,
  onSave,
  onClose,
}: TextEditSheetProps) {
  // The prop is read on the first render only; a later change of initial does not reach the draft,
  // which is why another text needs another key.
  const [draft, setDraft] = useState(initial);
  // autoFocus loses to the modal taking the focus as it opens (web) or to its animation
  // (phones): focus once the card is up.
  const input = useRef<TextInput>(null);
  // Runs once per mount. The cleanup cancels the timer, so a card closed before the delay is over
  // does not try to focus an input that is gone.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // The web: Tab stays in the card, Escape cancels; menuOrigin gives the focus back.
  const card = useRef<View>(null);
  useDialogFocus(card, { onEscape: onClose, returnFocus: false });
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const inputBackground = useThemedColor('textInput.backgroundColor');
  const inputColor = useThemedColor('textInput.color');
  const accent = useThemedColor('floatingButton.background');
  const subtle = useThemedColor('label.lightText');
  // Trimmed for this test only: three spaces count as empty, which turns Save off and shows the
  // hint if there is one, while the draft itself keeps what was typed.
  const empty = draft.trim() === '';

  // The backdrop is rendered before the card, so the card lies over it and presses inside the card
  // do not reach the backdrop's onClose.
  return (
    <View style={styles.overlay}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
      <View
        ref={card}
        testID={testIDs.sheet}
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: background }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          {title}
        </Text>
        <TextInput
          testID={testIDs.input}
          accessibilityLabel={title}
          placeholder={placeholder}
          placeholderTextColor={subtle}
          value={draft}
          onChangeText={setDraft}
          ref={input}
          multiline
          maxLength={maxLength}
          style={[styles.input, { backgroundColor: inputBackground, color: inputColor }]}
        />
        {empty && emptyHint !== undefined ? (
          <Text testID={testIDs.empty} style={[styles.hint, { color: subtle }]}>
            {emptyHint}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID={testIDs.cancel}
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, { color: text }]}>{cancelLabel}</Text>
          </Pressable>
          <Pressable
            testID={testIDs.save}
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
            <Text style={[styles.buttonText, styles.saveText]}>{saveLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay's top padding is a percentage of the width, not of the height. The input grows with
 * its text between minHeight and maxHeight and then scrolls; textAlignVertical keeps the first
 * line at the top on Android, where it would otherwise sit in the middle.
 */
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
