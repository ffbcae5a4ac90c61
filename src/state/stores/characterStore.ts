import { logger } from '@/core/logger';

import { createPersistedStore } from '../persist/persistedStore';
import { STORE_KEYS } from './keys';
import { imageSourceToString, stringToImageSource } from './imageSource';
import { whenPersisted } from '../persist/persistence';
import { releasePicture } from './pictureFiles';
import type { Character, ImageSource } from '../types';

export const CHARACTER_STORE_KEY = STORE_KEYS.characters;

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

function restoreImage(stored: string, id: unknown): ImageSource {
  if (stored === '') return '';
  try {
    return stringToImageSource(stored);
  } catch {
    logger.warn('Failed to restore image for character:', id);
    return stored;
  }
}

const inMemory = (stored: Record<string, unknown>): Character =>
  ({ ...stored, imageSrc: restoreImage(stored.imageSrc as string, stored.id) }) as Character;
// Pictures are stored as text (see toStored).
const fromStored = ({ characters }: Partial<Stored>): Partial<Stored> =>
  characters
    ? { characters: (characters as unknown as Record<string, unknown>[]).map(inMemory) }
    : {};

// One stored form per record, so an unchanged record stays the same object and is not written
// out again (the writers skip what they have already seen).
const storedRecords = new WeakMap<Character, Character>();
const storedRecord = (c: Character) => {
  let stored = storedRecords.get(c);
  if (!stored) {
    stored = { ...c, imageSrc: imageSourceToString(c.imageSrc) };
    storedRecords.set(c, stored);
  }
  return stored;
};
const toStored = (state: Stored) => ({ ...state, characters: state.characters.map(storedRecord) });

const time = (c: Character) => {
  const ms = Date.parse(c.lastTalkedAtISOString as string);
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Talked-to characters newest first, then the never-talked ones in their current order. */
function sortByLastTalkedAt(characters: readonly Character[]): Character[] {
  const talked = characters.filter((c) => c.lastTalkedAtISOString !== null);
  const never = characters.filter((c) => c.lastTalkedAtISOString === null);
  return [...talked.sort((a, b) => time(b) - time(a)), ...never];
}

export const CharacterStore = createPersistedStore<CharacterState, 'characters'>(
  CHARACTER_STORE_KEY,
  ['characters'],
  (set, get) => ({
    characters: [],
    addCharacter: (character) => set({ characters: [...get().characters, character] }),
    updateCharacter: (character) => {
      const { characters } = get();
      if (!characters.some((c) => c.id === character.id)) return;
      set({ characters: characters.map((c) => (c.id === character.id ? character : c)) });
    },
    updateCharacterPartially: (id, fields) => {
      const { characters } = get();
      if (!characters.some((c) => c.id === id)) return;
      set({ characters: characters.map((c) => (c.id === id ? { ...c, ...fields } : c)) });
    },
    deleteCharacter: (id) => {
      const { characters } = get();
      if (!characters.some((c) => c.id === id)) return;
      set({ characters: characters.filter((c) => c.id !== id) });
    },
    getCharacterById: (id) => get().characters.find((c) => c.id === id),
    sortCharactersByLastTalkedAt: () => set({ characters: sortByLastTalkedAt(get().characters) }),
  }),
  { toStored, fromStored },
);

// Pictures named by stored data that was set aside: that data may come back, so they stay.
const heldPictures = new Set<string>();

/** Keeps the pictures of the current characters on disk for the rest of the run. */
export function holdCurrentPictures(): void {
  for (const { imageSrc } of CharacterStore.getState().characters) {
    if (typeof imageSrc === 'string' && imageSrc !== '') heldPictures.add(imageSrc);
  }
}

const picturesInUse = () =>
  new Set(CharacterStore.getState().characters.map((c) => c.imageSrc as unknown));

// A kept copy of a picked picture lives as long as some character refers to it: deleting the
// character or giving it another picture deletes the copy, once that change is on storage (a
// change that cannot be stored is taken back and needs the picture again).
CharacterStore.subscribe((state, previous) => {
  if (state.characters === previous.characters) return;
  const inUse = new Set(state.characters.map((c) => c.imageSrc as unknown));
  const unused = new Set<string>();
  for (const { imageSrc } of previous.characters) {
    if (typeof imageSrc === 'string' && imageSrc !== '' && !inUse.has(imageSrc)) {
      unused.add(imageSrc);
    }
  }
  if (unused.size === 0) return;
  // Asked after this task's change has been handed to the persist layer, which follows the
  // observers.
  void Promise.resolve()
    .then(() => whenPersisted(CHARACTER_STORE_KEY))
    .then((outcome) => {
      if (outcome !== 'stored') return;
      const stillInUse = picturesInUse();
      for (const uri of unused) {
        if (!stillInUse.has(uri) && !heldPictures.has(uri)) releasePicture(uri);
      }
    });
});
