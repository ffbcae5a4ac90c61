/*
 * Builds a chat message whose default text and date both carry its id.
 */
import type { Message } from '@/state';

export function makeMessage(id: string, role: Message['role'], text = `text ${id}`): Message {
  return { id, role, text, date: `2024/5/1 12:00 (${id})` };
}
