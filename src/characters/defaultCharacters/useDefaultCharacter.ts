import { useEffect } from 'react';

import { logger } from '@/core/logger';
import { CharacterStore, whenRestored } from '@/state';

import { makeDefaultCharacters } from './defaultCharacters';

/** Appends every default character whose id is missing, once the character list is restored. */
export async function seedDefaultCharacters(): Promise<void> {
  await whenRestored(CharacterStore);
  try {
    const { getCharacterById, addCharacter } = CharacterStore.getState();
    for (const character of makeDefaultCharacters()) {
      if (!getCharacterById(character.id)) addCharacter(character);
    }
  } catch (error) {
    logger.error('Error in useDefaultCharacter:', error);
  }
}

/** Seeds the default characters when the calling screen starts. */
export function useDefaultCharacter(): void {
  useEffect(() => {
    void seedDefaultCharacters();
  }, []);
}
