/*
 * Builds a user message with a fixed date, so tests only choose its id and text.
 */
import type { Message } from '@/state';

export function makeMessage(id: string, text: string): Message {
  return { id, text, role: 'user', date: '2025/1/1 10:00:00' };
}
