/*
 * Holds what each character remembers, keyed by character id, in a persisted store. Changes to an
 * entry run through one update helper, which hands the current entry to a function and stores what
 * comes back; handing back the same object means nothing changed. Entries are therefore never
 * edited in place. A character without an entry reads as the shared empty one, and its own is
 * created by the first real change.
 */
import { createPersistedStore, withEntry, withoutEntry, STORE_KEYS } from '@/state';

import { getUUID } from '../uuid';
import {
  cleanMemoryText,
  EMPTY_CHARACTER_MEMORY,
  memoryKey,
  withinCap,
  type CharacterMemory,
} from './memoryList';

const MEMORY_STORE_KEY = STORE_KEYS.memories;

export interface MemoryStoreState {
  /** By character id. */
  memories: Record<string, CharacterMemory>;
  setMemoryEnabled(characterId: string, enabled: boolean): void;
  /** Adds a memory the user typed; answers its id, or null for an empty or known text. */
  addMemory(characterId: string, text: string): string | null;
  editMemory(characterId: string, memoryId: string, text: string): void;
  setMemoryPinned(characterId: string, memoryId: string, pinned: boolean): void;
  deleteMemory(characterId: string, memoryId: string): void;
  /** Everything the character remembers goes, the switch with it. */
  forgetCharacter(characterId: string): void;
  /** Replaces the character's entry by what `change` makes of it. */
  updateCharacterMemory(
    characterId: string,
    change: (entry: CharacterMemory) => CharacterMemory,
  ): void;
}

/**
 * Object.hasOwn keeps an id such as "toString" from finding an inherited property. The fallback is
 * one object shared by all characters and its freeze does not reach the inner list, so callers
 * must copy and not push into it.
 */
const entryOf = (state: Pick<MemoryStoreState, 'memories'>, characterId: string) =>
  Object.hasOwn(state.memories, characterId) ? state.memories[characterId] : EMPTY_CHARACTER_MEMORY;

export const MemoryStore = createPersistedStore<MemoryStoreState, 'memories'>(
  MEMORY_STORE_KEY,
  ['memories'],
  (set) => {
    // A late store: every change goes through `set(state => …)`, see createPersistedStore.
    const update = (characterId: string, change: (entry: CharacterMemory) => CharacterMemory) =>
      set((state) => {
        const before = entryOf(state, characterId);
        const after = change(before);
        // Compared by reference, so a change must return its argument to mean "nothing to do".
        // Switching memory off for a character without an entry ends here and creates none.
        if (after === before) return state;
        return { memories: withEntry(state.memories, characterId, after) };
      });
    const now = () => new Date().toISOString();
    return {
      memories: {},
      setMemoryEnabled: (characterId, enabled) =>
        update(characterId, (entry) => (entry.enabled === enabled ? entry : { ...entry, enabled })),
      addMemory: (characterId, text) => {
        const clean = cleanMemoryText(text);
        if (clean === '') return null;
        const id = getUUID();
        // Set inside the updater and read after update returns, so the answer relies on the
        // updater having run by then.
        let added = false;
        update(characterId, (entry) => {
          const key = memoryKey(clean);
          // "Likes tea." and "likes tea" share the key "likes tea", so the second is refused and
          // the caller gets null.
          if (entry.memories.some((m) => memoryKey(m.text) === key)) return entry;
          added = true;
          const time = now();
          const memory = {
            id,
            text: clean,
            pinned: false,
            createdAt: time,
            updatedAt: time,
            sourceMessageIds: [],
          };
          // Passing the id protects the new memory from the cap. With 60 pinned ones nothing can
          // be dropped, and the entry then holds 61.
          return { ...entry, memories: withinCap([memory, ...entry.memories], id) };
        });
        return added ? id : null;
      },
      // An empty text leaves the memory as it is and does not delete it. createdAt stays, so an
      // edited memory keeps its place in the order.
      editMemory: (characterId, memoryId, text) => {
        const clean = cleanMemoryText(text);
        if (clean === '') return;
        update(characterId, (entry) => {
          const target = entry.memories.find((m) => m.id === memoryId);
          if (!target || target.text === clean) return entry;
          const memories = entry.memories.map((m) =>
            m.id === memoryId ? { ...m, text: clean, updatedAt: now() } : m,
          );
          return { ...entry, memories };
        });
      },
      // Nothing shields the memory being unpinned: with 61 pinned, unpinning one makes it the only
      // one that can go, and it is dropped at once.
      setMemoryPinned: (characterId, memoryId, pinned) =>
        update(characterId, (entry) => {
          const target = entry.memories.find((m) => m.id === memoryId);
          if (!target || target.pinned === pinned) return entry;
          const memories = entry.memories.map((m) =>
            m.id === memoryId ? { ...m, pinned, updatedAt: now() } : m,
          );
          // Unpinning can leave more than the cap: the oldest unpinned go.
          return { ...entry, memories: withinCap(memories) };
        }),
      // The mark of the last message read stays, so deleting a memory does not send extraction
      // back over older messages.
      deleteMemory: (characterId, memoryId) =>
        update(characterId, (entry) =>
          entry.memories.some((m) => m.id === memoryId)
            ? { ...entry, memories: entry.memories.filter((m) => m.id !== memoryId) }
            : entry,
        ),
      // Removes the key itself, which update cannot do because it always stores an entry. Later
      // reads get the empty one, with memory off and no mark.
      forgetCharacter: (characterId) =>
        set((state) => {
          if (!Object.hasOwn(state.memories, characterId)) return state;
          return { memories: withoutEntry(state.memories, characterId) };
        }),
      updateCharacterMemory: update,
    };
  },
  { late: true },
);

/** The character's memory entry (the empty one, off, when it has none). */
export const characterMemory = (characterId: string): CharacterMemory =>
  entryOf(MemoryStore.getState(), characterId);
