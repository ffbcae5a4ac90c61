import { Base64 } from 'js-base64';

import {
  GENDER_MAN_INDEX,
  GENDER_OTHER_INDEX,
  GENDER_WOMAN_INDEX,
  type Character,
  type CharacterCard,
} from '@/state';

/*
 * Character cards as other chat apps share them: a JSON object `{ spec, spec_version, data }`
 * ("chara_card_v2" or "chara_card_v3"), as a file of its own or base64 inside a PNG. Cards are
 * outside input: their texts only ever become plain field values.
 */

const CARD_V2 = 'chara_card_v2';
const CARD_V3 = 'chara_card_v3';
/** Files above this size are refused before they are read. */
export const MAX_CARD_FILE_BYTES = 20 * 1024 * 1024;
/** The registration form's limits. */
const NAME_MAX_LENGTH = 100;
const DETAIL_MAX_LENGTH = 100;
const PERSONALITY_MAX_LENGTH = 200;
/** Far deeper than any card needs; deeper members are left out. */
const MAX_DEPTH = 32;

export type CardRefusal =
  /** Neither a PNG nor JSON of a card. */
  | 'notCard'
  /** A card of a version this app does not read (V1, or a later one). */
  | 'otherVersion'
  /** A PNG without a card chunk. */
  | 'noCard'
  /** A card chunk or file whose base64 or JSON is damaged. */
  | 'broken'
  /** Larger than MAX_CARD_FILE_BYTES. */
  | 'tooLarge';

/** What the registration form takes from a card; null where the user chooses as usual. */
export type CardFields = Omit<
  TivoraFields,
  'genderIndex' | 'speakingStyle' | 'speakingStyleIndex'
> & {
  genderIndex: number | null;
  speakingStyle: string | null;
  speakingStyleIndex: number | null;
};

export interface ImportedCard {
  fields: CardFields;
  /** The card's picture as a PNG data URI (without the card chunks), or "" for a JSON card. */
  imageSrc: string;
  /** The rest of the card, to be kept with the character; absent when nothing is left. */
  card?: CharacterCard;
}

export type CardRead =
  { ok: true; imported: ImportedCard } | { ok: false; reason: CardRefusal; detail: string };

