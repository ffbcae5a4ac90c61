import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Ionicons, type IoniconName } from '../icons';
import { usePressGuard } from '../pressGuard';
import { useMenuKeyboard } from '../sheetFocus';
import { useThemedColor } from '../useThemedColor';

interface SheetAction {
  key: string;
  label: string;
  /** An icon of the set, or an emoji drawn in its place. */
  icon: IoniconName | { emoji: string };
  destructive?: boolean;
  /** Shown but not usable now. */
  disabled?: boolean;
}

export interface ActionSheetProps {
  /** Of the sheet; its backdrop and preview add "-backdrop" and "-preview". */
  testID: string;
  /** Each row's test id is this, "-", and the action's key ("-cancel" for Cancel). */
  actionTestID: string;
  accessibilityLabel: string;
  cancelLabel: string;
  /** The text the actions apply to, shortened to three lines above them. */
  preview: string;
  /** What the sheet is open for: a new one starts with presses unarmed. */
  openFor: string;
  actions: readonly SheetAction[];
  onAction(key: string): void;
  onClose(): void;
}

/**
 * A sheet from the bottom edge with a list of actions and Cancel, drawn inside a modal. On the
 * web it takes the keyboard focus, keeps Tab inside and closes on Escape.
 */
export function ActionSheet({
  testID,
  actionTestID,
  accessibilityLabel,
  cancelLabel,
  preview,
  openFor,
  actions,
  onAction,
  onClose,
}: ActionSheetProps) {
  const { arm, guard: ifArmed } = usePressGuard(openFor);
  const sheet = useRef<View>(null);
  useMenuKeyboard(sheet, onClose);

  // Null outside a safe-area provider (tests that render a view alone).
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');
  const destructive = useThemedColor('destructive');

  return (
    <View style={styles.overlay}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPressIn={arm}
        onPress={ifArmed(onClose)}
      />
      <View
        ref={sheet}
        testID={testID}
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.sheet,
          { backgroundColor: background, paddingBottom: Math.max(bottomInset, 12) },
        ]}
      >
        <Text
          testID={`${testID}-preview`}
          numberOfLines={3}
          style={[styles.preview, { color: subtle, borderColor: border }]}
        >
          {preview}
        </Text>
        {actions.map((action) => {
          const off = action.disabled === true;
          const color = action.destructive ? destructive : text;
          return (
            <Pressable
              key={action.key}
              testID={`${actionTestID}-${action.key}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              disabled={off}
              onPressIn={arm}
              onPress={ifArmed(() => onAction(action.key))}
              style={({ pressed }) => [styles.row, pressed && styles.pressed, off && styles.off]}
            >
              {typeof action.icon === 'string' ? (
                <Ionicons name={action.icon} size={20} color={color} />
              ) : (
                <Text style={styles.emoji}>{action.icon.emoji}</Text>
              )}
              <Text style={[styles.label, { color }]}>{action.label}</Text>
            </Pressable>
          );
        })}
        <Pressable
          testID={`${actionTestID}-cancel`}
          accessibilityRole="button"
          onPressIn={arm}
          onPress={ifArmed(onClose)}
          style={({ pressed }) => [
            styles.row,
            styles.cancel,
            { borderColor: border },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, styles.cancelText, { color: text }]}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    width: '100%',
    maxWidth: 520,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  preview: {
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 4,
  },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 12,
    paddingVertical: 13,
    borderRadius: 10,
  },
  pressed: { opacity: 0.5 },
  off: { opacity: 0.4 },
  emoji: { fontSize: 17, width: 20, textAlign: 'center' },
  label: { fontSize: 16 },
  cancel: {
    justifyContent: 'center',
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
  },
  cancelText: { fontWeight: 'bold' },
});
