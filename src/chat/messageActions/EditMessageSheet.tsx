import { translate } from '@/i18n';
import type { Message } from '@/state';
import { TextEditSheet } from '@/theme';

/** Longest text the editor takes; far beyond any reply (500 tokens) or typed message. */
const EDIT_MAX_LENGTH = 4000;

export interface EditMessageSheetProps {
  message: Message;
  onSave(text: string): void;
  onClose(): void;
}

/** The message's text to edit, drawn inside the actions' modal (keyed by message by its holder). */
export function EditMessageSheet({ message, onSave, onClose }: EditMessageSheetProps) {
  return (
    <TextEditSheet
      testIDs={{
        sheet: 'edit-message-sheet',
        input: 'edit-message-input',
        empty: 'edit-message-empty',
        cancel: 'edit-message-cancel',
        save: 'edit-message-save',
      }}
      title={translate('messageActions.editTitle')}
      saveLabel={translate('messageActions.save')}
      cancelLabel={translate('label.cancel')}
      emptyHint={translate('messageActions.emptyNotAllowed')}
      initial={message.text}
      maxLength={EDIT_MAX_LENGTH}
      onSave={onSave}
      onClose={onClose}
    />
  );
}
