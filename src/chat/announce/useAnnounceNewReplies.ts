import { translate } from '@/i18n';

import { useNewReply } from '../useNewReply';
import { announce } from './announce';

/**
 * Has the screen reader announce each new reply of the character as it shows ("New message from
 * Ethan Brooks: …"). What the chat held when the view opened is not announced.
 */
export function useAnnounceNewReplies(
  name: string,
  reply: Parameters<typeof useNewReply>[0],
  shown: boolean,
): void {
  useNewReply(reply, shown, (newReply) =>
    announce(translate('access.newReply', { name, text: newReply.text })),
  );
}
