import * as v from './valibot';

import { freshId } from '../stores/freshId';
import { field, finiteNumber, isPlainObject, listOf, nonEmptyText, note, record } from './repair';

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
const characterFields = record({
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

/** An imported card's members: its format and its `data` object, kept as it came. */
const storedCard = record({
  spec: field(nonEmptyText, 'chara_card_v2'),
  specVersion: field(nonEmptyText, '2.0'),
  data: field(v.custom<Record<string, unknown>>(isPlainObject), () => ({})),
});

/** A character record as stored; the optional `card` is dropped when it is not an object. */
const storedCharacter = v.pipe(
  characterFields,
  v.transform((character) => {
    if (!Object.hasOwn(character, 'card')) return character;
    if (isPlainObject(character.card)) {
      return { ...character, card: v.parse(storedCard, character.card) };
    }
    note('.card: not a card, dropped');
    const { card: _dropped, ...rest } = character;
    return rest as typeof character;
  }),
);

export const characterStoreState = {
  characters: field(listOf(storedCharacter, 'a character record'), () => []),
};
