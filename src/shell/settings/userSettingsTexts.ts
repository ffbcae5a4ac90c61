import { translate } from '@/i18n';
import { GENDER_MAN_INDEX, GENDER_OTHER_INDEX, GENDER_WOMAN_INDEX } from '@/state';

export const USER_NAME_MAX_LENGTH = 100;

/** Segment labels in segment order; a segment's position is its gender index. */
export const GENDER_SEGMENT_KEYS = [
  'label.gender.man',
  'label.gender.woman',
  'label.gender.other',
] as const;

/** The stored name as the settings list shows it. */
export function userNameText(userName: string): string {
  return userName === ''
    ? translate('screen.setting.content.userSettings.userNameNotSet')
    : userName;
}

/** The stored gender as the settings list shows it; unknown indices read as Other. */
export function genderText(genderIndex: number | null): string {
  if (genderIndex === null) return translate('screen.setting.content.userSettings.genderNotSet');
  if (genderIndex === GENDER_MAN_INDEX) return translate('label.gender.man');
  if (genderIndex === GENDER_WOMAN_INDEX) return translate('label.gender.woman');
  return translate('label.gender.other');
}

/** First selection of the gender editor: the stored gender, Other when none is stored. */
export function initialGenderDraft(genderIndex: number | null): number {
  return genderIndex ?? GENDER_OTHER_INDEX;
}

/** A name is saved as typed, spaces included; only the empty text is refused. */
export function canSaveUserName(draft: string): boolean {
  return draft.length > 0;
}
