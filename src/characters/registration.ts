import type { ImagePickerResult } from 'expo-image-picker';

import { translate } from '@/i18n';
import type { Character, CharacterCard } from '@/state';

const GENDER_LABEL_KEYS = ['label.gender.man', 'label.gender.woman', 'label.gender.other'];

/** The three gender segment labels in the current language; a segment's position is its index. */
export function genderLabels(): string[] {
  return GENDER_LABEL_KEYS.map((key) => translate(key));
}

/** Drops every character that is not a digit 0–9. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The picked picture as a JPEG data URI, or null when nothing usable came back. */
export function pictureDataUri(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  const base64 = result.assets?.[0]?.base64;
  return base64 ? `data:image/jpeg;base64,${base64}` : null;
}

export interface RegisterForm {
  imageSrc: string;
  name: string;
  genderIndex: number;
  speakingStyle: string;
  speakingStyleIndex: number;
  age: string;
  job: string;
  relationWithYou: string;
  hobby: string;
  personality: string;
  /** The rest of an imported character card. */
  card?: CharacterCard;
}

/** A new user-made character from the form's values, untrimmed. */
export function newCharacter(id: string, form: RegisterForm): Character {
  return {
    id,
    imageSrc: form.imageSrc,
    name: form.name,
    genderIndex: form.genderIndex,
    speakingStyle: form.speakingStyle,
    speakingStyleIndex: form.speakingStyleIndex,
    age: form.age,
    job: form.job,
    relationWithYou: form.relationWithYou,
    hobby: form.hobby,
    personality: form.personality,
    createdBy: 'user',
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
    ...(form.card ? { card: form.card } : {}),
  };
}
