/** One thing a character remembers about the user or the relationship. */
export interface Memory {
  id: string;
  text: string;
  pinned: boolean;
  /** ISO 8601 UTC times. */
  createdAt: string;
  updatedAt: string;
  /** The messages it was taken from (none for one the user typed). */
  sourceMessageIds: string[];
}

/** One character's memory: the switch, what it remembers, and how far the chat was read. */
export interface CharacterMemory {
  enabled: boolean;
  memories: Memory[];
  /** The newest message the last extraction read, or null before the first one. */
  lastExtractedMessageId: string | null;
  lastExtractedAt: string | null;
}

export const MAX_MEMORIES = 60;
/** Longest memory text, in UTF-16 code units. */
export const MAX_MEMORY_LENGTH = 200;

export const EMPTY_CHARACTER_MEMORY: CharacterMemory = Object.freeze({
  enabled: false,
  memories: [],
  lastExtractedMessageId: null,
  lastExtractedAt: null,
}) as CharacterMemory;

/** Pinned first, then newest first; the order of the list and of the prompt. */
export function orderedMemories(memories: readonly Memory[]): Memory[] {
  return [...memories].sort(
    (a, b) =>
      Number(b.pinned) - Number(a.pinned) ||
      (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0),
  );
}

/** The text a memory is compared by: case, spacing and closing punctuation do not count. */
export function memoryKey(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/\s+/gu, ' ')
    .replace(/[\s.!?。！？…]+$/u, '')
    .trim();
}

/**
 * Keeps at most MAX_MEMORIES: the oldest unpinned go first, pinned ones are never dropped, nor
 * is `keep` (the one the user just added).
 */
export function withinCap(memories: readonly Memory[], keep?: string): Memory[] {
  const over = memories.length - MAX_MEMORIES;
  if (over <= 0) return [...memories];
  const droppable = memories
    .filter((m) => !m.pinned && m.id !== keep)
    .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0))
    .slice(0, over)
    .map((m) => m.id);
  const drop = new Set(droppable);
  return memories.filter((m) => !drop.has(m.id));
}

/** A memory text as stored: trimmed, on one line, cut to MAX_MEMORY_LENGTH. */
export function cleanMemoryText(text: string): string {
  const flat = text.replace(/\s+/gu, ' ').trim();
  if (flat.length <= MAX_MEMORY_LENGTH) return flat;
  // Not through the middle of a surrogate pair.
  let end = MAX_MEMORY_LENGTH;
  const code = flat.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return flat.slice(0, end).trim();
}
