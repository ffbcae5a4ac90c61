import { cutAtCodePoint } from '@/core/text';
import type { Message, MessageRole } from '@/state';

import { formatLocalDateTime } from './localDateTime';
import { getUUID } from './uuid';

export { formatLocalDateTime };

export function createMessage(text: string, role: MessageRole): Message {
  const now = new Date();
  return {
    id: getUUID(),
    text,
    role,
    date: formatLocalDateTime(now),
    createdAt: now.toISOString(),
  };
}

/**
 * The text itself when short enough, else its first `length` UTF-16 code units and "..." (one
 * unit fewer where the cut would split an emoji, so no lone surrogate reaches the model).
 */
export function truncateText(text: string, length: number): string {
  return text.length <= length ? text : cutAtCodePoint(text, length) + '...';
}

/** The last `count` messages (chronological order kept), each text cut by `truncateText`. */
export function truncateMessages(
  messages: readonly Message[],
  count: number,
  length: number,
): Message[] {
  return messages.slice(Math.max(0, messages.length - count)).map((message) => ({
    ...message,
    text: truncateText(message.text, length),
  }));
}
