/*
 * Shows a checked backup in a modal card and lets the user replace the data here, add to it or
 * cancel. It keeps no state of its own: the parent passes a preview that moves from comparing to
 * compared, and the card follows it. The choices come from one table that gives both the blocks
 * describing the changes and the buttons below them. Nothing is imported here; a button only
 * reports its mode to the parent, which closes the dialog.
 */
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { CheckedBackup, ImportChanges, ImportMode } from '@/state/backup';
import { useDialogFocus, useThemedColor } from '@/theme';

import { changeLines } from './changeLines';

/** A checked backup, with what each choice would change here once compared (null: unknown). */
export interface PreviewState {
  /**
   * Also the identity of the preview: the parent matches a finished comparison to the open dialog
   * by this object, so it must be passed on and not copied.
   */
  backup: CheckedBackup;
  /**
   * True while the changes are being worked out. Both choices are disabled for that time, and
   * Cancel still works.
   */
  comparing: boolean;
  /**
   * Null both during the comparison and after a failed one; comparing tells the two apart. With
   * comparing false and changes null, the choices are enabled and no change lines are shown.
   */
  changes: Record<ImportMode, ImportChanges> | null;
}

export interface ImportPreviewProps {
  /**
   * Null hides the dialog.
   */
  preview: PreviewState | null;
  /**
   * Called by the Cancel button, a press on the backdrop, the modal's own close request and the
   * Escape key, so it must be the same harmless way out for all of them.
   */
  onCancel(): void;
  /**
   * Called with the chosen mode while preview is still set; closing the dialog is left to the
   * parent.
   */
  onConfirm(mode: ImportMode): void;
}

/**
 * The titles and notes are translation keys, not texts: they are translated at each render, so
 * this table can be built once when the module loads. Its order is the order of both the blocks
 * and the buttons, and each mode is also part of their test ids.
 */
const CHOICES: readonly { mode: ImportMode; title: string; note: string }[] = [
  { mode: 'replace', title: 'backup.replaceAction', note: 'backup.previewReplaceNote' },
  { mode: 'add', title: 'backup.addAction', note: 'backup.previewAddNote' },
];

/**
 * What a checked backup holds and what each choice would change here: replacing the data
 * here by it, or adding it to the data here.
 */
