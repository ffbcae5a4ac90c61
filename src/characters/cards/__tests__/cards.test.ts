/*
 * Tests reading and writing character cards, as plain JSON and inside PNG text chunks. Reading
 * yields the form's fields, cut to its limits, plus a `card` object for data that the form can't
 * hold. Writing puts a V2 and a V3 card into a picture, along with a `tivora` block that repeats
 * the form's own fields. The later tests join both directions: an export that is read back must
 * restore the character, and an imported card that is exported again must keep its original data.
 */
import { Base64 } from 'js-base64';
import extractChunks from 'png-chunks-extract';
import * as pngText from 'png-chunk-text';

import { FILLED_TEXTS, makeCharacter as makeBareCharacter } from '@/core/testing/fixtures';
import type { Character } from '@/state';

import { MAX_CARD_FILE_BYTES, readCardJson, type CardFields } from '../cardFormat';
import { cardFileName, readCardFile, writeCardPng } from '../pngCard';
import { chunkOf, tinyPng } from './pngFixtures';

// Cards carry every text, so these characters have them all.
const makeCharacter = (fields: Partial<Character> = {}) =>
  makeBareCharacter({ ...FILLED_TEXTS, ...fields });

const bytesOf = (text: string) => new TextEncoder().encode(text);
const v2 = (data: Record<string, unknown>) => ({
  spec: 'chara_card_v2',
  spec_version: '2.0',
  data,
});
const v3 = (data: Record<string, unknown>) => ({
  spec: 'chara_card_v3',
  spec_version: '3.0',
  data,
});

/**
 * The form when a card states nothing. Choices are null and not 0, since 0 is a real index: Casual
 * has `speakingStyleIndex` 0.
 */
const EMPTY: CardFields = {
  name: '',
  genderIndex: null,
  speakingStyle: null,
  speakingStyleIndex: null,
  age: '',
  job: '',
  relationWithYou: '',
  hobby: '',
  personality: '',
};

describe('card fields on the registration form', () => {
  // Longer than the form allows: a personality is cut at 200.
  const long = 'x'.repeat(500);
  // Each row gives the card, the fields that differ from EMPTY and the keys kept in `card.data`.
  // Details are read from lines of their own: `Age: 27 years old` gives 27, but `about thirty`
  // gives nothing, and neither does a relationship named in mid-sentence. After 99 letters the
  // emoji needs two code units and would pass the limit of 100, so it is dropped whole and not
  // split.
  it.each<[string, unknown, Partial<CardFields>, string[]]>([
    [
      'a V2 card with stated details',
      v2({
        name: 'Mira',
        description:
          'Mira runs the lighthouse. She keeps her lamp lit and she sings.\nAge: 27 years old\nOccupation: Lighthouse keeper\nHobbies: Knitting',
        personality: 'Warm and stubborn',
        scenario: 'A stormy night',
        first_mes: 'Welcome in!',
        tags: ['sea', 7],
        creator: 'me',
      }),
      {
        name: 'Mira',
        personality: 'Warm and stubborn',
        age: '27',
        job: 'Lighthouse keeper',
        hobby: 'Knitting',
        genderIndex: 1,
      },
      ['description', 'scenario', 'first_mes', 'tags', 'creator'],
    ],
    [
      'a V3 card, personality from the description',
      v3({
        name: 'Kaito',
        description: 'A quiet swordsman. Relationship: Your rival',
        personality: '',
        group_only_greetings: ['hi all'],
        nickname: 'Kai',
      }),
      {
        name: 'Kaito',
        personality: 'A quiet swordsman. Relationship: Your rival',
        relationWithYou: '',
      },
      ['description', 'group_only_greetings', 'nickname'],
    ],
    ['a sparse card: a name only', v2({ name: 'Solo' }), { name: 'Solo' }, []],
    [
      'oversized fields cut to the form limits, details not plain left empty',
      v2({
        name: `${'N'.repeat(99)}😀tail`,
        personality: long,
        description: `Age: about thirty\nOccupation: ${long}`,
      }),
      { name: 'N'.repeat(99), personality: 'x'.repeat(200) },
      ['description'],
    ],
    [
      'markup and control characters stay plain text',
      v2({
        name: '<b>Eve</b>\u0000\nthe <script>alert(1)</script>',
        personality: '<img src=x onerror=alert(1)> {{char}} is kind',
      }),
      {
        name: '<b>Eve</b> the <script>alert(1)</script>',
        personality: '<img src=x onerror=alert(1)> {{char}} is kind',
      },
      [],
    ],
  ])('%s', (_, card, fields, kept) => {
    const read = readCardJson(JSON.stringify(card), '');
    // Puts the refusal's detail into the test failure and narrows the type for the lines below.
    if (!read.ok) throw new Error(read.detail);
    // Spreading over EMPTY compares the whole form, so a field filled by mistake fails as well.
    expect(read.imported.fields).toEqual({ ...EMPTY, ...fields });
    // Looks for the expected keys alone; other keys in the kept data are passed over.
    expect(
      Object.keys(read.imported.card?.data ?? {})
        .filter((k) => kept.includes(k))
        .sort(),
    ).toEqual([...kept].sort());
    // A card that fits the form completely leaves no `card` behind.
    if (kept.length === 0) expect(read.imported.card).toBeUndefined();
  });

  // The reasons differ by how far the text gets: plain words are `notCard`, card-like JSON that
  // doesn't parse is `broken`, and an unsupported `spec` or the old layout without one is
  // `otherVersion`.
  it.each([
    ['not JSON', 'hello', 'notCard'],
    ['broken JSON', '{"spec": "chara_card_v2", "data": {', 'broken'],
    ['another version', JSON.stringify({ spec: 'chara_card_v4', data: {} }), 'otherVersion'],
    ['a version 1 card', JSON.stringify({ name: 'Old', first_mes: 'hi' }), 'otherVersion'],
    ['JSON that is no card', JSON.stringify({ format: 'tivora-backup' }), 'notCard'],
    ['a spec without data', JSON.stringify({ spec: 'chara_card_v2' }), 'notCard'],
  ])('refuses %s', (_, text, reason) => {
    expect(readCardFile(bytesOf(text))).toMatchObject({ ok: false, reason });
  });
});