/** At most `length` UTF-16 code units of `text`, without half of a surrogate pair at the end. */
function cutAtCodePoint(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

const refuse = (reason: CardRefusal, detail: string): CardRead => ({ ok: false, reason, detail });

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// Control characters other than tabs and line breaks have no place in a field.

const CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/g;
const clean = (text: string) => text.replace(CONTROLS, '');
const oneLine = (text: string) => clean(text).replace(/\s+/g, ' ').trim();

/** The value a card's name gives the name field. */
const cardName = (name: unknown) => cutAtCodePoint(oneLine(textOf(name)), NAME_MAX_LENGTH);

/** The value a card gives the personality field: its personality, else its description's start. */
function cardPersonality(data: Record<string, unknown>): string {
  const own = clean(textOf(data.personality)).trim();
  const source = own !== '' ? own : clean(textOf(data.description)).trim();
  return cutAtCodePoint(source, PERSONALITY_MAX_LENGTH).trim();
}

// "Age: 21", "- Occupation: nurse": a line that states one thing and nothing else.
const STATED = {
  age: /^(?:age)$/i,
  job: /^(?:occupation|job|profession)$/i,
  relationWithYou: /^(?:relationship|relation)(?: (?:with|to) (?:you|the user|\{\{user\}\}))?$/i,
  hobby: /^(?:hobbies|hobby|interests)$/i,
} as const;
type StatedField = keyof typeof STATED;
const LINE = /^\s*(?:[-*•]\s*)?([A-Za-z{} ]{2,40}?)\s*[:：]\s*(.+?)\s*$/;
const PLAIN_AGE = /^(\d{1,3})(?:\s*(?:years?(?: old)?|y\.?o\.?|歳|才))?$/i;

function statedValues(texts: readonly string[]): Record<StatedField, string> {
  const found: Record<StatedField, string> = { age: '', job: '', relationWithYou: '', hobby: '' };
  for (const text of texts) {
    for (const line of clean(text).split(/\r?\n/)) {
      const match = LINE.exec(line);
      if (!match) continue;
      const [, key, value] = match;
      for (const field of Object.keys(STATED) as StatedField[]) {
        if (found[field] !== '' || !STATED[field].test(key.trim())) continue;
        if (field === 'age') found.age = PLAIN_AGE.exec(value)?.[1] ?? '';
        else if (value.length <= DETAIL_MAX_LENGTH && !value.includes('{{')) found[field] = value;
      }
    }
  }
  return found;
}

const count = (text: string, words: RegExp) => text.match(words)?.length ?? 0;

/** A guess from the pronouns of an English description; null when it is not clear. */
function guessGender(data: Record<string, unknown>): number | null {
  const text = `${textOf(data.description)}\n${textOf(data.personality)}`;
  const she = count(text, /\b(?:she|her|hers|herself)\b/gi);
  const he = count(text, /\b(?:he|him|his|himself)\b/gi);
  if (she >= 3 && she >= 2 * he) return GENDER_WOMAN_INDEX;
  if (he >= 3 && he >= 2 * she) return GENDER_MAN_INDEX;
  return null;
}

/** The copy of `value` without what lies deeper than `depth` levels. */
function pruned(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return undefined;
  if (Array.isArray(value)) {
    return value.map((item) => pruned(item, depth - 1)).filter((item) => item !== undefined);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const kept = pruned(member, depth - 1);
    if (kept !== undefined)
      Object.defineProperty(copy, key, {
        value: kept,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return copy;
}

const TIVORA_TEXTS = [
  'name',
  'speakingStyle',
  'age',
  'job',
  'relationWithYou',
  'hobby',
  'personality',
] as const;

/** Tivora's own fields, as an export writes them into `extensions.tivora`. */
type TivoraFields = Pick<
  Character,
  (typeof TIVORA_TEXTS)[number] | 'genderIndex' | 'speakingStyleIndex'
>;

function tivoraFields(data: Record<string, unknown>): TivoraFields | null {
  const extensions = data.extensions;
  if (!isObject(extensions) || !isObject(extensions.tivora)) return null;
  const own = extensions.tivora;
  if (!TIVORA_TEXTS.every((key) => typeof own[key] === 'string')) return null;
  const index = (value: unknown, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max
      ? value
      : null;
  const genderIndex = index(own.genderIndex, GENDER_OTHER_INDEX);
  const speakingStyleIndex = index(own.speakingStyleIndex, 3);
  if (genderIndex === null || speakingStyleIndex === null) return null;
  const texts = Object.fromEntries(TIVORA_TEXTS.map((key) => [key, own[key] as string]));
  return {
    ...(texts as Pick<TivoraFields, (typeof TIVORA_TEXTS)[number]>),
    genderIndex,
    speakingStyleIndex,
  };
}

const describeLines = (fields: Omit<TivoraFields, 'name' | 'genderIndex'>) =>
  [
    ['Age', fields.age],
    ['Occupation', fields.job],
    ['Relationship', fields.relationWithYou],
    ['Hobbies', fields.hobby],
    ['Speaking style', fields.speakingStyle],
  ]
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}: ${value.replace(/\s+/g, ' ')}`);

/** The description an export writes for a character that came with none. */
function describeCharacter(character: Omit<TivoraFields, 'name' | 'genderIndex'>): string {
  return [character.personality, ...describeLines(character)]
    .filter((part) => part !== '')
    .join('\n');
}

const isEmptyValue = (value: unknown) =>
  value === '' ||
  value === null ||
  value === undefined ||
  (Array.isArray(value) && value.length === 0) ||
  (isObject(value) && Object.keys(value).length === 0);

/** Maps a card's `data` onto the form and what is kept with the character. */
function importCard(
  spec: string,
  specVersion: string,
  rawData: Record<string, unknown>,
  imageSrc: string,
): ImportedCard {
  const data = pruned(rawData, MAX_DEPTH) as Record<string, unknown>;
  const own = tivoraFields(data);
  const kept: Record<string, unknown> = { ...data };
  let fields: CardFields;
  if (own) {
    fields = {
      ...own,
      name: cutAtCodePoint(own.name, NAME_MAX_LENGTH),
      age: own.age.replace(/[^0-9]/g, ''),
      job: cutAtCodePoint(own.job, DETAIL_MAX_LENGTH),
      relationWithYou: cutAtCodePoint(own.relationWithYou, DETAIL_MAX_LENGTH),
      hobby: cutAtCodePoint(own.hobby, DETAIL_MAX_LENGTH),
      personality: cutAtCodePoint(own.personality, PERSONALITY_MAX_LENGTH),
    };
    const { tivora: _own, ...otherExtensions } = data.extensions as Record<string, unknown>;
    kept.extensions = otherExtensions;
    // A description the export wrote from the fields is written anew from them.
    if (kept.description === describeCharacter(own)) delete kept.description;
  } else {
    const stated = statedValues([textOf(data.description), textOf(data.personality)]);
    fields = {
      name: cardName(data.name),
      genderIndex: guessGender(data),
      speakingStyle: null,
      speakingStyleIndex: null,
      ...stated,
      personality: cardPersonality(data),
    };
  }
  const worthKeeping = Object.entries(kept).some(
    ([key, value]) => key !== 'name' && key !== 'personality' && !isEmptyValue(value),
  );
  return {
    fields,
    imageSrc,
    ...(worthKeeping ? { card: { spec, specVersion, data: kept } } : {}),
  };
}

/** Reads a card's JSON text; `imageSrc` is the picture it came in ("" for a JSON file). */
export function readCardJson(text: string, imageSrc: string): CardRead {
  let json: unknown;
  try {
    json = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    return refuse('broken', `JSON: ${String(error)}`);
  }
  if (!isObject(json)) return refuse('notCard', 'not a JSON object');
  const { spec, data } = json;
  if ((spec === CARD_V2 || spec === CARD_V3) && isObject(data)) {
    const version = textOf(json.spec_version) || (spec === CARD_V2 ? '2.0' : '3.0');
    return { ok: true, imported: importCard(spec, version, data, imageSrc) };
  }
  if (
    typeof spec === 'string' &&
    spec.startsWith('chara_card') &&
    spec !== CARD_V2 &&
    spec !== CARD_V3
  ) {
    return refuse('otherVersion', `spec ${spec.slice(0, 40)}`);
  }
  // Version 1 cards are the bare fields, without spec or data.
  if (spec === undefined && typeof json.name === 'string' && 'first_mes' in json) {
    return refuse('otherVersion', 'a version 1 card');
  }
  return refuse('notCard', 'no card spec');
}

/** A card chunk's text (base64 of UTF-8 JSON) as JSON text, or null when it is not base64. */
export function decodeCardChunk(text: string): string | null {
  const compact = text.replace(/\s+/g, '');
  if (compact === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(compact) || compact.length % 4 === 1) {
    return null;
  }
  return Base64.decode(compact);
}

export const encodeCardChunk = (json: unknown) => Base64.encode(JSON.stringify(json));

const KEPT_TEXTS = [
  'scenario',
  'first_mes',
  'mes_example',
  'creator_notes',
  'system_prompt',
  'post_history_instructions',
  'creator',
  'character_version',
] as const;

/** The V2 and V3 card JSON of a character: its fields, what its imported card held, and Tivora's own. */
export function exportCard(character: Character): { v2: object; v3: object } {
  const kept = character.card?.data ?? {};
  const keptExtensions = isObject(kept.extensions) ? kept.extensions : {};
  const own: TivoraFields = {
    name: character.name,
    genderIndex: character.genderIndex,
    speakingStyle: character.speakingStyle,
    speakingStyleIndex: character.speakingStyleIndex,
    age: character.age,
    job: character.job,
    relationWithYou: character.relationWithYou,
    hobby: character.hobby,
    personality: character.personality,
  };
  // Fields the user left as the card gave them go out as the card had them, uncut.
  const name =
    typeof kept.name === 'string' && cardName(kept.name) === character.name
      ? kept.name
      : character.name;
  const personality =
    character.card && cardPersonality(kept) === character.personality
      ? textOf(kept.personality)
      : character.personality;
  const data: Record<string, unknown> = {
    ...kept,
    name,
    description: typeof kept.description === 'string' ? kept.description : describeCharacter(own),
    personality,
    ...Object.fromEntries(KEPT_TEXTS.map((key) => [key, textOf(kept[key])])),
    alternate_greetings: textsOf(kept.alternate_greetings),
    tags: textsOf(kept.tags),
    extensions: { ...keptExtensions, tivora: own },
  };
  return {
    v2: { spec: CARD_V2, spec_version: '2.0', data },
    v3: {
      spec: CARD_V3,
      spec_version: '3.0',
      data: { ...data, group_only_greetings: textsOf(kept.group_only_greetings) },
    },
  };
}
