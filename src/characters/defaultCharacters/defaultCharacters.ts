/*
 * Turns a fixed table into complete character records, which the seeding code compares by id with
 * the stored list. Language-independent values come from the table, and texts are looked up in the
 * catalog on each call.
 */
import { translate } from '@/i18n';
import {
  builtInImage,
  GENDER_MAN_INDEX,
  GENDER_WOMAN_INDEX,
  SPEAKING_STYLE_OTHER_INDEX,
  type Character,
} from '@/state';

/**
 * Saved lists hold these ids. With another prefix or key, seeding would find the default missing
 * and append it a second time.
 */
const DEFAULT_CHARACTER_ID_PREFIX = 'default-system-created-';

interface DefaultCharacterDefinition {
  /** Catalog key under `defaultCharacters` and the id suffix. */
  key: string;
  genderIndex: number;
  age: string;
  /** Name of the packaged picture (hyphenated, unlike the key). */
  picture: string;
}

/**
 * Seeding appends in this order, so on an empty store the first entry opens the list; its picture
 * must match FIRST_DEFAULT_PICTURE.
 */
const DEFINITIONS: readonly DefaultCharacterDefinition[] = [
  { key: 'boyfriend', genderIndex: GENDER_MAN_INDEX, age: '21', picture: 'default-boyfriend' },
  { key: 'girlfriend', genderIndex: GENDER_WOMAN_INDEX, age: '20', picture: 'default-girlfriend' },
  {
    key: 'femaleTeacher',
    genderIndex: GENDER_WOMAN_INDEX,
    age: '30',
    picture: 'default-female-teacher',
  },
  { key: 'boss', genderIndex: GENDER_MAN_INDEX, age: '42', picture: 'default-boss' },
  { key: 'actor', genderIndex: GENDER_MAN_INDEX, age: '28', picture: 'default-actor' },
  { key: 'bandMember', genderIndex: GENDER_MAN_INDEX, age: '25', picture: 'default-band-member' },
  { key: 'celebrity', genderIndex: GENDER_WOMAN_INDEX, age: '24', picture: 'default-celebrity' },
  { key: 'skater', genderIndex: GENDER_WOMAN_INDEX, age: '22', picture: 'default-skater' },
];

/** The eight default characters, freshly built with texts in the current language. */
export function makeDefaultCharacters(): Character[] {
  return DEFINITIONS.map(({ key, genderIndex, age, picture }) => {
    // For the boss, text('job') looks up "defaultCharacters.boss.job", so a new key needs all five
    // texts in the catalog.
    const text = (field: string) => translate(`defaultCharacters.${key}.${field}`);
    return {
      id: DEFAULT_CHARACTER_ID_PREFIX + key,
      imageSrc: builtInImage(picture) ?? '',
      name: text('name'),
      genderIndex,
      speakingStyle: text('speakingStyle'),
      speakingStyleIndex: SPEAKING_STYLE_OTHER_INDEX,
      age,
      job: text('job'),
      relationWithYou: text('relationWithYou'),
      hobby: text('hobby'),
      personality: text('personality'),
      createdBy: 'system',
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
      conversationCount: 0,
    };
  });
}
