/*
 * Lists what a character remembers and lets the user switch memory on or off and add, edit, pin or
 * delete entries. The list comes from the memory store by subscription, and each change is written
 * back to that store, whose update redraws the list. Two pieces of local state decide what lies on
 * top: menuFor names the row whose menu is open, and editing describes the editor. The menu and
 * the editor share one modal, and the editor wins when both are set.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  EMPTY_CHARACTER_MEMORY,
  MAX_MEMORY_LENGTH,
  MemoryStore,
  orderedMemories,
  type Memory,
} from '@/conversation';
import { translate } from '@/i18n';
import { useRestored } from '@/state';
import {
  ActionSheet,
  Ionicons,
  lightHapticFeedback,
  noteMenuOrigin,
  returnMenuFocus,
  showAlert,
  TextEditSheet,
  useColorSchemeName,
  useThemedColor,
} from '@/theme';

import { PillButton } from './PillButton';

const LONG_PRESS_MS = 450;

/**
 * The edit case carries the memory itself, so saving knows its id and the editor its starting
 * text; the add case has neither.
 */
type Editing = { kind: 'add' } | { kind: 'edit'; memory: Memory };

/** What the character remembers: the switch, the list, and adding, editing, pinning, deleting. */
export function MemorySection({ characterId }: { characterId: string }) {
  // Object.hasOwn keeps an id that matches an inherited property name, such as constructor, from
  // finding something that is not an entry. The fallback is one shared constant, so the selector
  // gives the same reference each time; a fresh object here would look like a change on every
  // check.
  const entry = MemoryStore((s) =>
    Object.hasOwn(s.memories, characterId) ? s.memories[characterId] : EMPTY_CHARACTER_MEMORY,
  );
  // Until then the switch and the add button are disabled, so neither makes a change to a store
  // whose saved content is still to come.
  const restored = useRestored(MemoryStore);
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const [editing, setEditing] = useState<Editing | null>(null);
  const scheme = useColorSchemeName();
  const text = useThemedColor('text.main');
  const subtle = useThemedColor('label.lightText');
  const accent = useThemedColor('floatingButton.background');
  const border = useThemedColor('lightBorder');

  const memories = orderedMemories(entry.memories);
  // Looked up by id on each render, so the menu shows the current text and pin state, and closes
  // by itself if the memory disappears from the list.
  const menuMemory = menuFor ? (memories.find((m) => m.id === menuFor) ?? null) : null;
  // Read without subscribing, as only the store's actions are taken from it; the data comes from
  // entry.
  const store = MemoryStore.getState();

  const openMenu = (id: string, origin: unknown) => {
    lightHapticFeedback();
    // The origin is noted before the menu opens, as the element that the focus is to go back to.
    noteMenuOrigin(origin);
    setMenuFor(id);
  };
  const closeMenu = () => setMenuFor(null);

  // The web: once the menu (or the editor it led to) is gone, the focus is back on the row.
  const open = menuMemory !== null || editing !== null;
  const wasOpen = useRef(false);
  // Compares with the state at the last run and acts only on the step from open to closed, so the
  // first render does not move the focus. Going from the menu to the editor is no such step:
  // menuFor is cleared and editing set together, so open stays true and the focus waits until the
  // editor closes.
  useEffect(() => {
    if (wasOpen.current && !open) returnMenuFocus();
    wasOpen.current = open;
  }, [open]);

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
    // A draft of spaces only, such as two blanks, is refused and the sheet stays open, since the
    // closing line below is not reached. The test trims just for itself: the store gets the draft
    // as typed.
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
              onOpenMenu={(origin) => openMenu(memory.id, origin)}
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

      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          aria-label={translate(
            editing
              ? editing.kind === 'add'
                ? 'memory.addTitle'
                : 'memory.editTitle'
              : 'memory.menuLabel',
          )}
          onRequestClose={editing ? () => setEditing(null) : closeMenu}
        >
          {editing ? (
            <TextEditSheet
              key={editing.kind === 'edit' ? editing.memory.id : 'add'}
              testIDs={{
                sheet: 'memory-editor',
                input: 'memory-input',
                cancel: 'memory-editor-cancel',
                save: 'memory-editor-save',
              }}
              title={translate(editing.kind === 'add' ? 'memory.addTitle' : 'memory.editTitle')}
              saveLabel={translate('memory.save')}
              cancelLabel={translate('label.cancel')}
              placeholder={translate('memory.placeholder')}
              initial={editing.kind === 'edit' ? editing.memory.text : ''}
              maxLength={MAX_MEMORY_LENGTH}
              onSave={save}
              onClose={() => setEditing(null)}
            />
          ) : menuMemory ? (
            <ActionSheet
              testID="memory-menu"
              actionTestID="memory-action"
              accessibilityLabel={translate('memory.menuLabel')}
              cancelLabel={translate('label.cancel')}
              preview={menuMemory.text}
              openFor={menuMemory.id}
              actions={[
                { key: 'edit', label: translate('memory.edit'), icon: 'create-outline' },
                {
                  key: 'pin',
                  label: translate(menuMemory.pinned ? 'memory.unpin' : 'memory.pin'),
                  icon: { emoji: '📌' },
                },
                {
                  key: 'delete',
                  label: translate('memory.delete'),
                  icon: 'trash-outline',
                  destructive: true,
                },
              ]}
              onAction={(key) => {
                // The menu closes first, whatever was chosen. menuMemory is a constant of this
                // render, so the branches below can still use it after that. Deleting does not
                // happen here but in the alert that follows.
                closeMenu();
                if (key === 'edit') setEditing({ kind: 'edit', memory: menuMemory });
                else if (key === 'pin')
                  store.setMemoryPinned(characterId, menuMemory.id, !menuMemory.pinned);
                else confirmDelete(menuMemory);
              }}
              onClose={closeMenu}
            />
          ) : null}
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * One memory with its ways to the menu: a long press on the text, the matching accessibility
 * action, a right click on the web and the button at the end. All four end in the same open
 * function.
 */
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
  /** With the element the focus goes back to when the menu closes. */
  onOpenMenu(origin: unknown): void;
}) {
  const menuLabel = translate('memory.menuLabel');
  // The button stands as the origin however the menu was opened, so the focus has a control to go
  // back to even after a long press on the text.
  const control = useRef<View>(null);
  const open = () => onOpenMenu(control.current);
  // The web: a right click opens the menu too (react-native-web hands this to the element).
  const contextMenu = {
    onContextMenu: (event: { preventDefault(): void }) => {
      // Keeps the browser's own context menu from appearing over this one.
      event.preventDefault();
      open();
    },
  };
  return (
    <View testID={`memory-row-${memory.id}`} style={[styles.row, { borderColor: border }]}>
      <Pressable
        testID="memory-text"
        onLongPress={open}
        delayLongPress={LONG_PRESS_MS}
        accessibilityActions={[{ name: 'longpress', label: menuLabel }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'longpress') open();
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
        ref={control}
        testID="memory-menu-control"
        accessibilityRole="button"
        accessibilityLabel={menuLabel}
        hitSlop={8}
        onPress={open}
        style={({ pressed }) => [styles.control, pressed && styles.pressed]}
      >
        <Ionicons name="ellipsis-horizontal" size={18} color={subtle} />
      </Pressable>
    </View>
  );
}

/**
 * The row and its button are at least 44 points high, so a short memory is as easy to hit as a
 * long one.
 */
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
});
