import { useState } from 'react';

import { CharacterStore, SelectedCharacterStore, type Character } from '@/state';

export interface CharacterOnOpen {
  /** The selected id at the moment the screen opened; null when none is selected. */
  id: string | null;
  /** Its record at that moment; later changes of the record are not followed. */
  character: Character | undefined;
}

/** The selected character as it was when the screen opened. */
export function useCharacterOnOpen(): CharacterOnOpen {
  const [snapshot] = useState<CharacterOnOpen>(() => {
    const id = SelectedCharacterStore.getState().selectedCharacterId;
    return {
      id,
      character: id === null ? undefined : CharacterStore.getState().getCharacterById(id),
    };
  });
  return snapshot;
}
