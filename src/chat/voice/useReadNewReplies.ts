import { useEffect } from 'react';

import type { Message } from '@/state';

import { useNewReply } from '../useNewReply';
import { startReading, stopReading } from './reading';
import { readsRepliesAloud, useVoiceStore } from './voiceStore';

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
  useNewReply(reply, shown, (newReply) => {
    if (on) void startReading(`${newReply.id}`, newReply.text, characterId);
  });

  useEffect(() => () => stopReading(), []);
}
