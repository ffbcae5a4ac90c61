// Character cards and reading aloud as a user meets them: cards imported on the registration
// screen through the browser's file chooser, bad files refused, a character exported from the
// detail screen and imported again, and replies read aloud by the browser's speech synthesis.
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import sharp from 'sharp';
import encodeChunks from 'png-chunks-encode';
import extractChunks from 'png-chunks-extract';
import * as pngText from 'png-chunk-text';

import {
  chatInputReady,
  dismissCoachMark,
  launchWithStoredEntries,
  goBack,
  listReady,
  messagesOnceStored,
  storedEntry,
} from '../app.mjs';
import { loadCatalog, lookup } from '../catalog.mjs';
import { eventually, visible } from '../harness.mjs';
import { scrollIntoView, tap, typeKeys } from '../input.mjs';

/**
 * The default character whose page shows that the list is ready, and which the export and reading
 * journeys work on.
 */
const FIRST_ID = 'default-system-created-boyfriend';
/**
 * The fields that must survive an export and import unchanged. The order matters: `importJourney`
 * compares them by position with a plain list of values. The picture, the kept card and
 * `createdBy` are left out and checked separately.
 */
const FIELDS = [
  'name',
  'genderIndex',
  'speakingStyle',
  'speakingStyleIndex',
  'age',
  'job',
  'relationWithYou',
  'hobby',
  'personality',
];

/** Lets the segment sliders finish moving before a screenshot. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 700));

/**
 * Cards travel in a PNG text chunk as JSON in UTF-8, then base64, which keeps the chunk plain
 * ASCII whatever the names contain.
 */
const base64 = (json) => Buffer.from(JSON.stringify(json), 'utf8').toString('base64');

/** A small PNG of one colour, with `texts` as tEXt chunks. */
function tinyPng(texts = {}, size = 48, rgb = [30, 144, 255]) {
  // The 13 bytes of an IHDR chunk: width and height as big-endian 32-bit numbers, then five single
  // bytes.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2, which is RGB without alpha, so each pixel takes three bytes.
  // The three zeros are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const repeat = (item) => Array.from({ length: size }, () => item);
  // Each PNG row starts with a filter byte, where 0 means unfiltered. At the default size a row is
  // 1 + 48 × 3 = 145 bytes, and 48 of them make 6960 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(repeat(rgb).flat())]);
  // IHDR has to come first and IEND last. The encoder adds the PNG signature and the checksum of
  // each chunk, so the result is a valid picture with any number of text chunks.
  return Buffer.from(
    encodeChunks([
      { name: 'IHDR', data: new Uint8Array(header) },
      { name: 'IDAT', data: new Uint8Array(deflateSync(Buffer.concat(repeat(row)))) },
      ...Object.entries(texts).map(([keyword, text]) => pngText.encode(keyword, text)),
      { name: 'IEND', data: new Uint8Array(0) },
    ]),
  );
}

/**
 * The labelled lines in the description feed the age, job and hobby fields, and "She" feeds the
 * gender choice. There is no relationship line, so that field must stay empty. The tags in the
 * personality check that markup is kept as text.
 */
const V2_CARD = {
  spec: 'chara_card_v2',
  spec_version: '2.0',
  data: {
    name: 'Mira Okafor',
    description:
      'Mira keeps the old lighthouse. She talks to the gulls and she never lets her lamp go out.\nAge: 27\nOccupation: Lighthouse keeper\nHobbies: Knitting',
    personality: 'Warm, stubborn and <b>curious</b>',
    scenario: 'A stormy night at the lighthouse',
    first_mes: 'Come in out of the rain!',
    tags: ['sea', 'slice of life'],
    creator: 'e2e',
    extensions: {},
  },
};

/**
 * The empty personality makes the import fall back to the description. The nickname has no field
 * in the form, so it can be found again only in the stored card.
 */
