/*
 * Turns the outcome of one import choice into translated preview lines, in a fixed order. Counted
 * data fills its placeholders directly, while single settings are first worded as text and then
 * compared to pick a "changed" or a "kept" sentence.
 */
import { translate } from '@/i18n';
import type { ImportChanges } from '@/state/backup';

/**
 * Split and join replace every occurrence of a placeholder and insert the value literally, so a
 * "$" in a name has no special meaning.
 */
const fill = (key: string, values: Record<string, string | number>) =>
  Object.entries(values).reduce(
    (text, [word, value]) => text.split(`{{${word}}}`).join(String(value)),
    translate(key),
  );

const nameText = (name: string) =>
  name === '' ? translate('screen.setting.content.userSettings.userNameNotSet') : `“${name}”`;

const GENDERS = ['label.gender.man', 'label.gender.woman'];
/**
 * Null means not set; an index outside the two listed, such as 2, reads as "other".
 */
const genderText = (index: number | null) =>
  index === null
    ? translate('screen.setting.content.userSettings.genderNotSet')
    : translate(GENDERS[index] ?? 'label.gender.other');

const viewModeText = (mode: string) =>
  translate(mode === 'bubble' ? 'backup.viewBubbles' : 'backup.viewScene');

/**
 * The shown texts are compared, not the raw values: gender indexes 2 and 3 both read "other", so
 * that change gets the `kept` line.
 */
function valueLine<T>(
  change: { from: T; to: T },
  show: (value: T) => string,
  changed: string,
  kept: string,
) {
  const from = show(change.from);
  const to = show(change.to);
  return from === to ? fill(kept, { value: from }) : fill(changed, { from, to });
}

/** The preview's lines for one choice: what it does to each kind of data here. */
export function changeLines(changes: ImportChanges): string[] {
  return [
    fill('backup.changeCharacters', { ...changes.characters }),
    fill('backup.changeMessages', { ...changes.messages }),
    valueLine(changes.userName, nameText, 'backup.changeName', 'backup.keepName'),
    valueLine(changes.genderIndex, genderText, 'backup.changeGender', 'backup.keepGender'),
    fill('backup.changeEmotions', { ...changes.emotions }),
    valueLine(changes.viewMode, viewModeText, 'backup.changeViewMode', 'backup.keepViewMode'),
  ];
}
