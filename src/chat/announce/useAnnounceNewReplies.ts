import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { ChatStore, isHydrated, versionsOf, type Message } from '@/state';

import { announce } from './announce';

const replyKey = (reply: Message | null) =>
  reply ? `${reply.id}:${versionsOf(reply).versions.length}` : null;

/**
 * Has the screen reader announce each new reply of the character as it shows ("New message from
 * Ethan Brooks: …"). What the chat held when the view opened is not announced.
 */
export function useAnnounceNewReplies(name: string, reply: Message | null, shown: boolean): void {
  const seen = useRef<string | null | undefined>(undefined);
  const key = replyKey(reply);

  useEffect(() => {
    // The messages restored at the start are history too.
    if (seen.current === undefined) {
      if (isHydrated(ChatStore)) seen.current = key;
      return;
    }
    if (!shown || key === seen.current) return;
    seen.current = key;
    if (reply) announce(translate('access.newReply', { name, text: reply.text }));
  }, [key, shown, reply, name]);
}
