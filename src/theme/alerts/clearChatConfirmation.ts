import { translate } from '@/i18n';

import { showAlert } from './alert';

/** Asks before a chat history is deleted: true for OK, false for Cancel or a tap outside. */
export function showClearChatConfirmation(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      translate('screen.chat.clearChat.title'),
      translate('screen.chat.clearChat.message'),
      [
        { text: translate('label.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('label.ok'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
