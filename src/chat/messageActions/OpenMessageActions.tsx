/*
 * Shows the menu or the editor for whichever message the shared menu store points at, and carries
 * out the action picked there. The store gives only ids; on each render they are looked up in the
 * character's current messages, so the sheets follow the list. Copy keeps the menu open a moment
 * for its feedback and Edit swaps the editor in, while the other actions close the menu before
 * they do their work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Modal, Platform } from 'react-native';

import { regenerationRequest, useRegenerate } from '@/conversation/reply';
import { translate } from '@/i18n';
import { lightHapticFeedback, showAlert } from '@/theme';
import { ChatStore, LoadingStore, useStableMessages } from '@/state';

import { toggleReading } from '../voice/reading';
import { actionsFor, withReadAloud, type MessageActionKey } from './actions';
import { copyToClipboard } from './clipboard';
import { COPIED_FEEDBACK_MS } from './constants';
import { EditMessageSheet } from './EditMessageSheet';
import { MessageMenu } from './MessageMenu';
import { MessageMenuStore } from './messageMenuStore';
import { REGENERATE_ALERTS } from './regenerateAlerts';

/** The menu or the editor of an open message, in one modal. */
export function OpenMessageActions({ characterId }: { characterId: string }) {
  const messages = useStableMessages(characterId);
  const isLoading = LoadingStore((s) => s.isLoading);
  const menuFor = MessageMenuStore((s) => s.menuFor);
  const editing = MessageMenuStore((s) => s.editing);
  const { regenerate } = useRegenerate();
  const [copied, setCopied] = useState(false);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `find` answers undefined for an id that is not in the list; it is turned into null because the
  // check that draws nothing compares with null and undefined would slip past it.
  const menuMessage = menuFor ? (messages.find((m) => m.id === menuFor) ?? null) : null;
  const editMessage = editing ? (messages.find((m) => m.id === editing) ?? null) : null;
  const regenerable = menuMessage ? regenerationRequest(messages, menuMessage.id) !== null : false;

  useEffect(() => {
    if (menuFor) lightHapticFeedback();
  }, [menuFor]);

  // A timer still pending after unmount would call `close` on the shared store and could shut a
  // menu opened since.
  useEffect(
    () => () => {
      if (copiedTimer.current) clearTimeout(copiedTimer.current);
    },
    [],
  );

  // Also runs when the user closes the menu before the copy feedback ends, so the timer has to go
  // too: left running, it would close the next menu opened.
  const close = useCallback(() => {
    if (copiedTimer.current) clearTimeout(copiedTimer.current);
    copiedTimer.current = null;
    setCopied(false);
    MessageMenuStore.getState().closeMenu();
  }, []);

  const onAction = useCallback(
    async (action: MessageActionKey) => {
      if (!menuMessage) return;
      const { id, text } = menuMessage;
      switch (action) {
        case 'copy': {
          if (!(await copyToClipboard(text))) {
            close();
            showAlert(translate('common.error.title'), translate('messageActions.copyFailed'));
            return;
          }
          setCopied(true);
          // The menu stays up with its copy row changed until this timer closes it.
          copiedTimer.current = setTimeout(close, COPIED_FEEDBACK_MS);
          return;
        }
        case 'edit':
          // No `close` here: the modal stays mounted and only its content changes, as a message
          // being edited wins over the menu's.
          MessageMenuStore.getState().startEditing(id);
          return;
        case 'delete':
          // The menu goes first, then the question; nothing is deleted until the destructive
          // button is pressed, which uses the id taken above.
          close();
          showAlert(
            translate('messageActions.deleteTitle'),
            translate('messageActions.deleteMessage'),
            [
              { text: translate('label.cancel'), style: 'cancel' },
              {
                text: translate('messageActions.delete'),
                style: 'destructive',
                onPress: () => ChatStore.getState().deleteMessage(characterId, id),
              },
            ],
          );
          return;
        case 'readAloud':
          close();
          toggleReading(id, text, characterId);
          return;
        case 'regenerate': {
          close();
          const outcome = await regenerate(id);
          // An outcome without an entry in the table, such as a success, ends silently.
          const alert = REGENERATE_ALERTS[outcome];
          if (alert) showAlert(translate(alert[0]), translate(alert[1]));
          return;
        }
      }
    },
    [menuMessage, characterId, close, regenerate],
  );

  const save = useCallback(
    (text: string) => {
      // Only the check trims: "   " is refused, while " hi " is saved with its spaces.
      if (!editing || text.trim() === '') return;
      ChatStore.getState().editMessage(characterId, editing, text);
      MessageMenuStore.getState().stopEditing();
    },
    [characterId, editing],
  );

  const stopEditing = useCallback(() => MessageMenuStore.getState().stopEditing(), []);

  // One modal for the menu and the editor: a second one opening as the first closes would
  // have the closing one hand the focus back to the page, away from the editor.
  const open = editMessage ?? menuMessage;
  // Nothing is drawn until a menu opens: every chat view holds one of these.
  if (open === null) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      aria-label={translate(editMessage ? 'messageActions.editTitle' : 'messageActions.menuLabel')}
      onRequestClose={editMessage ? stopEditing : close}
    >
      {editMessage ? (
        <EditMessageSheet
          key={editMessage.id}
          message={editMessage}
          onSave={save}
          onClose={stopEditing}
        />
      ) : menuMessage ? (
        <MessageMenu
          message={menuMessage}
          actions={withReadAloud(actionsFor(regenerable), menuMessage, Platform.OS !== 'web')}
          disabled={isLoading ? ['regenerate'] : []}
          copied={copied}
          onAction={(action) => void onAction(action)}
          onClose={close}
        />
      ) : null}
    </Modal>
  );
}
