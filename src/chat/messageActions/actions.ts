import { translate } from '@/i18n';
import type { Message } from '@/state';

export type MessageActionKey = 'copy' | 'edit' | 'regenerate' | 'delete' | 'readAloud';

/** Id of the newest reply (the first "assistant" message of a newest-first list), or null. */
export function newestReplyId(messages: readonly Message[]): string | null {
  return messages.find((m) => m.role === 'assistant')?.id ?? null;
}

/** The menu's entries for a message, in the order shown; Regenerate only on the newest reply. */
export function actionsFor(message: Message, newestReply: string | null): MessageActionKey[] {
  return message.id === newestReply
    ? ['copy', 'edit', 'regenerate', 'delete']
    : ['copy', 'edit', 'delete'];
}

/** A catalog text with its "{{word}}" placeholders filled in. */
export function fillText(key: string, values: Record<string, string | number>): string {
  return Object.entries(values).reduce(
    (text, [word, value]) => text.split(`{{${word}}}`).join(String(value)),
    translate(key),
  );
}

/** The menu's entries with "Read aloud" added for a reply (phones: the web has the speaker beside it). */
export function withReadAloud(
  actions: MessageActionKey[],
  message: Message,
  onPhone: boolean,
): MessageActionKey[] {
  return onPhone && message.role === 'assistant' ? [...actions, 'readAloud'] : actions;
}
