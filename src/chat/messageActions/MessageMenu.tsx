import { translate } from '@/i18n';
import type { Message } from '@/state';
import { ActionSheet, type IoniconName } from '@/theme';

import type { MessageActionKey } from './actions';

const ICONS: Record<MessageActionKey, IoniconName> = {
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
  return (
    <ActionSheet
      testID="message-menu"
      actionTestID="message-action"
      accessibilityLabel={translate('messageActions.menuLabel')}
      cancelLabel={translate('label.cancel')}
      preview={message.text}
      openFor={message.id}
      actions={actions.map((action) => {
        const done = action === 'copy' && copied;
        return {
          key: action,
          label: translate(done ? 'messageActions.copied' : `messageActions.${action}`),
          icon: done ? 'checkmark' : ICONS[action],
          destructive: action === 'delete',
          disabled: disabled.includes(action),
        };
      })}
      onAction={(key) => onAction(key as MessageActionKey)}
      onClose={onClose}
    />
  );
}
