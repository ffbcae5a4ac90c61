/*
 * Holds the list of characters and keeps it on storage through zustand's persist middleware. On
 * the way out, each character becomes a stored form whose picture is a string; on the way back,
 * the merge step rebuilds the elements one by one, so damaged data costs a field or an element,
 * not the whole list. Changes replace arrays and records instead of mutating them, and the cache
 * of stored forms relies on that.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { registerPersistedStore } from './hydration';
import { imageSourceToString, stringToImageSource } from './imageSource';
import { createPersistStorage } from './persistence';
import type { Character, ImageSource } from './types';

/**
 * The restore looks under this exact name, so changing it would leave already stored characters
 * unfound.
 */
export const CHARACTER_STORE_KEY = 'Tivora-characters';

export interface CharacterState {
  characters: Character[];
  addCharacter(character: Character): void;
  updateCharacter(character: Character): void;
  updateCharacterPartially(id: string, fields: Partial<Character>): void;
  deleteCharacter(id: string): void;
  getCharacterById(id: string): Character | undefined;
  sortCharactersByLastTalkedAt(): void;
}

type Stored = Pick<CharacterState, 'characters'>;

const missing = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';
/**
 * An empty string counts as missing too: text('', 'user') gives 'user'.
 */
const text = (value: unknown, fallback: string) =>
  !missing(value) && typeof value === 'string' ? value : fallback;
const textOrNull = (value: unknown) =>
  !missing(value) && typeof value === 'string' ? value : null;
/**
 * Fractions pass unchanged (2.5 stays 2.5); NaN, infinities and numeric strings such as "3" become
 * 0.
 */
const integer = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function restoreImage(stored: unknown, id: unknown): ImageSource {
  if (typeof stored !== 'string' || stored === '') return '';
  try {
    return stringToImageSource(stored);
  } catch {
    logger.warn('Failed to restore image for character:', id);
    // A text that cannot be converted is kept as it is, so the next write does not lose it.
    return stored;
  }
}

/** Rebuilds one stored element, or answers null when it is to be dropped. */
export function restoreCharacter(element: unknown): Character | null {
  // Arrays need their own check because typeof reports them as 'object'.
  if (element === null || typeof element !== 'object' || Array.isArray(element)) return null;
  try {
    const e = element as Record<string, unknown>;
    // Fields are copied by name, so a new Character field must be added here too or it is dropped
    // at the next restore.
    return {
      id: text(e.id, ''),
      imageSrc: restoreImage(e.imageSrc, e.id),
      name: text(e.name, ''),
      genderIndex: integer(e.genderIndex),
      speakingStyle: text(e.speakingStyle, ''),
      speakingStyleIndex: integer(e.speakingStyleIndex),
      age: text(e.age, ''),
      job: text(e.job, ''),
      relationWithYou: text(e.relationWithYou, ''),
      hobby: text(e.hobby, ''),
      personality: text(e.personality, ''),
      createdBy: text(e.createdBy, 'user'),
      lastTalkedAt: textOrNull(e.lastTalkedAt),
      lastTalkedAtISOString: textOrNull(e.lastTalkedAtISOString),
      conversationCount: integer(e.conversationCount),
    };
  } catch (error) {
    logger.log('Error restoring character:', error);
    return null;
  }
}

function restoreState(persisted: unknown, current: CharacterState): CharacterState {
  try {
    if (persisted === null || typeof persisted !== 'object') return current;
    const stored = (persisted as { characters?: unknown }).characters;
    // An object without a list gives no characters, while a persisted value that is no object at
    // all leaves the current state untouched.
    if (!Array.isArray(stored)) return { ...current, characters: [] };
    const characters: Character[] = [];
    for (const element of stored) {
      const restored = restoreCharacter(element);
      if (restored) characters.push(restored);
    }
    return { ...current, characters };
  } catch (error) {
    logger.error('Critical error loading character store:', error);
    return current;
  }
}

// One stored form per record, so an unchanged record stays the same object and is not written
// out again (the writers skip what they have already seen).
const storedRecords = new WeakMap<Character, Character>();
/**
 * The cache goes by object identity: a character mutated in place would keep its old stored form,
 * so every change must make a new object.
 */
const storedRecord = (c: Character) => {
  let stored = storedRecords.get(c);
  if (!stored) {
    stored = { ...c, imageSrc: imageSourceToString(c.imageSrc) };
    storedRecords.set(c, stored);
  }
  return stored;
};
const toStored = (state: Stored) => ({ characters: state.characters.map(storedRecord) });

const time = (c: Character) => {
  const ms = Date.parse(c.lastTalkedAtISOString as string);
  // An unreadable date sorts after every readable one. Two of them subtract to NaN, which sort
  // treats as equal, so they keep their order.
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Talked-to characters newest first, then the never-talked ones in their current order. */
export function sortByLastTalkedAt(characters: readonly Character[]): Character[] {
  const talked = characters.filter((c) => c.lastTalkedAtISOString !== null);
  const never = characters.filter((c) => c.lastTalkedAtISOString === null);
  // Sorting in place is fine here: filter has already made a new array, and the caller's list
  // stays as it was.
  return [...talked.sort((a, b) => time(b) - time(a)), ...never];
}

export const CharacterStore = registerPersistedStore(
  create<CharacterState>()(
    persist(
      (set, get) => ({
        characters: [],
        addCharacter: (character) => set({ characters: [...get().characters, character] }),
        updateCharacter: (character) => {
          const { characters } = get();
          // Leaving before set matters: with an unknown id, subscribers are not called and persist
          // starts no write.
          if (!characters.some((c) => c.id === character.id)) return;
          set({ characters: characters.map((c) => (c.id === character.id ? character : c)) });
        },
        updateCharacterPartially: (id, fields) => {
          const { characters } = get();
          if (!characters.some((c) => c.id === id)) return;
          // The given fields win, even one that is present with the value undefined.
          set({ characters: characters.map((c) => (c.id === id ? { ...c, ...fields } : c)) });
        },
        deleteCharacter: (id) => {
          const { characters } = get();
          if (!characters.some((c) => c.id === id)) return;
          set({ characters: characters.filter((c) => c.id !== id) });
        },
        getCharacterById: (id) => get().characters.find((c) => c.id === id),
        sortCharactersByLastTalkedAt: () =>
          set({ characters: sortByLastTalkedAt(get().characters) }),
      }),
      {
        name: CHARACTER_STORE_KEY,
        version: 0,
        storage: createPersistStorage<Stored>(toStored),
        partialize: (state): Stored => ({ characters: state.characters }),
        merge: (persisted, current) => restoreState(persisted, current),
        // Persist calls this when the stored version differs from 0, and without it would discard
        // that state. The data passes unchanged because merge checks every field anyway.
        migrate: (persisted) => persisted as Stored,
      },
    ),
  ),
);
