/*
 * Resolves the character first and mounts the editor only when there is one, so the editor can
 * seed its state without null checks. The choice lives in local state until Save writes it to the
 * store and navigates back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { translate } from '@/i18n';
import { CharacterStore, type Character } from '@/state';
import { Heading } from '@/theme';

import { EditScreenFrame, EmptyEditScreen } from './EditScreenFrame';
import { genderLabels } from './registration';
import { SegmentedChoice } from './SegmentedChoice';
import { useCharacterOnOpen } from './useCharacterOnOpen';

function GenderEditor({ character }: { character: Character }) {
  const router = useRouter();
  const updateCharacterPartially = CharacterStore((state) => state.updateCharacterPartially);
  // Read from the character once, at mount; after that only the control changes it, and the store
  // keeps the old index until onSave runs.
  const [genderIndex, setGenderIndex] = useState(character.genderIndex);

  const onSave = () => {
    updateCharacterPartially(character.id, { genderIndex });
    router.back();
  };

  return (
    <EditScreenFrame onSave={onSave}>
      <Heading text={translate('label.gender.heading')} />
      <SegmentedChoice
        testID="edit-gender-control"
        values={genderLabels()}
        selectedIndex={genderIndex}
        onSelect={setGenderIndex}
      />
    </EditScreenFrame>
  );
}

/** Edits the selected character's gender. */
export function EditGenderScreen() {
  const { character } = useCharacterOnOpen();
  return character ? <GenderEditor character={character} /> : <EmptyEditScreen />;
}
