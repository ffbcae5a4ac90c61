import * as v from './valibot';

import { field, finiteNumber, listOf, nonEmptyText, record } from './repair';

const text = field(v.string(), '');
const count = field(finiteNumber, 0);
const timeOrNull = field(v.nullable(nonEmptyText), null);

/** A character record as stored (`imageSrc` as text); each field that does not fit takes its default. */
export const storedCharacter = record({
  id: text,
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
