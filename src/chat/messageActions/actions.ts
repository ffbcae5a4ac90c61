import { translate } from '@/i18n';
import type { Message } from '@/state';

export type MessageActionKey = 'copy' | 'edit' | 'regenerate' | 'delete' | 'readAloud';

/**
 * The menu's entries for a message, in the order shown; Regenerate only where it can be asked
 * again (the newest reply, while it answers the message before it or is the greeting).
 */
export function actionsFor(regenerable: boolean): MessageActionKey[] {
  return regenerable ? ['copy', 'edit', 'regenerate', 'delete'] : ['copy', 'edit', 'delete'];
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
