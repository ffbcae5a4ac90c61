import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  EMPTY_CHARACTER_MEMORY,
  MAX_MEMORY_LENGTH,
  MemoryStore,
  orderedMemories,
  type Memory,
} from '@/conversation';
import { translate } from '@/i18n';
import { showAlert } from '@/shell';
import { useHydrated } from '@/state';
import { Ionicons, lightHapticFeedback, useColorSchemeName, useThemedColor } from '@/theme';

import { PillButton } from './PillButton';

const LONG_PRESS_MS = 450;
const DESTRUCTIVE_RED = '#FF3B30';
const FOCUS_DELAY_MS = 150;

type Editing = { kind: 'add' } | { kind: 'edit'; memory: Memory };

/** What the character remembers: the switch, the list, and adding, editing, pinning, deleting. */
export function MemorySection({ characterId }: { characterId: string }) {
  const entry = MemoryStore((s) =>
    Object.hasOwn(s.memories, characterId) ? s.memories[characterId] : EMPTY_CHARACTER_MEMORY,
  );
  const restored = useHydrated(MemoryStore);
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const [editing, setEditing] = useState<Editing | null>(null);
  const scheme = useColorSchemeName();
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const accent = useThemedColor('floatingButton.background');
  const border = useThemedColor('lightBorder');

  const memories = orderedMemories(entry.memories);
  const menuMemory = menuFor ? (memories.find((m) => m.id === menuFor) ?? null) : null;
  const store = MemoryStore.getState();

  const openMenu = (id: string) => {
    lightHapticFeedback();
    setMenuFor(id);
  };
  const closeMenu = () => setMenuFor(null);

  const confirmDelete = (memory: Memory) =>
    showAlert(translate('memory.deleteTitle'), translate('memory.deleteMessage'), [
      { text: translate('label.cancel'), style: 'cancel' },
      {
        text: translate('memory.delete'),
        style: 'destructive',
        onPress: () => MemoryStore.getState().deleteMemory(characterId, memory.id),
      },
    ]);

  const save = (draft: string) => {
    if (!editing || draft.trim() === '') return;
    if (editing.kind === 'add') store.addMemory(characterId, draft);
    else store.editMemory(characterId, editing.memory.id, draft);
    setEditing(null);
  };

  return (
    <View
      testID="memory-section"
      style={[styles.card, scheme === 'dark' ? styles.cardDark : styles.cardLight]}
    >
      <Text accessibilityRole="header" style={[styles.heading, { color: text }]}>
        {translate('memory.heading')}
      </Text>
      <View style={styles.switchRow}>
        <Text style={[styles.switchLabel, { color: text }]}>{translate('memory.switchLabel')}</Text>
        <Switch
          testID="memory-switch"
          // A switch to assistive technology already (the web: its checkbox of role "switch").
          accessibilityLabel={translate('memory.switchLabel')}
          disabled={!restored}
          value={entry.enabled}
          trackColor={{ true: accent }}
          onValueChange={(on) => {
            lightHapticFeedback();
            MemoryStore.getState().setMemoryEnabled(characterId, on);
          }}
        />
      </View>
      <Text style={[styles.note, { color: subtle }]}>{translate('memory.note')}</Text>

      <View testID="memory-list" style={[styles.list, { borderColor: border }]}>
        {memories.length === 0 ? (
          <Text testID="memory-empty" style={[styles.empty, { color: subtle }]}>
            {translate('memory.empty')}
          </Text>
        ) : (
          memories.map((memory) => (
            <MemoryRow
              key={memory.id}
              memory={memory}
              color={text}
              subtle={subtle}
              border={border}
              onOpenMenu={() => openMenu(memory.id)}
            />
          ))
        )}
      </View>

      <PillButton
        testID="memory-add-button"
        text={`+ ${translate('memory.add')}`}
        disabled={!restored}
        onPress={() => {
          lightHapticFeedback();
          setEditing({ kind: 'add' });
        }}
        style={styles.addButton}
      />

      {menuMemory || editing ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={editing ? () => setEditing(null) : closeMenu}
        >
          {editing ? (
            <MemoryEditor
              key={editing.kind === 'edit' ? editing.memory.id : 'add'}
              title={translate(editing.kind === 'add' ? 'memory.addTitle' : 'memory.editTitle')}
              initial={editing.kind === 'edit' ? editing.memory.text : ''}
              onSave={save}
              onClose={() => setEditing(null)}
            />
          ) : menuMemory ? (
            <MemoryMenu
              memory={menuMemory}
              onClose={closeMenu}
              onEdit={() => {
                closeMenu();
                setEditing({ kind: 'edit', memory: menuMemory });
              }}
              onPin={() => {
                closeMenu();
                store.setMemoryPinned(characterId, menuMemory.id, !menuMemory.pinned);
              }}
              onDelete={() => {
                closeMenu();
                confirmDelete(menuMemory);
              }}
            />
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

function MemoryRow({
  memory,
  color,
  subtle,
  border,
  onOpenMenu,
}: {
  memory: Memory;
  color: string;
  subtle: string;
  border: string;
  onOpenMenu(): void;
}) {
  const menuLabel = translate('memory.menuLabel');
  // The web: a right click opens the menu too (react-native-web hands this to the element).
  const contextMenu = {
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      onOpenMenu();
    },
  };
  return (
    <View testID={`memory-row-${memory.id}`} style={[styles.row, { borderColor: border }]}>
      <Pressable
        testID="memory-text"
        onLongPress={onOpenMenu}
        delayLongPress={LONG_PRESS_MS}
        accessibilityActions={[{ name: 'longpress', label: menuLabel }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'longpress') onOpenMenu();
        }}
        style={styles.rowText}
        {...contextMenu}
      >
        {memory.pinned ? (
          <Text testID="memory-pinned" style={[styles.pinned, { color: subtle }]}>
            {`📌 ${translate('memory.pinned')}`}
          </Text>
        ) : null}
        <Text testID="memory-text-value" style={[styles.memoryText, { color }]}>
          {memory.text}
        </Text>
      </Pressable>
      <Pressable
        testID="memory-menu-control"
        accessibilityRole="button"
        accessibilityLabel={menuLabel}
        hitSlop={8}
        onPress={onOpenMenu}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={subtle} />
      </Pressable>
    </View>
  );
}

/** A sheet from the bottom with Edit, Pin and Delete, as the message menu is. */
function MemoryMenu({
  memory,
  onEdit,
  onPin,
  onDelete,
  onClose,
}: {
  memory: Memory;
  onEdit(): void;
  onPin(): void;
  onDelete(): void;
  onClose(): void;
}) {
  // A finger lifting after the long press that opened the sheet is not a press on it.
  const armed = useRef(false);
  const arm = () => {
    armed.current = true;
  };
  const ifArmed = (action: () => void) => () => {
    if (armed.current) action();
  };
  const background = useThemedColor('background');
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const border = useThemedColor('lightBorder');
  const rows: { key: string; label: string; icon: ReactNode; color: string; run(): void }[] = [
    {
      key: 'edit',
      label: translate('memory.edit'),
      icon: <Ionicons name="create-outline" size={20} color={text} />,
      color: text,
      run: onEdit,
    },
    {
      key: 'pin',
      label: translate(memory.pinned ? 'memory.unpin' : 'memory.pin'),
      icon: <Text style={styles.menuEmoji}>📌</Text>,
      color: text,
      run: onPin,
    },
    {
      key: 'delete',
      label: translate('memory.delete'),
      icon: <Ionicons name="trash-outline" size={20} color={DESTRUCTIVE_RED} />,
      color: DESTRUCTIVE_RED,
      run: onDelete,
    },
  ];
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="memory-menu-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPressIn={arm}
        onPress={ifArmed(onClose)}
      />
      <View
        testID="memory-menu"
        accessibilityViewIsModal
        accessibilityLabel={translate('memory.menuLabel')}
        style={[styles.sheet, { backgroundColor: background }]}
      >
        <Text numberOfLines={3} style={[styles.preview, { color: subtle, borderColor: border }]}>
          {memory.text}
        </Text>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`memory-action-${row.key}`}
            accessibilityRole="button"
            onPressIn={arm}
            onPress={ifArmed(row.run)}
            style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
          >
            {row.icon}
            <Text style={[styles.menuLabel, { color: row.color }]}>{row.label}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="memory-action-cancel"
          accessibilityRole="button"
          onPressIn={arm}
          onPress={ifArmed(onClose)}
          style={({ pressed }) => [
            styles.menuRow,
            styles.cancel,
            { borderColor: border },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.menuLabel, styles.bold, { color: text }]}>
            {translate('label.cancel')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

function MemoryEditor({
  title,
  initial,
  onSave,
  onClose,
}: {
  title: string;
  initial: string;
  onSave(text: string): void;
  onClose(): void;
}) {
  const [draft, setDraft] = useState(initial);
  const input = useRef<TextInput>(null);
  // The modal takes the focus as it opens: focus the field once the card is up.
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
    <View style={styles.editorOverlay}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
      <View
        testID="memory-editor"
        accessibilityViewIsModal
        style={[styles.editor, { backgroundColor: background }]}
      >
        <Text accessibilityRole="header" style={[styles.editorTitle, { color: text }]}>
          {title}
        </Text>
        <TextInput
          testID="memory-input"
          accessibilityLabel={title}
          placeholder={translate('memory.placeholder')}
          placeholderTextColor={subtle}
          value={draft}
          onChangeText={setDraft}
          ref={input}
          multiline
          maxLength={MAX_MEMORY_LENGTH}
          style={[styles.input, { backgroundColor: inputBackground, color: inputColor }]}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="memory-editor-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, { color: text }]}>{translate('label.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="memory-editor-save"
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
            <Text style={[styles.buttonText, styles.saveText]}>{translate('memory.save')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginVertical: 8, alignSelf: 'stretch' },
  cardLight: { backgroundColor: 'rgba(255,255,255,0.8)' },
  cardDark: { backgroundColor: 'rgba(255,255,255,0.08)' },
  heading: { fontSize: 16, fontWeight: 'bold' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 8,
    minHeight: 44,
  },
  switchLabel: { fontSize: 15, flexShrink: 1 },
  note: { fontSize: 12, lineHeight: 17 },
  list: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  empty: { fontSize: 14, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 44,
  },
  rowText: { flex: 1, paddingVertical: 10 },
  pinned: { fontSize: 11, marginBottom: 2 },
  memoryText: { fontSize: 15, lineHeight: 21 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  off: { opacity: 0.4 },
  addButton: { marginTop: 12, alignSelf: 'flex-start' },
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    width: '100%',
    maxWidth: 520,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  preview: {
    fontSize: 13,
    lineHeight: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 4,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 12,
    minHeight: 48,
    borderRadius: 10,
  },
  menuEmoji: { fontSize: 17, width: 20, textAlign: 'center' },
  menuLabel: { fontSize: 16 },
  cancel: {
    justifyContent: 'center',
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRadius: 0,
  },
  bold: { fontWeight: 'bold' },
  editorOverlay: { flex: 1, alignItems: 'center', paddingTop: '15%' },
  editor: { width: '90%', maxWidth: 480, borderRadius: 14, padding: 16, gap: 10 },
  editorTitle: { fontSize: 17, fontWeight: 'bold' },
  input: {
    minHeight: 80,
    maxHeight: 200,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    paddingHorizontal: 18,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 10,
  },
  buttonText: { fontSize: 16 },
  saveText: { color: '#fff', fontWeight: 'bold' },
});