const V3_CARD = {
  spec: 'chara_card_v3',
  spec_version: '3.0',
  data: {
    name: 'Kaito',
    description: 'A quiet swordsman who travels alone. Relationship: Your rival',
    personality: '',
    first_mes: 'So we meet again.',
    group_only_greetings: [],
    nickname: 'Kai',
    extensions: {},
  },
};

/**
 * Writes the given files to a new temp directory, calls `run` with a map from file name to full
 * path and with the directory itself, and removes it all afterwards. The paths are valid only
 * until `run` settles.
 */
async function withFiles(files, run) {
  const dir = await mkdtemp(path.join(tmpdir(), 'tivora-cards-'));
  try {
    const paths = {};
    for (const [name, content] of Object.entries(files)) {
      paths[name] = path.join(dir, name);
      await writeFile(paths[name], content);
    }
    // The `await` is needed: returning the bare promise would let `finally` delete the files while
    // the journey is still using them.
    return await run(paths, dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The characters as persisted, or an empty list when nothing is stored yet.
 */
const storedCharacters = async (t) =>
  (await storedEntry(t, 'Tivora-characters'))?.state?.characters ?? [];

async function openRegister(t) {
  await tap(t, t.byTestId('add-user-button'), 'the add-user action');
  await visible(t.byTestId('register-screen'), 'the registration screen');
}

/** Taps "Import character card" and picks `file` in the file chooser that opens. */
async function importFile(t, file) {
  // Both start together, so the listener is in place before the tap can open the chooser.
  const [chooser] = await Promise.all([
    t.page.waitForEvent('filechooser'),
    tap(t, t.byTestId('card-import-button'), '"Import character card"'),
  ]);
  assert.equal(chooser.isMultiple(), false);
  await chooser.setFiles(file);
}

const fieldValue = (t, testId) => t.byTestId(testId).inputValue();

/**
 * The character list coming back shows that the form was accepted. It does not show that the store
 * is written, so callers poll `storedCharacters` for that.
 */
async function register(t) {
  const button = t.byTestId('register-button').getByRole('button');
  await scrollIntoView(t, button, 'the Register button');
  await tap(t, button, 'the Register button');
  await visible(t.byTestId(`character-page-${FIRST_ID}-1`), 'the character list');
}

async function importJourney(t) {
  const en = await loadCatalog('en');
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  // Counting first keeps the later check independent of how many default characters the app
  // brings.
  const before = (await storedCharacters(t)).length;

  await withFiles(
    {
      'mira.png': tinyPng({ chara: base64(V2_CARD) }),
      'kaito.json': JSON.stringify(V3_CARD),
    },
    async (files) => {
      // A V2 card in a PNG fills the form and shows its picture.
      await openRegister(t);
      await importFile(t, files['mira.png']);
      const message = await visible(t.byTestId('card-import-message'), 'the import message');
      // The message names the character, so the placeholder in the catalog text is filled in
      // before comparing.
      assert.equal(
        await message.textContent(),
        lookup(en, 'characterCard.imported').replace('{{name}}', 'Mira Okafor'),
      );
      assert.equal(await fieldValue(t, 'register-name-input'), 'Mira Okafor');
      assert.equal(await fieldValue(t, 'register-age-input'), '27');
      assert.equal(await fieldValue(t, 'register-job-input'), 'Lighthouse keeper');
      assert.equal(await fieldValue(t, 'register-hobby-input'), 'Knitting');
      assert.equal(await fieldValue(t, 'register-relation-input'), '');
      // Markup stays text.
      assert.equal(
        await fieldValue(t, 'register-personality-input'),
        'Warm, stubborn and <b>curious</b>',
      );
      const picture = await visible(t.byTestId('register-picture'), 'the card picture');
      // The file was a PNG, yet the form already holds it as a JPEG data URI, the same form in
      // which it is stored later.
      assert.match(
        (await picture.locator('img').first().getAttribute('src')) ?? '',
        /^data:image\/jpeg;base64,/,
      );
      // The pronouns preselect "Woman" (stored below); the user can still choose.
      await settle();
      await t.screenshot('import-preview');
      await scrollIntoView(t, t.byTestId('register-personality-input'), 'the personality field');
      await t.screenshot('import-preview-details');
      // Registering leads back to the list, which has the add-user button that the next
      // `openRegister` needs.
      await register(t);

      // A V3 card as plain JSON: no picture, personality from the description.
      await openRegister(t);
      await importFile(t, files['kaito.json']);
      await visible(t.byTestId('card-import-message'), 'the import message');
      assert.equal(await fieldValue(t, 'register-name-input'), 'Kaito');
      // The whole description is taken over, including its relationship sentence, and nothing is
      // cut out of it.
      assert.equal(await fieldValue(t, 'register-personality-input'), V3_CARD.data.description);
      // The camera icon stands in the picture's place. Seeing it also shows that the picture of
      // the card imported before is not left in the form.
      await visible(t.byTestId('register-camera-icon'), 'no picture for a JSON card');
      await register(t);
    },
  );

  // Both registrations must have reached the store, so this polls for exactly two more characters
  // than before.
  const characters = await eventually(
    async () => {
      const list = await storedCharacters(t);
      return list.length === before + 2 ? list : null;
    },
    { message: 'Expected both imported characters stored' },
  );
  // New characters are added at the end in the order of registration, so the last two are Mira and
  // then Kaito.
  const [mira, kaito] = characters.slice(-2);
  // These values line up with `FIELDS`: gender index 1 comes from the pronouns, while "Casual"
  // with index 0 is what the form holds when the card says nothing about a speaking style.
  assert.deepEqual(
    FIELDS.map((f) => mira[f]),
    [
      'Mira Okafor',
      1,
      'Casual',
      0,
      '27',
      'Lighthouse keeper',
      '',
      'Knitting',
      V2_CARD.data.personality,
    ],
  );
  // Kept as registration keeps a picked picture: an inline JPEG, without the card's text.
  assert.match(mira.imageSrc, /^data:image\/jpeg;base64,/);
  // Everything after the comma of a data URI is the base64 content.
  const picture = Buffer.from(mira.imageSrc.split(',')[1], 'base64');
  const { width, height } = await sharp(picture).metadata();
  assert.deepEqual([width, height], [48, 48]);
  // Looks for the keyword of the card chunk in the raw bytes. Finding it would mean that the
  // card's text had been carried along inside the picture.
  assert.ok(!picture.includes(Buffer.from('chara')), 'the picture holds no card text');
  assert.equal(mira.createdBy, 'user');
  // Tags and scenario have no field in the form. They are kept in the character's `card`, together
  // with the `spec` that tells a V2 card from a V3 one.
  assert.deepEqual(mira.card.data.tags, V2_CARD.data.tags);
  assert.equal(mira.card.data.scenario, V2_CARD.data.scenario);
  assert.equal(mira.card.spec, 'chara_card_v2');
  assert.equal(kaito.name, 'Kaito');
  assert.equal(kaito.imageSrc, '');
  assert.equal(kaito.card.spec, 'chara_card_v3');
  assert.equal(kaito.card.data.nickname, 'Kai');
}

async function refusedJourney(t) {
  const en = await loadCatalog('en');
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  // The full list is kept, not only its length, so the final comparison would also notice a change
  // to an existing character.
  const before = await storedCharacters(t);
  await openRegister(t);

  // One byte over 20 MiB, or 20,971,521 bytes, filled with spaces. With the small card written at
  // its start it is still valid JSON, since trailing blanks are allowed, so only its size can get
  // it refused.
  const huge = Buffer.alloc(20 * 1024 * 1024 + 1, 0x20);
  huge.set(Buffer.from('{"spec":"chara_card_v2","data":{"name":"Big"}}'));
  // One file for each way to fail: text named as a PNG, a real picture without a card, a card
  // chunk that is not base64, a file that is too big, and a card without the `spec` field.
  await withFiles(
    {
      'notes.png': 'This is not a picture at all.',
      'plain.png': tinyPng({ Comment: 'just a photo' }),
      'broken.png': tinyPng({ chara: 'eyJzcGVjIjoi!!%%not base64' }),
      'huge.json': huge,
      'old.json': JSON.stringify({ name: 'Old', description: 'v1', first_mes: 'hi' }),
    },
    async (files) => {
      // Each file is paired with the last part of its catalog key. The form stays open for all of
      // them, so every refusal also has to leave it usable for the next file.
      for (const [file, reason] of [
        ['notes.png', 'notCard'],
        ['plain.png', 'noCard'],
        ['broken.png', 'broken'],
        ['huge.json', 'tooLarge'],
        ['old.json', 'otherVersion'],
      ]) {
        await importFile(t, files[file]);
        // From the second file on, the message of the previous one may still be showing, so the
        // text is polled until it changes to the expected reason.
        await eventually(
          async () =>
            (await t.byTestId('card-import-message').textContent()) ===
            lookup(en, `characterCard.refused.${reason}`),
          { message: `Expected the ${reason} message for ${file}` },
        );
        // The `alert` role makes screen readers announce the refusal.
        assert.equal(await t.byTestId('card-import-message').getAttribute('role'), 'alert');
        assert.equal(await fieldValue(t, 'register-name-input'), '', `${file} filled nothing`);
        await visible(t.byTestId('register-camera-icon'), `${file} set no picture`);
      }
    },
  );
  await t.screenshot('refused');
  await goBack(t, 'register-screen');
  assert.deepEqual(await storedCharacters(t), before, 'nothing was stored');
}

/**
 * Must start from the character list, as the button it taps is on the character's page there.
 */
async function openDetails(t) {
  await tap(
    t,
    t.byTestId(`character-page-${FIRST_ID}-1`).getByTestId(`view-details-${FIRST_ID}`),
    '"View Details"',
  );
  await visible(t.byTestId('detail-picture'), 'the detail screen');
}

async function exportImportJourney(t) {
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  // Taken before the export, as the reference for both the exported card and the imported copy.
  const original = (await storedCharacters(t)).find((c) => c.id === FIRST_ID);
  await openDetails(t);
  const exportButton = t.byTestId('export-card-button');
  await visible(exportButton, '"Export character card"');
  await t.screenshot('detail-export');
  const [download] = await Promise.all([
    t.page.waitForEvent('download'),
    tap(t, exportButton, '"Export character card"'),
  ]);
  assert.equal(download.suggestedFilename(), `${original.name}.png`);

  // No files are needed here, only the temp directory. The import also happens inside the callback
  // because the saved card is deleted when it ends.
  await withFiles({}, async (_, dir) => {
    const file = path.join(dir, download.suggestedFilename());
    await download.saveAs(file);
    const chunks = extractChunks(await readFile(file));
    const texts = chunks.filter((c) => c.name === 'tEXt').map((c) => pngText.decode(c));
    // The exported picture carries the card twice, as V2 under `chara` and as V3 under `ccv3`, in
    // this order and with no other tEXt chunk.
    assert.deepEqual(
      texts.map((c) => c.keyword),
      ['chara', 'ccv3'],
    );
    const [v2, v3] = texts.map((c) => JSON.parse(Buffer.from(c.text, 'base64').toString('utf8')));
    assert.equal(v2.spec, 'chara_card_v2');
    assert.equal(v3.spec, 'chara_card_v3');
    assert.equal(v2.data.name, original.name);
    // The app's own fields are exported under `extensions.tivora`. Values such as `genderIndex`
    // have no standard place in a card, and this copy lets the import restore them exactly.
    assert.deepEqual(
      FIELDS.map((f) => v2.data.extensions.tivora[f]),
      FIELDS.map((f) => original[f]),
    );

    await goBack(t, 'detail-screen');
    await openRegister(t);
    await importFile(t, file);
    await visible(t.byTestId('card-import-message'), 'the import message');
    await register(t);
  });

  // The copy has the same name as the original, so it is found by `createdBy`. Only one character
  // is registered in this journey, which makes the match unambiguous.
  const copy = await eventually(
    async () => (await storedCharacters(t)).find((c) => c.createdBy === 'user') ?? null,
    { message: 'Expected the imported copy stored' },
  );
  // Comparing objects instead of lists puts the field names into the failure message.
  assert.deepEqual(
    Object.fromEntries(FIELDS.map((f) => [f, copy[f]])),
    Object.fromEntries(FIELDS.map((f) => [f, original[f]])),
    'the copy is equal field for field',
  );
  assert.match(copy.imageSrc, /^data:image\/jpeg;base64,/, 'the picture came along');
  // Cards from elsewhere are kept whole in `card`, as `importJourney` checks. Here every field was
  // restored to the character itself, so nothing is kept beside it.
  assert.equal(copy.card, undefined, 'nothing of a card is left over for a Tivora character');
}

/**
 * Starts from a stored character with a JPEG picture, since PNG text chunks can only be written
 * once the picture has been converted.
 */
async function jpegExportJourney(t) {
  // A character registered with a photo: the picker keeps it as a JPEG data URI.
  const jpeg = await sharp({
    create: { width: 64, height: 64, channels: 3, background: { r: 220, g: 20, b: 60 } },
  })
    .jpeg({ quality: 80 })
    .toBuffer();
  // The slash in the name tests the file name, the Japanese letter and the emoji test the
  // encoding, and the empty fields test that the description skips them.
  const character = {
    id: '5b1c3a52-8f0e-4c1a-9d57-0c2f8e6a7b10',
    imageSrc: `data:image/jpeg;base64,${jpeg.toString('base64')}`,
    name: 'Jun / 潤',
    genderIndex: 1,
    speakingStyle: 'Formal',
    speakingStyleIndex: 1,
    age: '',
    job: 'Pilot',
    relationWithYou: '',
    hobby: '',
    personality: 'Calm under pressure 😌',
    createdBy: 'user',
    lastTalkedAt: null,
    lastTalkedAtISOString: null,
    conversationCount: 0,
  };
  // The entry has the persisted shape, `state` beside `version`, so the app loads this character
  // as if it had saved it itself.
  await launchWithStoredEntries(t, {
    'Tivora-characters': { state: { characters: [character] }, version: 0 },
  });
  await listReady(t, character.id);
  await dismissCoachMark(t);
  await tap(
    t,
    t.byTestId(`character-page-${character.id}-1`).getByTestId(`view-details-${character.id}`),
    '"View Details"',
  );
  const exportButton = await visible(t.byTestId('export-card-button'), 'the export button');
  const [download] = await Promise.all([
    t.page.waitForEvent('download'),
    tap(t, exportButton, '"Export character card"'),
  ]);
  // The slash cannot be part of a file name. It is dropped and the blanks around it become one, so
  // "Jun / 潤" gives "Jun 潤".
  assert.equal(download.suggestedFilename(), 'Jun 潤.png', 'named after the character');
  await withFiles({}, async (_, dir) => {
    const file = path.join(dir, 'card.png');
    await download.saveAs(file);
    const png = await readFile(file);
    // The JPEG became a PNG of the same picture, with the card chunks.
    const { width, height, format } = await sharp(png).metadata();
    assert.deepEqual([format, width, height], ['png', 64, 64]);
    const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    // The first three raw bytes are the first pixel's red, green and blue. JPEG is lossy, so red
    // may be anything from 205 to 235 around the original 220, and green has to stay below 40.
    assert.ok(
      Math.abs(data[0] - 220) < 16 && data[1] < 40,
      `the photo's red, saw ${data.slice(0, 3)}`,
    );
    const texts = extractChunks(png)
      .filter((c) => c.name === 'tEXt')
      .map((c) => pngText.decode(c));
    // `JSON.parse` turns the buffer into a string as UTF-8, which brings the emoji back intact.
    const v2 = JSON.parse(Buffer.from(texts.find((c) => c.keyword === 'chara').text, 'base64'));
    assert.deepEqual(
      FIELDS.map((f) => v2.data.extensions.tivora[f]),
      FIELDS.map((f) => character[f]),
    );
    assert.equal(v2.data.personality, character.personality);
    // The personality comes first, followed by a labelled line for each field that is set. Age,
    // relationship and hobby are empty here and leave no line behind.
    assert.equal(
      v2.data.description,
      'Calm under pressure 😌\nOccupation: Pilot\nSpeaking style: Formal',
    );
  });
  assert.equal(await t.byTestId('export-card-error').count(), 0, 'no error shown');
}

/** Records every utterance the page hands to the browser's speech synthesis. */
async function recordSpeech(t) {
  // An init script runs before the page's own scripts, but only from the next load on, hence the
  // reload at the end. Each later load would start again with an empty list.
  await t.page.addInitScript(() => {
    window.__utterances = [];
    // The browser's method works only when called on `speechSynthesis`, so it is bound before
    // being replaced. It is still called for each utterance, so the app sees the usual speech
    // events.
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (utterance) => {
      // Only plain strings are recorded, because an utterance object could not be handed from the
      // page to the test.
      window.__utterances.push({ text: utterance.text, lang: utterance.lang });
      speak(utterance);
    };
  });
  await t.reload();
}

const utterances = (t) => t.page.evaluate(() => window.__utterances);

/**
 * What should be spoken for a message: emoji and their joiners go, three or more dots or an
 * ellipsis become a pause, and blanks are merged last because the earlier steps leave gaps. "Hi...
 * there 😊" becomes "Hi there".
 */
const spoken = (text) =>
  text
    .replace(/[\p{Extended_Pictographic}\u200D\uFE0F]/gu, '')
    .replace(/\.{3,}|…/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .trim();

async function readAloudJourney(t) {
  // Must come before anything is read, because it reloads the page and records only from then on.
  await recordSpeech(t);
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);

  // Turn on "Read replies aloud" for the character, then chat in the scene.
  await openDetails(t);
  const toggle = t.byTestId('read-replies-aloud-switch');
  await scrollIntoView(t, toggle, 'the "Read replies aloud" switch');
  assert.equal(await toggle.getByRole('switch').isChecked(), false, 'off by default');
  await tap(t, toggle, 'the "Read replies aloud" switch');
  // The switch is kept per character. Waiting for the stored value makes sure the setting is in
  // place before the chat opens.
  await eventually(
    async () =>
      (await storedEntry(t, 'tivora-voice'))?.state?.voices?.[FIRST_ID]?.readRepliesAloud === true,
    { message: 'Expected the switch stored under tivora-voice' },
  );
  await t.screenshot('switch-on');
  await tap(t, t.byTestId('start-chat-button'), '"Start Chat"');
  await visible(t.byTestId('visual-novel-view'), 'the scene');
  const [greeting] = await messagesOnceStored(t, FIRST_ID, 1);
  // The greeting arrives while the scene is open: it is read as it shows.
  await eventually(async () => (await utterances(t)).length === 1, {
    message: 'Expected the greeting read aloud',
  });
  // Comparing the whole list shows that the greeting was read once and that nothing else was read.
  assert.deepEqual(await utterances(t), [{ text: spoken(greeting.text), lang: 'en-US' }]);

  await chatInputReady(t, 'vn-input');
  await tap(t, t.byTestId('vn-input'), 'the scene input');
  await typeKeys(t, 'Tell me about your day');
  await tap(t, t.byTestId('send-button'), 'the send button');
  // The newest message comes first, so with three stored this is the reply to the message just
  // sent.
  const [reply] = await messagesOnceStored(t, FIRST_ID, 3);
  await eventually(async () => (await utterances(t)).length === 2, {
    message: 'Expected the reply read aloud',
  });
  // The second utterance is the reply, which also shows that the user's own message was not read
  // out.
  assert.deepEqual((await utterances(t))[1], { text: spoken(reply.text), lang: 'en-US' });

  // "Read aloud" on a reply in the bubble view; a second press stops it.
  await tap(t, t.byTestId('chat-mode-button'), 'the mode button');
  await visible(t.byTestId('bubble-chat-view'), 'the bubble view');
  const row = t.byTestId(`chat-message-${greeting.id}`);
  const button = row.getByRole('button', { name: 'Read aloud' });
  await settle();
  await t.screenshot('bubble-speakers');
  await tap(t, button, '"Read aloud" on the greeting');
  await eventually(async () => (await utterances(t)).length === 3, {
    message: 'Expected the greeting read on the tap',
  });
  assert.deepEqual((await utterances(t))[2], { text: spoken(greeting.text), lang: 'en-US' });
  // How long an utterance lasts depends on the voices the browser has, and it may be over by now.
  // The second press is tested only while something is speaking or queued; otherwise it would
  // start a new reading.
  const speaking = await t.page.evaluate(
    () => window.speechSynthesis.speaking || window.speechSynthesis.pending,
  );
  if (speaking) {
    await tap(t, button, '"Read aloud" again');
    await eventually(async () => !(await t.page.evaluate(() => window.speechSynthesis.speaking)), {
      message: 'Expected the reading stopped',
    });
  }
}

/**
 * Runs with the `ja-JP` locale set in its entry below and compares with the Japanese catalog. It
 * stops at the filled form and registers nothing.
 */
async function japaneseShots(t) {
  const ja = await loadCatalog('ja');
  await listReady(t, FIRST_ID);
  await dismissCoachMark(t);
  await openDetails(t);
  const exportButton = await visible(t.byTestId('export-card-button'), 'the export button');
  assert.equal(await exportButton.textContent(), lookup(ja, 'characterCard.export'));
  await t.screenshot('detail-export-ja');
  await goBack(t, 'detail-screen');
  await openRegister(t);
  await withFiles({ 'mira.png': tinyPng({ chara: base64(V2_CARD) }) }, async (files) => {
    await importFile(t, files['mira.png']);
    const message = await visible(t.byTestId('card-import-message'), 'the import message');
    assert.equal(
      await message.textContent(),
      lookup(ja, 'characterCard.imported').replace('{{name}}', 'Mira Okafor'),
    );
  });
  // The import moves the segment sliders, so the picture waits for them to come to rest.
  await settle();
  await t.screenshot('import-preview-ja');
}

/**
 * Each entry is a journey of its own. None builds on characters registered by another, and only
 * the last one needs a different browser locale.
 */
export default [
  {
    name: 'a V2 PNG card and a V3 JSON card fill the form and are saved',
    id: 'import',
    run: importJourney,
  },
  {
    name: 'files that are no readable card are refused with a message',
    id: 'refused',
    run: refusedJourney,
  },
  {
    name: 'an exported card imports as the same character',
    id: 'round-trip',
    run: exportImportJourney,
  },
  {
    name: 'a character with a JPEG photo exports as a PNG card',
    id: 'jpeg-export',
    run: jpegExportJourney,
  },
  {
    name: 'replies are read aloud on a tap and as they arrive',
    id: 'read-aloud',
    run: readAloudJourney,
  },
  {
    name: 'the import preview and the export in Japanese',
    id: 'ja',
    run: japaneseShots,
    options: { locale: 'ja-JP' },
  },
];