export function ImportPreview({ preview, onCancel, onConfirm }: ImportPreviewProps) {
  // Null along with the preview. The card is drawn only when this is set, which lets the code
  // inside it read the summary without further checks.
  const backup = preview?.backup ?? null;
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');
  const panel = useThemedColor('settingsItemList.background');
  // Colours the replace button alone, as the choice that can remove data here.
  const destructive = useThemedColor('destructive');
  // The web: the focus starts on Cancel, stays in the card and goes back to Import data after.
  const card = useRef<View>(null);
  // Active exactly while the card is drawn, so focus is not held for a closed dialog.
  useDialogFocus(card, {
    active: backup !== null,
    onEscape: onCancel,
    // On the web a testID becomes the data-testid attribute, read here through dataset. If the
    // button's test id changes, this finds nothing and Cancel no longer gets the first focus.
    initial: (controls) => controls.find((c) => c.dataset.testid === 'import-preview-cancel'),
  });

  // The backdrop is a sibling drawn before the card, not its parent, so a press inside the card
  // does not reach it and cancel. The buttons sit outside the scroll view and stay in sight
  // however long the details are. Each choice block has three states: change lines once compared,
  // a waiting text while comparing, and neither after a failed comparison. The buttons test
  // comparing !== false rather than comparing, so that a missing preview disables them as well.
  return (
    <Modal
      visible={preview !== null}
      transparent
      animationType="fade"
      aria-label={translate('backup.previewTitle')}
      onRequestClose={onCancel}
    >
      <View style={styles.overlay}>
        <Pressable accessible={false} style={styles.backdrop} onPress={onCancel} />
        {backup ? (
          <View
            ref={card}
            testID="import-preview"
            accessibilityViewIsModal
            style={[styles.card, { backgroundColor: background }]}
          >
            {/* Focusable, so that a keyboard can scroll a preview longer than the card. */}
            <ScrollView
              testID="import-preview-details"
              focusable
              contentContainerStyle={styles.content}
            >
              <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
                {translate('backup.previewTitle')}
              </Text>
              <View style={[styles.facts, { backgroundColor: panel }]}>
                <Fact
                  testID="import-preview-date"
                  label={translate('backup.previewExportedAt')}
                  value={
                    backup.summary.exportedAt?.toLocaleString() ??
                    translate('backup.previewUnknownDate')
                  }
                  color={text}
                />
                <Fact
                  testID="import-preview-characters"
                  label={translate('backup.previewCharacters')}
                  value={String(backup.summary.characterNames.length)}
                  detail={backup.summary.characterNames
                    .filter(Boolean)
                    .join(translate('backup.previewNameSeparator'))}
                  color={text}
                  subtle={subtle}
                />
                <Fact
                  testID="import-preview-messages"
                  label={translate('backup.previewMessages')}
                  value={String(backup.summary.messageCount)}
                  color={text}
                />
              </View>
              {backup.problems.length > 0 ? (
                <Text testID="import-preview-repaired" style={[styles.note, { color: text }]}>
                  {translate('backup.previewRepaired')}
                </Text>
              ) : null}
              {CHOICES.map(({ mode, title, note }) => (
                <View
                  key={mode}
                  testID={`import-preview-${mode}-changes`}
                  style={[styles.choice, { borderColor: border }]}
                >
                  <Text style={[styles.choiceTitle, { color: text }]}>{translate(title)}</Text>
                  <Text style={[styles.detail, { color: subtle }]}>{translate(note)}</Text>
                  {preview?.changes ? (
                    changeLines(preview.changes[mode]).map((line) => (
                      <Text key={line} style={[styles.change, { color: text }]}>
                        {line}
                      </Text>
                    ))
                  ) : preview?.comparing ? (
                    <Text style={[styles.change, { color: subtle }]}>
                      {translate('backup.previewComparing')}
                    </Text>
                  ) : null}
                </View>
              ))}
              <Text style={[styles.note, { color: subtle }]}>
                {translate('backup.previewCounters')} {translate('backup.previewUndoNote')}
              </Text>
            </ScrollView>
            <View style={[styles.buttons, { borderColor: border }]}>
              {CHOICES.map(({ mode, title }) => (
                <Pressable
                  key={mode}
                  testID={`import-preview-${mode}`}
                  accessibilityRole="button"
                  disabled={preview?.comparing !== false}
                  onPress={() => onConfirm(mode)}
                  style={({ pressed }) => [
                    styles.button,
                    { borderColor: border },
                    preview?.comparing !== false && styles.disabled,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      styles.choiceButton,
                      { color: mode === 'replace' ? destructive : text },
                    ]}
                  >
                    {translate(title)}
                  </Text>
                </Pressable>
              ))}
              <Pressable
                testID="import-preview-cancel"
                accessibilityRole="button"
                onPress={onCancel}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, { color: text }]}>
                  {translate('label.cancel')}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * One line of the summary, with an optional smaller text under it. An empty detail is left out
 * like a missing one: when no character has a name, the filtered and joined names give "", and
 * only the count is shown.
 */
function Fact({
  label,
  value,
  detail,
  color,
  subtle,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Cut to two lines, so a long list of names does not push the choices far down.
   */
  detail?: string;
  color: string;
  /**
   * Colours the detail only, so a fact without one can leave it out.
   */
  subtle?: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.fact}>
      <View style={styles.factLine}>
        <Text style={[styles.factLabel, { color }]}>{label}</Text>
        <Text style={[styles.factValue, { color }]}>{value}</Text>
      </View>
      {detail ? (
        <Text numberOfLines={2} style={[styles.detail, { color: subtle }]}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The card is capped at 80% of the height and clips what overflows, so long details have to scroll
 * inside it. On a button, disabled and pressed both set the opacity, and pressed comes later in
 * the style list and wins.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '88%', maxWidth: 420, maxHeight: '80%', borderRadius: 14, overflow: 'hidden' },
  content: { padding: 18, gap: 12 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  facts: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 6 },
  fact: { paddingVertical: 6 },
  factLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  factLabel: { fontSize: 15 },
  factValue: { fontSize: 15, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  detail: { fontSize: 13, marginTop: 2 },
  note: { fontSize: 14, lineHeight: 20 },
  choice: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, gap: 4 },
  choiceTitle: { fontSize: 15, fontWeight: 'bold' },
  change: { fontSize: 14, lineHeight: 20 },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth },
  button: {
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 17, textAlign: 'center' },
  choiceButton: { fontWeight: 'bold' },
});
