import { translate } from '@/i18n';
import type { Character } from '@/state';

export function genderLabelKey(genderIndex: number): string {
  if (genderIndex === 0) return 'label.gender.man';
  if (genderIndex === 1) return 'label.gender.woman';
  return 'label.gender.other';
}

export type DetailField =
  'name' | 'gender' | 'speakingStyle' | 'age' | 'job' | 'relationWithYou' | 'hobby' | 'personality';

export interface DetailRow {
  field: DetailField;
  labelKey: string;
  route: string;
}

/** The attribute rows of the detail screen, in order, each with its editor. */
export const DETAIL_ROWS: readonly DetailRow[] = [
  {
    field: 'name',
    labelKey: 'screen.friendRegister.screen.name.heading',
    route: '/(home)/(edit)/edit-name',
  },
  { field: 'gender', labelKey: 'label.gender.heading', route: '/(home)/(edit)/edit-gender' },
  {
    field: 'speakingStyle',
    labelKey: 'screen.friendRegister.screen.speakingStyleForYou.heading',
    route: '/(home)/(edit)/edit-speaking-style',
  },
  {
    field: 'age',
    labelKey: 'screen.friendRegister.screen.age.heading',
    route: '/(home)/(edit)/edit-age',
  },
  {
    field: 'job',
    labelKey: 'screen.friendRegister.screen.job.heading',
    route: '/(home)/(edit)/edit-job',
  },
  {
    field: 'relationWithYou',
    labelKey: 'screen.friendRegister.screen.relationWithYou.heading',
    route: '/(home)/(edit)/edit-relation-with-you',
  },
  {
    field: 'hobby',
    labelKey: 'screen.friendRegister.screen.hobby.heading',
    route: '/(home)/(edit)/edit-hobby',
  },
  {
    field: 'personality',
    labelKey: 'screen.friendRegister.screen.personality.heading',
    route: '/(home)/(edit)/edit-personality',
  },
];

/** The shown value of a row: the attribute text, or the gender's label for the gender row. */
export function rowValue(character: Character, field: DetailField): string {
  if (field === 'gender') return translate(genderLabelKey(character.genderIndex));
  return character[field];
}

export const CHAT_PATH = '/(home)/chat';
