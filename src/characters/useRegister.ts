/*
 * Keeps the registration form as separate state values and turns them into a new character on
 * save. Values arrive by three routes: the setters handed to the screen, a picture from the
 * library, and an imported card that overwrites many fields at once. The picture and card routes
 * check a shared mounted flag before they touch state. Saving reads the values of the current
 * render, refuses an empty name, stores the character and then leaves the screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { getUUID } from '@/conversation';
import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import {
  CharacterStore,
  GENDER_MAN_INDEX,
  SPEAKING_STYLE_CASUAL_INDEX,
  SPEAKING_STYLE_OTHER_INDEX,
  type CharacterCard,
} from '@/state';
import { lightHapticFeedback } from '@/theme';

import { openPictureLibrary } from './imagePicker';
import type { ImportedCard } from './cards/cardFormat';
import { newCharacter, pictureDataUri } from './registration';
import { speakingStyleText } from './speakingStyles';

/** Form state of the registration screen, the picture choice and the save. */
export function useRegister() {
  const router = useRouter();
  const addCharacter = CharacterStore((state) => state.addCharacter);

  const [errorMessage, setErrorMessage] = useState('');
  const [imageSrc, setImageSrc] = useState('');
  const [name, setName] = useState('');
  const [genderIndex, setGenderIndex] = useState(GENDER_MAN_INDEX);
  const [speakingStyle, setSpeakingStyle] = useState('');
  const [speakingStyleIndex, setSpeakingStyleIndex] = useState(SPEAKING_STYLE_CASUAL_INDEX);
  const [age, setAge] = useState('');
  const [job, setJob] = useState('');
  const [relationWithYou, setRelationWithYou] = useState('');
  const [hobby, setHobby] = useState('');
  const [personality, setPersonality] = useState('');
  const [card, setCard] = useState<CharacterCard | undefined>(undefined);
  // A card's own speaking style comes in as the other segment's text; the section starts anew.
  const [speakingStyleStart, setSpeakingStyleStart] = useState({ version: 0, freeText: '' });

  // A picker result that arrives after the screen has closed is dropped.
  const mounted = useRef(true);
  // Setting the flag to true again matters when React runs an effect's cleanup and setup a second
  // time, as Strict Mode does in development: the ref outlives that cycle and would otherwise stay
  // false, dropping every picture and card.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickImage = async (): Promise<void> => {
    try {
      const uri = pictureDataUri(await openPictureLibrary());
      // A null uri leaves the picture chosen earlier in place. The flag is read after the await,
      // since the screen may close while the library is open.
      if (uri !== null && mounted.current) setImageSrc(uri);
    } catch (error) {
      logger.error('Failed to pick image:', error);
    }
  };

  /** Fills the form from a character card; gender and speaking style only when it has them. */
  const applyCard = ({ fields, imageSrc: picture, card: rest }: ImportedCard): void => {
    if (!mounted.current) return;
    setName(fields.name);
    // A card without a picture keeps the one already in the form, unlike the name and the other
    // text fields, which are replaced even by empty text.
    if (picture !== '') setImageSrc(picture);
    if (fields.genderIndex !== null) setGenderIndex(fields.genderIndex);
    if (fields.speakingStyleIndex !== null && fields.speakingStyle !== null) {
      // A preset counts only if the card's text equals that preset's label in the current
      // language. A card with the casual index but a label from another language therefore lands
      // on the other segment, with its text kept as free text.
      const preset =
        fields.speakingStyleIndex !== SPEAKING_STYLE_OTHER_INDEX &&
        speakingStyleText(fields.speakingStyleIndex, '') === fields.speakingStyle;
      const index = preset ? fields.speakingStyleIndex : SPEAKING_STYLE_OTHER_INDEX;
      setSpeakingStyleIndex(index);
      setSpeakingStyle(fields.speakingStyle);
      // The version rises with each card that brings a style, so two cards with the same text
      // still give a different start value.
      setSpeakingStyleStart((start) => ({
        version: start.version + 1,
        freeText: preset ? '' : (fields.speakingStyle ?? ''),
      }));
    }
    setAge(fields.age);
    setJob(fields.job);
    setRelationWithYou(fields.relationWithYou);
    setHobby(fields.hobby);
    setPersonality(fields.personality);
    setCard(rest);
  };

  const onRegister = (): void => {
    if (name === '') {
      setErrorMessage(translate('screen.friendRegister.errorMessage.nameIsRequired'));
      return;
    }
    lightHapticFeedback();
    // The id is drawn only here, once the name check has passed, and the character is stored
    // before the screen goes back.
    addCharacter(
      newCharacter(getUUID(), {
        imageSrc,
        name,
        genderIndex,
        speakingStyle,
        speakingStyleIndex,
        age,
        job,
        relationWithYou,
        hobby,
        personality,
        card,
      }),
    );
    router.back();
  };

  return {
    errorMessage,
    imageSrc,
    setImageSrc,
    name,
    setName,
    genderIndex,
    setGenderIndex,
    speakingStyle,
    setSpeakingStyle,
    speakingStyleIndex,
    setSpeakingStyleIndex,
    age,
    setAge,
    job,
    setJob,
    relationWithYou,
    setRelationWithYou,
    hobby,
    setHobby,
    personality,
    setPersonality,
    pickImage,
    onRegister,
    applyCard,
    speakingStyleStart,
  };
}
