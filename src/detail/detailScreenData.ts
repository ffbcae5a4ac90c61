/*
 * Describes the attribute rows of the detail screen as data and works out the text each one shows.
 * A row carries its heading as a translation key, still to be translated, while rowValue returns
 * text that is ready to show.
 */
import { routes, type Route } from '@/core/routes';
import { translate } from '@/i18n';
import type { Character } from '@/state';

/**
 * Any index besides 0 and 1, including a negative one, gets the "other" label.
 */
function genderLabelKey(genderIndex: number): string {
  if (genderIndex === 0) return 'label.gender.man';
  if (genderIndex === 1) return 'label.gender.woman';
  return 'label.gender.other';
}

/**
 * Apart from gender, each name is also a Character property that rowValue reads directly, so a new
 * field must be a text attribute or get its own branch there.
 */
export type DetailField =
  'name' | 'gender' | 'speakingStyle' | 'age' | 'job' | 'relationWithYou' | 'hobby' | 'personality';

export interface DetailRow {
  field: DetailField;
  labelKey: string;
  route: Route;
}

/** The attribute rows of the detail screen, in order, each with its editor. */
export const DETAIL_ROWS: readonly DetailRow[] = [
  {
    field: 'name',
    labelKey: 'screen.friendRegister.screen.name.heading',
    route: routes.editName,
  },
  { field: 'gender', labelKey: 'label.gender.heading', route: routes.editGender },
  {
    field: 'speakingStyle',
    labelKey: 'screen.friendRegister.screen.speakingStyleForYou.heading',
    route: routes.editSpeakingStyle,
  },
  {
    field: 'age',
    labelKey: 'screen.friendRegister.screen.age.heading',
    route: routes.editAge,
  },
  {
    field: 'job',
    labelKey: 'screen.friendRegister.screen.job.heading',
    route: routes.editJob,
  },
  {
    field: 'relationWithYou',
    labelKey: 'screen.friendRegister.screen.relationWithYou.heading',
    route: routes.editRelationWithYou,
  },
  {
    field: 'hobby',
    labelKey: 'screen.friendRegister.screen.hobby.heading',
    route: routes.editHobby,
  },
  {
    field: 'personality',
    labelKey: 'screen.friendRegister.screen.personality.heading',
    route: routes.editPersonality,
  },
];

/** The shown value of a row: the attribute text, or the gender's label for the gender row. */
export function rowValue(character: Character, field: DetailField): string {
  // The character holds its gender as a number, so this case must return first; after it, the type
  // of field is narrowed to the text attributes.
  if (field === 'gender') return translate(genderLabelKey(character.genderIndex));
  return character[field];
}
