import { useEffect, useRef } from 'react';

import { ChatStore, isHydrated, versionsOf, type Message } from '@/state';

import { startReading, stopReading } from './reading';
import { readsRepliesAloud, useVoiceStore } from './voiceStore';

/** A reply and its version: a regenerated reply is a new one, an edited one is not. */
const replyKey = (reply: Message | null) =>
  reply ? `${reply.id}:${versionsOf(reply).versions.length}` : null;

/**
 * Reads each new reply of the character aloud as it shows, when the character's "Read replies
 * aloud" is on. What the chat held when the view opened is not read; leaving stops the reading.
 */
export function useReadNewReplies(
  characterId: string,
  reply: Message | null,
  shown: boolean,
): void {
  const on = useVoiceStore((s) => readsRepliesAloud(s.voices, characterId));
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
    if (on && reply) void startReading(`${reply.id}`, reply.text, characterId);
  }, [key, shown, on, reply, characterId]);

  useEffect(() => () => stopReading(), []);
}
