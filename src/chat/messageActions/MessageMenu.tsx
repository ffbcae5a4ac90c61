import { useContext, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import type { Message } from '@/state';
import { Ionicons, useThemedColor } from '@/theme';

import type { MessageActionKey } from './actions';
import { useMenuKeyboard } from './menuFocus';
import { usePressGuard } from './pressGuard';

export const DESTRUCTIVE_RED = '#FF3B30';

const ICONS: Record<MessageActionKey, ComponentProps<typeof Ionicons>['name']> = {
  copy: 'copy-outline',
  edit: 'create-outline',
  regenerate: 'refresh',
  delete: 'trash-outline',
  readAloud: 'volume-high-outline',
};

export interface MessageMenuProps {
  message: Message;
  actions: readonly MessageActionKey[];
  /** Actions shown but not usable now (Regenerate while a reply is being generated). */
  disabled: readonly MessageActionKey[];
  /** Set right after a copy: the copy row says so until the menu closes. */
  copied: boolean;
  onAction(action: MessageActionKey): void;
  onClose(): void;
}

/** A sheet from the bottom edge with the message's actions (drawn inside the actions' modal). */
export function MessageMenu({
  message,
  actions,
  disabled,
  copied,
  onAction,
  onClose,
}: MessageMenuProps) {
  const { arm, guard: ifArmed } = usePressGuard(message.id);
  const sheet = useRef<View>(null);
  useMenuKeyboard(sheet, onClose);

  // Null outside a safe-area provider (tests that render a view alone).
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');

  return (
    <View style={styles.overlay}>
      <Pressable
        testID="message-menu-backdrop"
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPressIn={arm}
        onPress={ifArmed(onClose)}
      />
      <View
        ref={sheet}
        testID="message-menu"
        accessibilityViewIsModal
        accessibilityLabel={translate('messageActions.menuLabel')}
        style={[
          styles.sheet,
          { backgroundColor: background, paddingBottom: Math.max(bottomInset, 12) },
        ]}
      >
        <Text
          testID="message-menu-preview"
          numberOfLines={3}
          style={[styles.preview, { color: subtle, borderColor: border }]}
        >
          {message.text}
        </Text>
        {actions.map((action) => {
          const off = disabled.includes(action);
          const color = action === 'delete' ? DESTRUCTIVE_RED : text;
          const done = action === 'copy' && copied;
          return (
            <Pressable
              key={action}
              testID={`message-action-${action}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              disabled={off}
              onPressIn={arm}
              onPress={ifArmed(() => onAction(action))}
              style={({ pressed }) => [styles.row, pressed && styles.pressed, off && styles.off]}
            >
              <Ionicons name={done ? 'checkmark' : ICONS[action]} size={20} color={color} />
              <Text style={[styles.label, { color }]}>
                {translate(done ? 'messageActions.copied' : `messageActions.${action}`)}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="message-action-cancel"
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
          <Text style={[styles.label, styles.cancelLabel, { color: text }]}>
            {translate('label.cancel')}
          </Text>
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
  label: { fontSize: 16 },
  cancel: {
    justifyContent: 'center',
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
  },
  cancelLabel: { fontWeight: 'bold' },
});
