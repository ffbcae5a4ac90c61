import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { CheckedBackup } from '@/state/backup';
import { useThemedColor } from '@/theme';

export interface ImportPreviewProps {
  backup: CheckedBackup | null;
  onCancel(): void;
  onConfirm(): void;
}

const DESTRUCTIVE_RED = '#FF3B30';

/** What a checked backup holds, with the choice to replace the current data by it. */
export function ImportPreview({ backup, onCancel, onConfirm }: ImportPreviewProps) {
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');
  const panel = useThemedColor('settingsItemList.background');

  return (
    <Modal visible={backup !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <Pressable accessible={false} style={styles.backdrop} onPress={onCancel} />
        {backup ? (
          <View
            testID="import-preview"
            accessibilityViewIsModal
            style={[styles.card, { backgroundColor: background }]}
          >
            <ScrollView contentContainerStyle={styles.content}>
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
              <Text style={[styles.note, { color: subtle }]}>
                {translate('backup.previewReplaces')}
              </Text>
            </ScrollView>
            <View style={[styles.buttons, { borderColor: border }]}>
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
              <Pressable
                testID="import-preview-confirm"
                accessibilityRole="button"
                onPress={onConfirm}
                style={({ pressed }) => [
                  styles.button,
                  styles.separator,
                  { borderColor: border },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, styles.confirm]}>
                  {translate('backup.importAction')}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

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
  detail?: string;
  color: string;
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
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, paddingVertical: 13, alignItems: 'center' },
  separator: { borderLeftWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 17 },
  confirm: { color: DESTRUCTIVE_RED, fontWeight: 'bold' },
});
