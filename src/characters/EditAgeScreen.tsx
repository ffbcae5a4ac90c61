/*
 * Keeps the age being typed in local state and writes it to the character store only when Save is
 * pressed, then navigates back; leaving any other way drops the draft.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { CharacterStore } from '@/state';
import { Heading, ThemedTextInput } from '@/theme';

import { EditScreenFrame, EmptyEditScreen } from './EditScreenFrame';
import { digitsOnly } from './registration';
import { useCharacterOnOpen } from './useCharacterOnOpen';

/** Edits the selected character's age: digits only, never empty. */
export function EditAgeScreen() {
  const router = useRouter();
  const { id, character } = useCharacterOnOpen();
  const updateCharacterPartially = CharacterStore((state) => state.updateCharacterPartially);
  // The initializer runs on the first render only, so a later store update does not overwrite what
  // is being typed. Without a character the draft starts as the empty string.
  const [age, setAge] = useState(() => character?.age ?? '');

  // Must stay below every hook so that their order is the same on each render; past it, id is
  // non-null for onSave.
  if (id === null) return <EmptyEditScreen />;

  const onSave = () => {
    updateCharacterPartially(id, { age });
    router.back();
  };

  return (
    <EditScreenFrame onSave={onSave} saveDisabled={age === ''}>
      <Heading text={translate('screen.friendRegister.screen.age.heading')} />
      <ThemedTextInput
        testID="edit-age-input"
        keyboardType="numeric"
        value={age}
        onChangeText={(text) => setAge(digitsOnly(text))}
        placeholder={translate('screen.friendRegister.screen.age.placeholder')}
        style={styles.input}
      />
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 50,
    textAlignVertical: 'top',
  },
});
