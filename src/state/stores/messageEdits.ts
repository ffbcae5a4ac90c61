import type { Message } from '../types';

/*
 * Changes to one stored message. Each answers a new list (newest first) or the same list when
 * nothing applies, so callers can skip a write. Lists may be the read-only views of
 * messageList.ts; the answers are plain arrays, which the next prepend copies once.
 */

function replaceAt(
  list: readonly Message[],
  messageId: string,
  change: (message: Message) => Message | null,
): readonly Message[] {
  const index = list.findIndex((m) => m.id === messageId);
  if (index === -1) return list;
  const changed = change(list[index]);
  if (changed === list[index]) return list;
  const next = [...list];
  if (changed === null) next.splice(index, 1);
  else next[index] = changed;
  return next;
}

/** Where a message's versions stand, also for a message that was never regenerated. */
export function versionsOf(message: Message): { versions: string[]; shown: number } {
  const { alternatives, shownAlternative } = message;
  if (!Array.isArray(alternatives) || alternatives.length === 0) {
    return { versions: [message.text], shown: 0 };
  }
  const shown =
    typeof shownAlternative === 'number' &&
    Number.isInteger(shownAlternative) &&
    shownAlternative >= 0 &&
    shownAlternative < alternatives.length
      ? shownAlternative
      : alternatives.length - 1;
  return { versions: alternatives, shown };
}

/** The message with its shown text replaced; id, role, date and other versions kept. */
export function withEditedText(list: readonly Message[], messageId: string, text: string) {
  const trimmed = text.trim();
  if (trimmed === '') return list;
  return replaceAt(list, messageId, (message) => {
    if (message.text === trimmed) return message;
    if (message.alternatives === undefined) return { ...message, text: trimmed };
    const { versions, shown } = versionsOf(message);
    const alternatives = versions.map((v, i) => (i === shown ? trimmed : v));
    return { ...message, text: trimmed, alternatives, shownAlternative: shown };
  });
}

/** The list without that one message. */
export function withoutMessage(list: readonly Message[], messageId: string) {
  return replaceAt(list, messageId, () => null);
}

/** A new version added after the others and shown; the earlier ones stay as alternatives. */
export function withAlternative(list: readonly Message[], messageId: string, text: string) {
  return replaceAt(list, messageId, (message) => {
    const { versions } = versionsOf(message);
    const alternatives = [...versions, text];
    return { ...message, text, alternatives, shownAlternative: alternatives.length - 1 };
  });
}

/** Shows version `index` of the message (clamped to the versions it has). */
export function withShownAlternative(list: readonly Message[], messageId: string, index: number) {
  return replaceAt(list, messageId, (message) => {
    const { versions, shown } = versionsOf(message);
    if (versions.length < 2) return message;
    const next = Math.min(Math.max(0, Math.trunc(index)), versions.length - 1);
    if (next === shown && message.text === versions[next]) return message;
    return { ...message, text: versions[next], shownAlternative: next };
  });
}
