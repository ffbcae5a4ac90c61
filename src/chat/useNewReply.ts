import { useEffect, useRef } from 'react';

import { ChatStore, isRestored, versionsOf, type Message } from '@/state';

/** A reply and its version: a regenerated reply is a new one, an edited one is not. */
const replyKey = (reply: Message | null) =>
  reply ? `${reply.id}:${versionsOf(reply).versions.length}` : null;

/**
 * Calls `onNew` once for each new reply as it shows (`shown`: the view shows it now). What the
 * chat held when the view opened, or restored at the start, is history and is not passed on.
 */
export function useNewReply(
  reply: Message | null,
  shown: boolean,
  onNew: (reply: Message) => void,
): void {
  const seen = useRef<string | null | undefined>(undefined);
  const latest = useRef(onNew);
  const key = replyKey(reply);

  // Before the effect below in the same commit, so that it calls the newest `onNew`.
  useEffect(() => {
    latest.current = onNew;
  });
  useEffect(() => {
    if (seen.current === undefined) {
      if (isRestored(ChatStore)) seen.current = key;
      return;
    }
    if (!shown || key === seen.current) return;
    seen.current = key;
    if (reply) latest.current(reply);
  }, [key, shown, reply]);
}
