/*
 * Turns the stored speaking style text into a choice and a free text, lets both be edited as local
 * state, and joins them into one text again on Save. The free text input appears according to a
 * fade driven by whether the "other" choice is selected. The editor is mounted only once a
 * character is found, so its initial state can be derived from it directly.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { CharacterStore, SPEAKING_STYLE_OTHER_INDEX, type Character } from '@/state';
import { Heading, Layouts, lightHapticFeedback } from '@/theme';

import { EditScreenFrame, EmptyEditScreen } from './EditScreenFrame';
import { useFade } from './fade';
import { SegmentedChoice } from './SegmentedChoice';
import { SpeakingStyleFreeText } from './SpeakingStyleFreeText';
import { speakingStyleLabels, speakingStyleSelection, speakingStyleText } from './speakingStyles';
import { useCharacterOnOpen } from './useCharacterOnOpen';

function SpeakingStyleEditor({ character }: { character: Character }) {
  const router = useRouter();
  const updateCharacterPartially = CharacterStore((state) => state.updateCharacterPartially);
  // Derived once from the stored text, not from a stored index, and used only to seed the two
  // states below.
  const [initial] = useState(() => speakingStyleSelection(character.speakingStyle));
  const [index, setIndex] = useState(initial.index);
  const [freeText, setFreeText] = useState(initial.freeText);
  // The function itself is passed as the initializer, so the labels are built once and the control
  // gets the same array on each render.
  const [labels] = useState(speakingStyleLabels);
  const isOther = index === SPEAKING_STYLE_OTHER_INDEX;
  const { present, opacity, fade } = useFade(isOther);

  // Runs after the first render as well, and then after each change of choice or free text, so
  // typing triggers it too.
  useEffect(() => {
    lightHapticFeedback();
    fade();
  }, [fade, index, freeText]);

  // Text and index are written in one update so that they describe the same choice. Picking a
  // preset leaves freeText in state, so returning to "other" before saving shows it again.
  const onSave = () => {
    updateCharacterPartially(character.id, {
      speakingStyle: speakingStyleText(index, freeText),
      speakingStyleIndex: index,
    });
    router.back();
  };

  return (
    <EditScreenFrame onSave={onSave}>
      <Heading text={translate('screen.friendRegister.screen.speakingStyleForYou.heading')} />
      <SegmentedChoice
        testID="edit-speaking-style-control"
        values={labels}
        selectedIndex={index}
        onSelect={setIndex}
      />
      {present && (
        <SpeakingStyleFreeText
          testID="edit-speaking-style-other-input"
          opacity={opacity}
          value={freeText}
          onChangeText={setFreeText}
          style={styles.freeTextArea}
          inputStyle={styles.freeText}
        />
      )}
    </EditScreenFrame>
  );
}

/** Edits the selected character's speaking style, as a preset or as free text. */
export function EditSpeakingStyleScreen() {
  const { character } = useCharacterOnOpen();
  return character ? <SpeakingStyleEditor character={character} /> : <EmptyEditScreen />;
}

const styles = StyleSheet.create({
  freeTextArea: {
    marginTop: Layouts.margin.medium,
  },
  freeText: {
    minHeight: 100,
    textAlignVertical: 'top',
  },
});
