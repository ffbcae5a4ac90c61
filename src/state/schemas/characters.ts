import * as v from './valibot';

import { freshId } from '../freshId';
import { field, finiteNumber, listOf, nonEmptyText, note, record } from './repair';

const text = field(v.string(), '');

/**
 * A character's id: every other store keys its data by it. A number becomes its text, the key
 * that data is stored under; a record without a usable id gets a fresh one, so that it can at
 * least be opened and deleted.
 */
const characterId = field(
  v.pipe(
    v.union([nonEmptyText, finiteNumber]),
    v.transform((id) => {
      if (typeof id === 'string') return id;
      note(`the number ${id} taken as its text`);
      return String(id);
    }),
  ),
  freshId,
);
const count = field(finiteNumber, 0);
const timeOrNull = field(v.nullable(nonEmptyText), null);

/** A character record as stored (`imageSrc` as text); each field that does not fit takes its default. */
export const storedCharacter = record({
  id: characterId,
  imageSrc: text,
  name: text,
  genderIndex: count,
  speakingStyle: text,
  speakingStyleIndex: count,
  age: text,
  job: text,
  relationWithYou: text,
  hobby: text,
  personality: text,
  createdBy: field(nonEmptyText, 'user'),
  lastTalkedAt: timeOrNull,
  lastTalkedAtISOString: timeOrNull,
  conversationCount: count,
});

export const characterStoreState = {
  characters: field(listOf(storedCharacter, 'a character record'), () => []),
};