describe('character card PNGs', () => {
  it('reads a V2 chunk and keeps the picture without the card chunks', () => {
    const png = tinyPng({ chara: chunkOf(v2({ name: 'Ren', personality: 'Bright' })), Title: 'x' });
    const read = readCardFile(png);
    if (!read.ok) throw new Error(read.detail);
    expect(read.imported.fields.name).toBe('Ren');
    // The picture comes back as a data URL; without its prefix the rest decodes to PNG bytes.
    const picture = Base64.toUint8Array(
      read.imported.imageSrc.replace('data:image/png;base64,', ''),
    );
    // The one text chunk left is the unrelated Title, so only the card was taken out.
    expect(extractChunks(picture).map((c) => c.name)).toEqual(['IHDR', 'IDAT', 'tEXt', 'IEND']);
    expect(pngText.decode(extractChunks(picture)[2]).keyword).toBe('Title');
  });

  it('prefers the ccv3 chunk over the chara chunk', () => {
    // The V2 card is listed first, so being first is not what makes a chunk win.
    const png = tinyPng({
      chara: chunkOf(v2({ name: 'Old one' })),
      ccv3: chunkOf(v3({ name: 'New one' })),
    });
    const read = readCardFile(png);
    // A refused read gives false here, which fails the comparison.
    expect(read.ok && read.imported.fields.name).toBe('New one');
  });

  // Forty bytes hold the 8-byte signature, the 25-byte IHDR chunk and 7 bytes of the next, so the
  // cut falls inside a chunk header. The oversized array is one byte over the limit and holds only
  // zeros: its reason shows that size is judged before content.
  it.each([
    ['a PNG without a card chunk', tinyPng({ Comment: 'hi' }), 'noCard'],
    ['broken base64', tinyPng({ chara: 'eyJzcGVj!!!%%%' }), 'broken'],
    [
      'base64 of broken JSON',
      tinyPng({ chara: Base64.encode('{"spec":"chara_card_v2",') }),
      'broken',
    ],
    ['a cut-off PNG', tinyPng({ chara: chunkOf(v2({ name: 'A' })) }).slice(0, 40), 'notCard'],
    ['over 20 MB', new Uint8Array(MAX_CARD_FILE_BYTES + 1), 'tooLarge'],
  ])('refuses %s', (_, bytes, reason) => {
    expect(readCardFile(bytes)).toMatchObject({ ok: false, reason });
  });

  // Decodes the text chunks in file order, so destructuring the result also checks which card
  // comes first.
  const chunksOf = (png: Uint8Array) =>
    extractChunks(png)
      .filter((c) => c.name === 'tEXt')
      .map((c) => pngText.decode(c))
      .map(({ keyword, text }) => ({ keyword, json: JSON.parse(Base64.decode(text)) }));

  it('writes a chara chunk (V2) and a ccv3 chunk (V3) before IEND, replacing old ones', () => {
    const character = makeCharacter({ name: 'Aoi ✿', personality: '静かで優しい' });
    // The picture already carries a card. If it were kept, it would take a place among the chunks
    // read below.
    const png = writeCardPng(tinyPng({ chara: chunkOf(v2({ name: 'stale' })) }), character);
    const names = extractChunks(png).map((c) => c.name);
    expect(names.slice(-1)).toEqual(['IEND']);
    const [chara, ccv3] = chunksOf(png);
    expect(chara.keyword).toBe('chara');
    // The description repeats the form as labelled lines for other readers, while
    // `extensions.tivora` holds the exact values, indexes included.
    expect(chara.json).toMatchObject({
      spec: 'chara_card_v2',
      spec_version: '2.0',
      data: {
        name: 'Aoi ✿',
        personality: '静かで優しい',
        description:
          '静かで優しい\nAge: 20\nOccupation: Florist\nRelationship: Neighbour\nHobbies: Chess\nSpeaking style: Casual',
        first_mes: '',
        alternate_greetings: [],
        tags: [],
        extensions: {
          tivora: {
            name: 'Aoi ✿',
            genderIndex: 1,
            speakingStyle: 'Casual',
            speakingStyleIndex: 0,
            age: '20',
            job: 'Florist',
            relationWithYou: 'Neighbour',
            hobby: 'Chess',
            personality: '静かで優しい',
          },
        },
      },
    });
    expect(ccv3.keyword).toBe('ccv3');
    expect(ccv3.json).toMatchObject({ spec: 'chara_card_v3', spec_version: '3.0' });
    // Both chunks carry the same data; V3 only adds the empty group greetings.
    expect(ccv3.json.data).toEqual({ ...chara.json.data, group_only_greetings: [] });
  });

  const formOf = (png: Uint8Array) => {
    const read = readCardFile(png);
    if (!read.ok) throw new Error(read.detail);
    return read.imported;
  };
  // Builds the character that registering the imported form would give here: choices left null
  // become 0 or an empty text, and `card` is set only when something was kept.
  const asCharacter = (imported: ReturnType<typeof formOf>, base: Character): Character => ({
    ...base,
    ...(imported.fields as Omit<CardFields, 'genderIndex'>),
    genderIndex: imported.fields.genderIndex ?? 0,
    speakingStyle: imported.fields.speakingStyle ?? '',
    speakingStyleIndex: imported.fields.speakingStyleIndex ?? 0,
    ...(imported.card ? { card: imported.card } : {}),
  });

  it('restores a Tivora character exactly through its card', () => {
    // Gender 2 and a free-text style differ from the defaults, so a field lost on the way would
    // show.
    const character = makeCharacter({
      genderIndex: 2,
      speakingStyle: 'Talks like a pirate',
      speakingStyleIndex: 3,
    });
    const imported = formOf(writeCardPng(tinyPng(), character));
    expect(imported.fields).toEqual({
      name: 'Aoi',
      genderIndex: 2,
      speakingStyle: 'Talks like a pirate',
      speakingStyleIndex: 3,
      age: '20',
      job: 'Florist',
      relationWithYou: 'Neighbour',
      hobby: 'Chess',
      personality: 'Calm',
    });
    // The app's own export holds nothing beyond the form, so no `card` is kept.
    expect(imported.card).toBeUndefined();
  });

  it('exports an imported card again without losing what it held', () => {
    // The name and description exceed the form's limits of 100 and 200, and the empty personality
    // makes the form use the description.
    const original = v3({
      name: 'L'.repeat(150),
      description: 'D'.repeat(300),
      personality: '',
      scenario: 'Rain',
      first_mes: 'Hello {{user}}',
      mes_example: '<START>',
      alternate_greetings: ['Hey'],
      tags: ['t'],
      creator: 'c',
      character_version: '2',
      extensions: { other_app: { depth: 4 } },
      assets: [{ type: 'icon', uri: 'ccdefault:' }],
    });
    const first = formOf(tinyPng({ ccv3: chunkOf(original) }));
    const character = asCharacter(first, makeCharacter());
    const [chara, ccv3] = chunksOf(writeCardPng(tinyPng(), character));
    // The export adds its own block next to `other_app`. It is taken out so that the rest can be
    // compared with the original.
    const { tivora, ...extensions } = ccv3.json.data.extensions;
    // All original values return uncut; standard fields that the card lacked are filled in as
    // empty.
    expect({ ...ccv3.json.data, extensions }).toEqual({
      ...original.data,
      system_prompt: '',
      post_history_instructions: '',
      creator_notes: '',
      group_only_greetings: [],
    });
    // The cut values of the form live in the app's own block, while the card's `name` keeps all
    // 150 letters.
    expect(tivora).toMatchObject({ name: 'L'.repeat(100), personality: 'D'.repeat(200) });
    expect(chara.json.data.name).toBe('L'.repeat(150));
  });

  it('names the file after the character', () => {
    // Slash, colon and quotes are dropped and the spaces around them shrink to one. A name of dots
    // alone leaves nothing to use, so the fallback name applies.
    expect(cardFileName('Aoi / 葵: "test"')).toBe('Aoi 葵 test.png');
    expect(cardFileName('..')).toBe('character.png');
  });
});
