// Damaged stored data never stops the app. Every row of the table below seeds one stored key
// with one kind of damage over an otherwise complete, healthy data set, launches the app in a
// fresh browser context, and checks that the list shows, that the chat and the detail screen
// open under real taps, that every other key is as the healthy run leaves it, that the good
// part of the damaged key is kept, and that the value as it was stored is in "<key>.unreadable.1".
// The rows of one key run side by side, each in its own context of the one browser.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { isDeepStrictEqual } from 'node:util';

import { loadCatalog, lookup } from '../catalog.mjs';
import { eventually, hidden, inViewport, openSession, visible } from '../harness.mjs';
import { dismissCoachMark, goBack, listReady, pressAlertButton } from '../app.mjs';
import { tap, tapAndType } from '../input.mjs';
import { noteStorageUse, seedOnBlankPage, storageUse, writeStoredValues } from '../storedData.mjs';

/**
 * This id comes first in the healthy character list, so the list opens on Mika's page unless a
 * case loses the stored characters. `send` also looks for the exchange under this id.
 */
const MIKA = 'user-mika';
/**
 * The same id that `healthyStates` builds from the 'boyfriend' row of DEFAULTS. It is the first
 * page to expect whenever only the default characters are left.
 */
const BOYFRIEND = 'default-system-created-boyfriend';
/**
 * The UTC day as YYYY-MM-DD, taken once when the module loads, so the seeded quiz keys and the
 * later checks on them use the same text.
 */
const TODAY = new Date().toISOString().slice(0, 10);
const ROWS_AT_ONCE = 4;

// ---------------------------------------------------------------------------------------------
// The healthy data set: what a user of some weeks has stored, in the app's own stored form.

const DEFAULTS = [
  ['boyfriend', 0, '21', 'default-boyfriend'],
  ['girlfriend', 1, '20', 'default-girlfriend'],
  ['femaleTeacher', 1, '30', 'default-female-teacher'],
  ['boss', 0, '42', 'default-boss'],
  ['actor', 0, '28', 'default-actor'],
  ['bandMember', 0, '25', 'default-band-member'],
  ['celebrity', 1, '24', 'default-celebrity'],
  ['skater', 1, '22', 'default-skater'],
];

/**
 * Lists of messages are kept newest first: in the healthy chat m4 is at index 0 and m1 at the end.
 * The checks on sent messages count on that order.
 */
const message = (id, text, role) => ({ id, text, role, date: '2026/1/2 10:00:00' });
/**
 * The default numbers 50, 30 and 20 are also what the detail screen is expected to show where a
 * value is absent or unusable. A case that must prove a stored value was kept therefore passes
 * other numbers, such as 77, 64 and 12 for Mika.
 */
const emotion = (characterId, happiness = 50, trust = 30, stress = 20) => ({
  happiness,
  trust,
  stress,
  lastUpdated: '2026-01-02T10:00:00.000Z',
  characterId,
});
/**
 * The id made here has the same form as the key the quiz is stored under, `<characterId>-<date>`,
 * so a quiz and its key must be built from the same two values.
 */
const quiz = (characterId, date, question) => ({
  id: `${characterId}-${date}`,
  characterId,
  question,
  options: ['読書', '料理', 'ゲーム'],
  correctAnswer: 1,
  date,
  answered: false,
});

/**
 * Builds the bare state for each stored key, without the `{ state, version }` envelope, which
 * `envelope` or `structured` adds when a case is seeded. The texts of the default characters come
 * from the English catalog, so they match what the app would create itself in that language.
 */
async function healthyStates() {
  const catalog = await loadCatalog('en');
  const defaults = DEFAULTS.map(([key, genderIndex, age, picture]) => {
    const text = (field) => lookup(catalog, `defaultCharacters.${key}.${field}`);
    return {
      id: `default-system-created-${key}`,
      imageSrc: `default:${picture}`,
      name: text('name'),
      genderIndex,
      speakingStyle: text('speakingStyle'),
      speakingStyleIndex: 3,
      age,
      job: text('job'),
      relationWithYou: text('relationWithYou'),
      hobby: text('hobby'),
      personality: text('personality'),
      createdBy: 'system',
      lastTalkedAt: null,
      lastTalkedAtISOString: null,
      conversationCount: 0,
    };
  });
  // The one character made by a user. Its name, and its emotion, analysis and quiz below, differ
  // from what the defaults hold, so finding them on screen shows that stored data was used.
  const mika = {
    id: MIKA,
    imageSrc: '',
    name: 'Mika',
    genderIndex: 1,
    speakingStyle: 'Soft and teasing',
    speakingStyleIndex: 3,
    age: '24',
    job: 'Florist',
    relationWithYou: 'Neighbour',
    hobby: 'Cooking',
    personality: 'Warm',
    createdBy: 'user',
    lastTalkedAt: '1/2/2026, 10:00:04 AM',
    lastTalkedAtISOString: '2026-01-02T10:00:04.000Z',
    conversationCount: 0,
  };
  // Nine ids, Mika and the eight defaults. Each gets an emotion entry, so the healthy set has no
  // gap that a run would have to fill in.
  const ids = [MIKA, ...defaults.map((c) => c.id)];
  // The member names here must stay equal to KEYS, since seeding and comparing look up
  // `states[key]` for each key of that list.
  return {
    'Tivora-characters': { characters: [mika, ...defaults] },
    'Tivora-chatStore': {
      chatMessages: {
        [MIKA]: [
          message('m4', 'See you at the market, then', 'assistant'),
          message('m3', 'Tomorrow at nine?', 'user'),
          message('m2', 'The tulips came in today', 'assistant'),
          message('m1', 'Any news from the shop?', 'user'),
        ],
        [BOYFRIEND]: [message('b2', 'Hey you', 'assistant'), message('b1', 'Hi', 'user')],
      },
    },
    selectedCharacter: { selectedCharacterId: MIKA },
    'tivora-userSettings': { userSettings: { userName: 'Ren', genderIndex: 0 } },
    'chat-view-mode-storage': { viewMode: 'bubble' },
    'emotion-storage': {
      emotions: Object.fromEntries(
        ids.map((id) => [id, id === MIKA ? emotion(id, 77, 64, 12) : emotion(id)]),
      ),
    },
    'compatibility-storage': {
      analyses: {
        [MIKA]: {
          characterId: MIKA,
          score: 81,
          lastAnalyzed: '2026-01-02T10:00:05.000Z',
          conversationCount: 4,
          commonTopics: ['food', 'work'],
          emotionalSync: 66,
        },
      },
    },
    'daily-quiz-storage': {
      quizzes: {
        [`${MIKA}-2026-01-01`]: { ...quiz(MIKA, '2026-01-01', 'Mikaの職業は？'), answered: true },
        [`${MIKA}-${TODAY}`]: quiz(MIKA, TODAY, 'Mikaの趣味は？'),
        [`${BOYFRIEND}-${TODAY}`]: quiz(BOYFRIEND, TODAY, 'Who is he?'),
      },
    },
    chatSettings: {
      chatSettings: { chatRemainingCountUntilAd: 2, totalChatCount: 4 },
      adsInterval: 3,
    },
    'ask-review-trigger-storage': { triggerCount: 3 },
    'app-launch-stats': {
      appLaunchStats: {
        totalLaunchCount: 4,
        currentVersionLaunchCount: 4,
        lastLaunchedVersion: '2.0.0',
      },
      isHydrated: true,
    },
  };
}

/**
 * Drives the seeding, the comparison with a healthy run and the journeys made at the end, one per
 * key. A key added to `healthyStates` but not here would be neither seeded nor checked.
 */
const KEYS = [
  'Tivora-characters',
  'Tivora-chatStore',
  'selectedCharacter',
  'tivora-userSettings',
  'chat-view-mode-storage',
  'emotion-storage',
  'compatibility-storage',
  'daily-quiz-storage',
  'chatSettings',
  'ask-review-trigger-storage',
  'app-launch-stats',
];

/** What a healthy run leaves under each key: the launch counted, the first character selected. */
function afterHealthyRun(states, first) {
  // With the seeded counts, triggerCount goes from 3 to 4 and both launch counts from 4 to 5,
  // while lastLaunchedVersion stays. Only copies are changed, because the rows running side by
  // side share one `states` object.
  const stats = states['app-launch-stats'].appLaunchStats;
  return {
    ...states,
    selectedCharacter: { selectedCharacterId: first },
    'ask-review-trigger-storage': {
      triggerCount: states['ask-review-trigger-storage'].triggerCount + 1,
    },
    'app-launch-stats': {
      ...states['app-launch-stats'],
      appLaunchStats: {
        ...stats,
        totalLaunchCount: stats.totalLaunchCount + 1,
        currentVersionLaunchCount: stats.currentVersionLaunchCount + 1,
      },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The cases. `stored(state)` gives what the key holds (a text or, for the structured cases, any
// value IndexedDB can hold) from the key's healthy state; `kept(t, run)` checks the good part.

const envelope = (state) => JSON.stringify({ state, version: 0 });
/**
 * Takes the damage first and the healthy state later: the result is a `stored` function that
 * replaces one top-level member and leaves the others good, inside a well-formed envelope.
 */
const member = (name, value) => (state) => envelope({ ...state, [name]: value });
/**
 * The envelope text ends in `"version":0}`. Cutting two characters leaves it ending in
 * `"version":`, which JSON.parse rejects although the whole state is still readable in the text.
 */
const unparseable = (state) => envelope(state).slice(0, -2);
/**
 * The same content as `envelope`, but kept as an object, so the key holds a value IndexedDB can
 * store and JSON.parse cannot take.
 */
const structured = (state) => ({ state, version: 0 });

/** Rows for the kinds every key has: unparseable, wrong envelope, structured, null, wrong type, missing. */
function commonRows(key, members, { wrongEnvelope, wrongType, nullable = [], kept = {} }) {
  // One member gives six rows: these three, two for the member and one with it missing. Two
  // members give eight. Only the structured row gets `kept.all`, because it is the one of the
  // three whose complete state can still be read without parsing a text.
  const rows = [
    { key, case: 'unparseable text', stored: unparseable },
    { key, case: 'wrong envelope', stored: wrongEnvelope },
    {
      key,
      case: 'a structured value (not a text)',
      stored: structured,
      kept: kept.all,
    },
  ];
  // A member that may be null gets a row marked `valid`, which makes `runCase` expect that nothing
  // is set aside. For the others null counts as damage, just like the wrong type.
  for (const name of members) {
    rows.push(
      nullable.includes(name)
        ? {
            key,
            case: `${name} null (a value it may hold)`,
            stored: member(name, null),
            valid: true,
          }
        : { key, case: `${name} null`, stored: member(name, null), kept: kept[name] },
      {
        key,
        case: `${name} of the wrong type`,
        stored: member(name, wrongType[name]),
        kept: kept[name],
      },
    );
  }
  // The envelope itself is good here and its state is an empty object, so the damage is only that
  // the expected members are absent.
  rows.push({ key, case: `${members.join(' and ')} missing`, stored: (s) => envelope({}) });
  return rows;
}

// Checks of what a case kept, on screen or in storage.
const namedOnDetail = (name) => async (t, run) =>
  assert.ok(run.detail['detail-row-name']?.includes(name), `the detail screen names ${name}`);
/**
 * Returns a `kept` check that polls the store until the state under `key` equals `expected` in
 * full. It needs polling because the app may write the corrected state some time after the screen
 * shows.
 */
const storedLater = (key, expected, what) => async (t) => {
  let last;
  await eventually(
    async () => {
      last = (await rawEntries(t))[key];
      // Parsing throws while the key is absent or still holds a structured value. That counts as
      // not there yet, so the check passes only once the key holds a text again.
      try {
        assert.deepEqual(JSON.parse(last).state, expected);
        return true;
      } catch {
        return false;
      }
    },
    { timeout: 5000, message: `Expected ${what}` },
  ).catch((error) => {
    // The last value seen is added to the message, since a timeout alone would not tell whether
    // the key was never rewritten or was rewritten with other numbers.
    throw new Error(`${error.message}; stored ${last}`);
  });
};

/**
 * The text is read again on each attempt through `run.chatText`, so messages that appear after the
 * chat view itself are still found.
 */
async function chatShows(run, texts) {
  for (const text of texts) {
    await eventually(async () => (await run.chatText()).includes(text), {
      message: `Expected the chat to show "${text}"`,
    });
  }
}

/**
 * Works on the texts `runCase` collected while the detail screen was open. An element that was not
 * there is null in that record, and the optional call then makes the assertion fail rather than
 * throw a TypeError.
 */
const mikaDetailShows = (testId, text) => async (t, run) => {
  assert.ok(run.detail[testId]?.includes(text), `the detail shows ${text} in ${testId}`);
};

/**
 * One flat table. `key`, `case` and `stored` are on each row; `kept` adds a check of the good
 * part, `first` names the character page to expect instead of Mika's, `send` sends a message
 * before the checks, and `valid` marks a value that is no damage.
 */
const ROWS = [
  // Characters: a bad element among good ones is dropped, a bad field takes its default.
  ...commonRows('Tivora-characters', ['characters'], {
    // A list where the envelope object should be. Of these common rows only the structured one has
    // a `kept` check and still opens on Mika; the `map` below gives the others `first: BOYFRIEND`,
    // because with the list lost the defaults are all that remains.
    wrongEnvelope: () => JSON.stringify([{ state: {} }]),
    wrongType: { characters: { [MIKA]: { name: 'Mika' } } },
    kept: { all: namedOnDetail('Mika') },
  }).map((row) => (row.kept ? row : { ...row, first: BOYFRIEND })),
  {
    key: 'Tivora-characters',
    case: 'bad records among good ones',
    // Damage at two depths: Mika keeps her id and name but has an object for her age and a text
    // for her gender, while null and 'Aoi' are not records at all. The defaults after them are
    // untouched.
    stored: (s) =>
      envelope({
        characters: [
          { ...s.characters[0], name: 'Mika', age: { years: 24 }, genderIndex: 'woman' },
          null,
          'Aoi',
          ...s.characters.slice(1),
        ],
      }),
    // Mika must survive her two bad fields. The number 24 sits inside the damaged age object, so
    // seeing it in the age row would mean the object had been printed or unpacked.
    kept: async (t, run) => {
      await namedOnDetail('Mika')(t, run);
      assert.ok(
        !run.detail['detail-row-age'].includes('24'),
        'the age of the wrong type is not shown',
      );
    },
  },
  // Messages: per element; a list stored as an object is emptied, sending still works.
  ...commonRows('Tivora-chatStore', ['chatMessages'], {
    // An object with a version but no state. The wrong type below is a list of messages where a
    // map from character id to list is expected.
    wrongEnvelope: () => JSON.stringify({ version: 0 }),
    wrongType: { chatMessages: [message('x', 'stray', 'user')] },
    kept: { all: async (t, run) => chatShows(run, ['The tulips came in today']) },
  }),
  {
    key: 'Tivora-chatStore',
    case: 'a null message and a message whose text is an object, among good ones',
    // The stored list becomes m4, null, m3 with an object as its text, m2, m1. The bad elements
    // lie between good ones, so keeping only the part before the first bad one would lose m2 and
    // m1.
    stored: (s) => {
      const list = s.chatMessages[MIKA];
      return envelope({
        chatMessages: {
          ...s.chatMessages,
          [MIKA]: [
            list[0],
            null,
            { ...list[1], text: { en: 'Tomorrow at nine?' } },
            ...list.slice(2),
          ],
        },
      });
    },
    send: true,
    // Runs after `send`, so the repaired list must not only show but also take a new exchange.
    kept: async (t, run) => {
      await chatShows(run, ['See you at the market, then', 'The tulips came in today']);
      assert.ok(
        !(await run.chatText()).includes('Tomorrow at nine?'),
        'the damaged message is not shown',
      );
      // One read is enough, because `send` has already waited until the message and its reply are
      // in the store.
      const stored = JSON.parse((await rawEntries(t))['Tivora-chatStore']).state.chatMessages;
      // Index 0 is the reply and index 1 the sent message, so the old messages begin at index 2.
      // Neither null nor m3 may be among them.
      assert.deepEqual(
        stored[MIKA].slice(2).map((m) => m.id),
        ['m4', 'm2', 'm1'],
        'the sent message and its reply are stored before the good old ones',
      );
      assert.equal(stored[BOYFRIEND].length, 2, "another character's messages are kept");
    },
  },
  {
    key: 'Tivora-chatStore',
    case: "a character's message list stored as an object",
    // The object has a message under "0", so `list[0]` works on it as on a real list, but it has
    // no length and no array methods.
    stored: (s) =>
      envelope({ chatMessages: { ...s.chatMessages, [MIKA]: { 0: s.chatMessages[MIKA][0] } } }),
    send: true,
    kept: async (t) => {
      // The emptied chat begins with a greeting, then the exchange.
      const stored = JSON.parse((await rawEntries(t))['Tivora-chatStore']).state.chatMessages;
      // Newest first this is the reply, the sent message and the greeting. The message m4 inside
      // the object is not carried over, which would have made the count four.
      assert.equal(
        stored[MIKA].length,
        3,
        'the greeting, the sent message and its reply are stored',
      );
      assert.equal(stored[BOYFRIEND].length, 2, "another character's messages are kept");
    },
  },
  // The selected character, the user's settings, the view mode.
  ...commonRows('selectedCharacter', ['selectedCharacterId'], {
    // Valid JSON, but a bare text instead of an envelope. It holds a real id, which still must not
    // be taken as the state.
    wrongEnvelope: () => '"user-mika"',
    wrongType: { selectedCharacterId: { id: MIKA } },
    nullable: ['selectedCharacterId'],
  }),
  ...commonRows('tivora-userSettings', ['userSettings'], {
    // The envelope is right but its state is a text, so spreading or reading members from it would
    // give nothing usable.
    wrongEnvelope: () => JSON.stringify({ state: 'Ren', version: 0 }),
    wrongType: { userSettings: 'Ren' },
    kept: {
      all: async (t) =>
        assert.equal(await t.byTestId('settings-name-dot').count(), 0, 'the name is known'),
    },
  }),
  {
    key: 'tivora-userSettings',
    case: 'a gender of the wrong type beside a good name',
    stored: member('userSettings', { userName: 'Ren', genderIndex: 'male' }),
    kept: async (t) =>
      assert.equal(await t.byTestId('settings-name-dot').count(), 0, 'the name is kept'),
  },
  ...commonRows('chat-view-mode-storage', ['viewMode'], {
    // The good value 'bubble' is present, but inside a list that stands where the state object
    // belongs.
    wrongEnvelope: () => JSON.stringify({ state: ['bubble'], version: 0 }),
    wrongType: { viewMode: 1 },
    kept: { all: async (t, run) => assert.equal(run.chatView, 'bubble') },
  }),
  // Emotions, analyses, quizzes: per entry.
  ...commonRows('emotion-storage', ['emotions'], {
    // The text parses without error, to a number, so a parse that succeeds does not prove an
    // envelope. The wrong type below is a list that holds a complete entry for Mika, where a map
    // by character id is expected.
    wrongEnvelope: () => '42',
    wrongType: { emotions: [emotion(MIKA, 77, 64, 12)] },
    kept: { all: mikaDetailShows('emotion-display', '77%') },
  }),
  {
    key: 'emotion-storage',
    case: 'values that are not finite numbers, and an entry that is not an object, among good ones',
    // Mika's happiness of 77 stays good beside two unusable values, and another character's whole
    // entry is a text. So repair is tried both inside an entry and between entries.
    stored: (s) =>
      envelope({
        emotions: {
          ...s.emotions,
          [MIKA]: { ...s.emotions[MIKA], trust: null, stress: 'calm' },
          [BOYFRIEND]: 'happy',
        },
      }),
    // 77% is the stored happiness; 30% and 20% are the defaults for trust and stress. The healthy
    // entry has 64 and 12 there, so the two defaults can only come from the replaced values.
    kept: async (t, run) => {
      const shown = run.detail['emotion-display'];
      for (const value of ['77%', '30%', '20%']) assert.ok(shown.includes(value), `shows ${value}`);
      assert.ok(!shown.includes('NaN'), 'no NaN');
    },
  },
  ...commonRows('compatibility-storage', ['analyses'], {
    wrongEnvelope: () => JSON.stringify({ state: null, version: 0 }),
    wrongType: { analyses: 'none' },
    kept: { all: mikaDetailShows('compatibility-score', '81%') },
  }),
  {
    key: 'compatibility-storage',
    case: 'topics that are not a list, and a bad analysis beside it',
    // The topics are a text although the rest of the analysis is good, so the score of 81 must
    // still show. The null entry beside it must not take Mika's analysis down with it.
    stored: (s) =>
      envelope({
        analyses: {
          [MIKA]: { ...s.analyses[MIKA], commonTopics: 'food' },
          [BOYFRIEND]: null,
        },
      }),
    kept: mikaDetailShows('compatibility-score', '81%'),
  },
  ...commonRows('daily-quiz-storage', ['quizzes'], {
    wrongEnvelope: () => JSON.stringify([]),
    wrongType: { quizzes: true },
    kept: { all: mikaDetailShows('quiz-card', 'Mikaの趣味は？') },
  }),
  {
    key: 'daily-quiz-storage',
    case: "today's quiz with options that are not a list, among good quizzes",
    // 'abc' has length 3 and can be indexed, like the healthy list of three options, so a check of
    // the length alone would accept it.
    stored: (s) =>
      envelope({
        quizzes: {
          ...s.quizzes,
          [`${MIKA}-${TODAY}`]: { ...s.quizzes[`${MIKA}-${TODAY}`], options: 'abc' },
        },
      }),
    // Today's quiz is made again and stored beside the good ones.
    kept: async (t) => {
      // Polled, because the new quiz is written some time after the detail screen asks for it.
      // Only its options are checked, as its question may differ from the seeded one, while the
      // two good quizzes must still have their own content.
      await eventually(
        async () => {
          const quizzes = JSON.parse((await rawEntries(t))['daily-quiz-storage'])?.state?.quizzes;
          return (
            Array.isArray(quizzes?.[`${MIKA}-${TODAY}`]?.options) &&
            quizzes[`${MIKA}-2026-01-01`]?.answered === true &&
            quizzes[`${BOYFRIEND}-${TODAY}`]?.question === 'Who is he?'
          );
        },
        { timeout: 5000, message: "Expected today's quiz made again beside the good ones" },
      );
    },
  },
  // Counters: finite numbers or their defaults, never "NaN".
  ...commonRows('chatSettings', ['chatSettings', 'adsInterval'], {
    // The state is a number here. Below, the two rows that damage only adsInterval also send a
    // message: the remaining count goes from 2 to 1, the total from 4 to 5, and adsInterval is
    // back at 3. The row with both members missing begins with 'chatSettings' and so does not
    // match.
    wrongEnvelope: () => JSON.stringify({ state: 3, version: 0 }),
    wrongType: { chatSettings: 'three', adsInterval: 'three' },
  }).map((row) =>
    row.case.startsWith('adsInterval')
      ? {
          ...row,
          send: true,
          kept: storedLater(
            'chatSettings',
            { chatSettings: { chatRemainingCountUntilAd: 1, totalChatCount: 5 }, adsInterval: 3 },
            'the counter kept and counting',
          ),
        }
      : row,
  ),
  {
    key: 'chatSettings',
    case: 'a count that is not a number beside a good one',
    stored: member('chatSettings', { chatRemainingCountUntilAd: 2, totalChatCount: 'NaN' }),
    send: true,
    kept: storedLater(
      'chatSettings',
      { chatSettings: { chatRemainingCountUntilAd: 1, totalChatCount: 1 }, adsInterval: 3 },
      'the good count kept and the other restarted',
    ),
  },
  ...commonRows('ask-review-trigger-storage', ['triggerCount'], {
    // This text parses to null, so reading `state` from the result without a check would throw.
    // The wrong type below is the text '3', which would turn into '31' if one were added to it.
    wrongEnvelope: () => 'null',
    wrongType: { triggerCount: '3' },
    kept: { all: storedLater('ask-review-trigger-storage', { triggerCount: 4 }, 'the count kept') },
  }),
  ...commonRows('app-launch-stats', ['appLaunchStats', 'isHydrated'], {
    // An object that parses but has neither state nor version. The structured row, in contrast,
    // holds the complete counts, so this launch must bring them from 4 to 5.
    wrongEnvelope: () => JSON.stringify({ status: 'ok' }),
    wrongType: { appLaunchStats: 4, isHydrated: 'yes' },
    kept: {
      all: storedLater(
        'app-launch-stats',
        {
          appLaunchStats: {
            totalLaunchCount: 5,
            currentVersionLaunchCount: 5,
            lastLaunchedVersion: '2.0.0',
          },
          isHydrated: true,
        },
        'the launch counted on the stored count',
      ),
    },
  }),
  {
    key: 'app-launch-stats',
    case: 'a count that is not a number beside good ones',
    stored: member('appLaunchStats', {
      totalLaunchCount: 4,
      currentVersionLaunchCount: null,
      lastLaunchedVersion: '2.0.0',
    }),
    kept: storedLater(
      'app-launch-stats',
      {
        appLaunchStats: {
          totalLaunchCount: 5,
          currentVersionLaunchCount: 1,
          lastLaunchedVersion: '2.0.0',
        },
        isHydrated: true,
      },
      'the good count kept',
    ),
  },
];

// ---------------------------------------------------------------------------------------------
// Storage access: IndexedDB "tivora", object store "key-value".

/** Every entry of the key-value store, values as stored (texts or structured values). */
function rawEntries(t) {
  // The function runs inside the page, where IndexedDB belongs to the page's origin, so it can be
  // used only while the page is on the app's origin.
  return t.page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version number takes the database at whatever version it has and
        // creates an empty one if there is none yet.
        const open = indexedDB.open('tivora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A database just created has no object stores, and starting a transaction on a missing
          // store throws. Callers that poll get an empty object instead and try again.
          if (!db.objectStoreNames.contains('key-value')) return resolve({});
          const store = db.transaction('key-value').objectStore('key-value');
          // Both requests belong to one transaction and return their results in key order, so
          // position i of one list matches position i of the other, with no write in between.
          const keys = store.getAllKeys();
          const values = store.getAll();
          // Requests of one transaction finish in the order they were made, so the keys are
          // already there when the values arrive.
          values.onsuccess = () => {
            // A connection left open would block a later version upgrade or deletion of the
            // database.
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [k, values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/** Puts raw values into the key-value store from a blank page of the app's origin, then launches. */
async function launchWith(t, entries, localEntries = {}) {
  // The values are in place before any code of the app runs, so its first read already finds the
  // damage. Seeding from a running app would let its own writes replace the seeded values.
  await seedOnBlankPage(
    t,
    () => t.launch('about:blank'),
    async (page) => {
      await writeStoredValues(page, Object.entries(entries));
      // The pairs are passed as an argument because the function is run in the page and cannot see
      // variables of this module.
      await page.evaluate((pairs) => {
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      }, Object.entries(localEntries));
    },
  );
  return t.launch('/');
}

// ---------------------------------------------------------------------------------------------
// One case.

const ERROR_PAGE_TITLE = 'エラーが発生しました';

/**
 * Counts once, without waiting, so a call means something only after the caller has waited for the
 * screen it asks about.
 */
async function noErrorPage(t, where) {
  assert.equal(
    await t.page.getByText(ERROR_PAGE_TITLE, { exact: true }).count(),
    0,
    `no error page ${where}`,
  );
}

/**
 * Goes through the app in a fixed order: list, detail screen, comparison of the other keys, chat,
 * optional message, then the checks of the damaged key. The comparison has to come before the
 * chat, since a message and its reply change several stores.
 */
async function runCase(t, row, states) {
  const first = row.first ?? MIKA;
  const stored = row.stored(states[row.key]);
  // Each key starts healthy and then one is overwritten, so whatever goes wrong in a case comes
  // from that key alone.
  const seeded = Object.fromEntries(KEYS.map((key) => [key, envelope(states[key])]));
  seeded[row.key] = stored;
  await launchWith(t, seeded);

  // The list shows, with the first character's page.
  const page = t.byTestId(`character-page-${first}-1`);
  await eventually(() => inViewport(page), { message: 'Expected the list with its first page' });
  await noErrorPage(t, 'at start');
  await dismissCoachMark(t);

  // The detail screen opens under a tap on "View Details".
  await tap(t, page.getByTestId(`view-details-${first}`), '"View Details"');
  const detailScreen = await visible(t.byTestId('detail-screen'), 'the detail screen');
  await visible(detailScreen.getByTestId('emotion-display'), 'the emotion display');
  await visible(detailScreen.getByTestId('quiz-card'), "today's quiz");
  await noErrorPage(t, 'on the detail screen');
  // Collected now because the `kept` checks run later, when the chat has been opened from this
  // screen.
  const detail = {};
  for (const id of [
    'emotion-display',
    'compatibility-card',
    'compatibility-score',
    'quiz-card',
    'detail-row-name',
    'detail-row-age',
  ]) {
    const locator = detailScreen.getByTestId(id);
    // The count is asked first because innerText waits for an element to appear and would run into
    // its timeout when the card is not shown. Absent elements are recorded as null.
    detail[id] = (await locator.count()) > 0 ? await locator.innerText() : null;
  }
  if (row.shot) await t.screenshot('detail');

  // Every other key is as a healthy run leaves it (the launch counted, the character selected).
  const expected = afterHealthyRun(states, first);
  // A damaged key is left to `row.kept` and the check of its copy, so ten keys are compared. The
  // control row damages nothing and compares all eleven.
  const compared = KEYS.filter((key) => row.control || key !== row.key);
  let entries;
  // The wait gives the app time to write. Its timeout is swallowed on purpose: the loop below then
  // asserts key by key and names the one that differs, which a plain timeout would not.
  await eventually(
    async () => {
      entries = await rawEntries(t);
      // The type is checked before parsing, since a key may be absent or hold something other than
      // a text while the app is still starting.
      return compared.every(
        (key) =>
          typeof entries[key] === 'string' &&
          isDeepStrictEqual(JSON.parse(entries[key]), { state: expected[key], version: 0 }),
      );
    },
    { timeout: 5000 },
  ).catch(() => {});
  for (const key of compared) {
    assert.deepEqual(
      JSON.parse(entries[key]),
      { state: expected[key], version: 0 },
      `${key} is as a healthy run leaves it`,
    );
  }

  // The chat opens from the detail screen.
  await tap(t, t.byTestId('start-chat-button'), '"Start Chat"');
  // Gives the name of the view that appeared, or false while neither is there, which keeps the
  // wait going. The name chooses the element to read below and is what the view mode case checks.
  const chatView = await eventually(
    async () =>
      ((await t.byTestId('bubble-chat-view').count()) > 0 && 'bubble') ||
      ((await t.byTestId('visual-novel-view').count()) > 0 && 'visual-novel'),
    { message: 'Expected the chat to open' },
  );
  await noErrorPage(t, 'in the chat');
  // A function rather than a text, so that each call reads the screen as it is then and checks can
  // poll it.
  const chatText = () => t.byTestId(chatView === 'bubble' ? 'chat-list' : 'vn-scene').innerText();
  if (row.shot) await t.screenshot('chat');
  // Must come before `row.kept`, because the rows with `send` expect the counters and lists as
  // they are after one exchange.
  if (row.send) await send(t);

  // What the key held that was good is kept.
  await row.kept?.(t, { chatText, chatView, detail });

  // The value as it was stored is set aside, and nothing else is.
  const unreadable = `${row.key}.unreadable.1`;
  // Reads the store afresh into `entries` as well, so the comparison with the seeded value below
  // uses the state at the end of the case and not the one read before the chat.
  const asides = Object.keys((entries = await rawEntries(t))).filter((key) =>
    key.includes('.unreadable'),
  );
  // For a healthy value, or a null the member may hold, even one copy would mean that good data
  // was taken for damage.
  if (row.control || row.valid) {
    assert.deepEqual(asides, [], 'nothing is set aside');
  } else {
    // For the text cases this demands the exact characters that were seeded, including the cut end
    // of the unparseable one. For the structured case it compares the contents of the object.
    assert.deepEqual(entries[unreadable], stored, `${unreadable} holds the stored value`);
    assert.deepEqual(asides, [unreadable], 'only the damaged key is set aside');
  }
  await noErrorPage(t, 'at the end');
}

/** One message typed and sent in the bubble view, once its input takes text; the exchange stored. */
async function send(t) {
  // Works only in the bubble view with Mika's chat open, since it uses the bubble view's list and
  // looks under Mika's id. The rows that set `send` all keep her as the first character and leave
  // the view mode healthy.
  const input = await visible(t.byTestId('chat-input'), 'the chat input');
  await eventually(() => input.isEditable(), { message: 'Expected the chat input editable' });
  await tapAndType(t, input, 'Are the roses in yet?', { what: 'the chat input' });
  await tap(t, t.byTestId('send-button'), 'send');
  // Waits for both halves of the exchange: with the newest first, the reply is at index 0 and the
  // sent message at index 1. Requiring both means that later checks do not read a list with only
  // the user's message in it.
  await eventually(
    async () => {
      const stored = JSON.parse((await rawEntries(t))['Tivora-chatStore'] ?? 'null');
      const list = stored?.state?.chatMessages?.[MIKA];
      return (
        Array.isArray(list) &&
        list[1]?.text === 'Are the roses in yet?' &&
        list[0]?.role === 'assistant'
      );
    },
    { timeout: 20_000, message: 'Expected the message and its reply stored' },
  );
  await eventually(
    async () => (await t.byTestId('chat-list').innerText()).includes('Are the roses in yet?'),
    {
      message: 'Expected the chat to show the message sent',
    },
  );
}

// ---------------------------------------------------------------------------------------------

/** What openSession needs, taken from a journey's own session: the same browser and servers. */
const envOf = (t) => ({
  browser: t.context.browser(),
  app: { url: t.appUrl },
  gemini: t.gemini,
  report: t.report,
});

/** Runs the rows with at most ROWS_AT_ONCE fresh contexts at a time; fails listing every failed row. */
async function runRows(t, rows) {
  // Built once and read by all workers. The cases derive their damage from copies, so one row
  // cannot change what another seeds or expects.
  const states = await healthyStates();
  const env = envOf(t);
  const failures = [];
  // A copy, because the workers take rows off the front and the caller's list must stay whole for
  // the count in the final message.
  const queue = [...rows];
  // Each worker takes its next row as soon as it is done with one, so a slow case holds up one
  // worker only. Taking a row is synchronous, so two workers cannot get the same one.
  const worker = async () => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      const name = `storage-restore-${row.key}-${row.case}`;
      const session = await openSession(env, name);
      try {
        await runCase(session, row, states);
        // An error thrown in the page fails the case even when each step on screen went well.
        if (session.pageErrors.length > 0) {
          throw new Error(`page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);
        }
      } catch (error) {
        // Recorded instead of thrown, so the remaining rows still run and one run reports all
        // failures of the key.
        failures.push(`${row.key}: ${row.case}: ${error.message}`);
        // A screenshot that fails must not hide the failure already recorded, so its own error is
        // dropped.
        if (session.page && !session.page.isClosed())
          await session.screenshot('failure').catch(() => {});
      } finally {
        // Closed before the next row is taken, which is what keeps the number of open contexts
        // within ROWS_AT_ONCE.
        await session.close();
      }
    }
  };
  await Promise.all(Array.from({ length: ROWS_AT_ONCE }, worker));
  if (failures.length > 0)
    throw new Error(`${failures.length} of ${rows.length} cases failed:\n${failures.join('\n')}`);
}

// The two cases that never recovered before get their screens photographed.
for (const row of ROWS) {
  // Matches the case names that `commonRows` puts together from the member name and ' null'. If
  // that wording changes, the rows still run but are no longer photographed.
  if (['userSettings null', 'emotions null'].includes(row.case)) row.shot = true;
}

/**
 * One journey per key, with its number of rows counted from the table. For 'emotion-storage' that
 * is six common rows and one of its own, so seven, run at most four at a time.
 */
const byKey = KEYS.map((key) => ({
  name: `${key}: ${ROWS.filter((r) => r.key === key).length} damaged cases, each starts and keeps the good part`,
  id: key,
  timeout: 180_000,
  run: (t) =>
    runRows(
      t,
      ROWS.filter((r) => r.key === key),
    ),
}));

// ---------------------------------------------------------------------------------------------
// After two failed starts in a row: the offer, in the user's language, to set the data aside.

const START_RECORD = 'tivora-start-attempts';

/**
 * The data seeded here is healthy; only the record of failed starts is bad. It opens its own
 * session for the Japanese locale and uses just the browser and servers of the journey it is
 * given.
 */
async function recoveryJourney(journey) {
  const t = await openSession(envOf(journey), 'storage-restore-recovery', { locale: 'ja-JP' });
  try {
    const ja = await loadCatalog('ja');
    const states = await healthyStates();
    const seeded = Object.fromEntries(KEYS.map((key) => [key, envelope(states[key])]));
    // A copy under the name without a number. Setting the data aside must use `.unreadable.1` and
    // leave this one as it is.
    seeded['Tivora-chatStore.unreadable'] = 'a copy from an earlier run';
    // The record lives in localStorage, not in the key-value store, and has to be there before the
    // app starts for the offer to appear at that start.
    await launchWith(t, seeded, { [START_RECORD]: '2' });

    const offer = await visible(t.byTestId('recovery-page'), 'the recovery offer');
    await visible(offer.getByText(lookup(ja, 'recovery.title'), { exact: true }), 'its title');
    await visible(offer.getByText(lookup(ja, 'recovery.message'), { exact: true }), 'its message');
    // Checked after the offer is visible, when a list shown together with it would be found.
    assert.equal(await t.byTestId('character-pager').count(), 0, 'the app waits behind the offer');
    await t.screenshot('offer');
    await tap(t, t.byTestId('recovery-set-aside'), lookup(ja, 'recovery.setAside'));

    // A clean start: the default characters alone, in Japanese, and an empty chat.
    const first = t.byTestId(`character-page-${BOYFRIEND}-1`);
    await eventually(() => inViewport(first), {
      message: 'Expected the list after starting clean',
    });
    await visible(
      first.getByText(lookup(ja, 'defaultCharacters.boyfriend.name'), { exact: true }),
      'the first default character',
    );
    await dismissCoachMark(t);
    await t.screenshot('clean-start');

    // Every stored value is copied aside as it was; the earlier copy is left alone.
    const entries = await eventually(
      async () => {
        const all = await rawEntries(t);
        // The seeded count is 4, so an ordinary launch would store 5. A count of 1 shows that the
        // app began from empty stores. The entries of that same read are returned for the checks
        // below.
        return JSON.parse(all['app-launch-stats'] ?? 'null')?.state?.appLaunchStats
          ?.totalLaunchCount === 1
          ? all
          : null;
      },
      { message: 'Expected the clean start to be counted as the first launch' },
    );
    for (const key of KEYS) {
      // Compared as text with what was seeded, so a copy that had been parsed and written again
      // with any difference would fail.
      assert.equal(entries[`${key}.unreadable.1`], seeded[key], `${key} is set aside as it was`);
    }
    assert.equal(entries['Tivora-chatStore.unreadable'], 'a copy from an earlier run');
    const characters = JSON.parse(entries['Tivora-characters']).state.characters;
    assert.ok(!characters.some((c) => c.id === MIKA), 'the clean start holds no user character');

    // Once the app is up, the run of failed starts is over: the next launch shows the app.
    await eventually(
      () => t.page.evaluate((key) => localStorage.getItem(key) === '0', START_RECORD),
      { message: 'Expected the start to count as up' },
    );
    // Relaunched only after the record reads '0'. Before that, the failed starts seeded above
    // could still count and bring the offer back.
    await t.restart();
    await eventually(() => inViewport(t.byTestId(`character-page-${BOYFRIEND}-1`)), {
      message: 'Expected the list after a relaunch',
    });
    // Meaningful only after the wait for the list, since right after the relaunch neither screen
    // would be there.
    assert.equal(await t.byTestId('recovery-page').count(), 0, 'no offer after a good start');
    if (t.pageErrors.length > 0) throw t.pageErrors[0];
  } finally {
    await t.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Every store is made by the start. A store whose module only ran when a later screen used it
// would be restored only then, and the start, a backup or a take-over would not know it.

async function everyStoreAtStart(t) {
  const states = await healthyStates();
  // Registered before the launch, because an init script runs at the beginning of each new
  // document, ahead of the page's own scripts. Added later, it would miss the first reads.
  await t.context.addInitScript(noteStorageUse);
  await launchWith(t, Object.fromEntries(KEYS.map((key) => [key, envelope(states[key])])));
  // Noted as soon as the list shows, before any idle work or tap can load a later screen's code.
  const use = await eventually(
    async () => (await inViewport(t.byTestId(`character-page-${MIKA}-1`))) && storageUse(t.page),
    { message: 'Expected the list with its first page' },
  );
  // The chat, restored after the first screen, is read by the storage worker.
  const asked = new Set([...use.reads, ...use.workerRestores]);
  // Compares the list of unread keys with an empty one, instead of only a number, so a failure
  // names the stores that were not read.
  assert.deepEqual(
    KEYS.filter((key) => !asked.has(key)),
    [],
    'every stored key is read (on the page or by the storage worker) by the time the list shows',
  );
}

// ---------------------------------------------------------------------------------------------
// Harder damage: a value with shared references or a cycle, ids that plain objects already
// have as members, and damage at two starts in a row.

/** `levels` lists of [x, x], each holding the one below twice: 2^levels paths, levels + 1 objects. */
function sharedTangle(levels) {
  // With two levels there are three arrays: ['leaf'], a pair holding it twice, and a pair holding
  // that pair twice, which makes four paths to the same leaf. Memory grows by one array per level,
  // while a walk that does not notice the sharing doubles its work each time.
  let node = ['leaf'];
  for (let i = 0; i < levels; i++) node = [node, node];
  return node;
}

/** In the page: what `key` holds (structured), with its shared and cyclic members checked in place. */
const asideShape = (t, name) =>
  t.page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // The identity of the members is tested in the page, on the value as IndexedDB returns it,
        // and only three booleans are passed back.
        const open = indexedDB.open('tivora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('key-value').objectStore('key-value').get(key);
          read.onsuccess = () => {
            const value = read.result;
            const state = value?.state;
            // `===` between the two halves holds only if they are one object. A copy made through
            // JSON would have two equal but separate halves, and could not be made at all from a
            // value with a cycle.
            resolve({
              present: value !== undefined,
              tangleShared: Array.isArray(state?.tangle) && state.tangle[0] === state.tangle[1],
              loopKept: state?.loop === state,
            });
          };
          read.onerror = () => reject(read.error);
        };
      }),
    name,
  );

/**
 * Runs its cases one after the other, each in its own session, and gathers the failures so that
 * the second still runs when the first fails.
 */
async function entangledValueStarts(journey) {
  const cases = [
    {
      key: 'Tivora-characters',
      what: 'the character list holding one object on 2^40 paths',
      // Forty levels are 41 small arrays but about 10^12 paths, so writing the value out as JSON
      // or walking it path by path would never finish. The healthy characters stay beside the
      // tangle and must still show.
      value: (state) => ({ state: { ...state, tangle: sharedTangle(40) }, version: 0 }),
      copy: 'tangleShared',
    },
    {
      key: 'emotion-storage',
      what: 'the emotions holding themselves',
      // The loop is put on a copy of the state, so the shared healthy state does not get a cycle.
      // JSON.stringify throws on such a value.
      value: (state) => {
        const looped = { ...state };
        looped.loop = looped;
        return { state: looped, version: 0 };
      },
      copy: 'loopKept',
    },
  ];
  const states = await healthyStates();
  const failures = [];
  for (const row of cases) {
    const t = await openSession(envOf(journey), `storage-restore-entangled-${row.key}`);
    try {
      const seeded = Object.fromEntries(KEYS.map((key) => [key, envelope(states[key])]));
      seeded[row.key] = row.value(states[row.key]);
      await launchWith(t, seeded);
      const page = t.byTestId(`character-page-${MIKA}-1`);
      await eventually(() => inViewport(page), {
        message: `Expected the list with ${row.what}`,
      });
      await noErrorPage(t, 'at start');
      await dismissCoachMark(t);
      await tap(t, page.getByTestId(`view-details-${MIKA}`), '"View Details"');
      const detail = await visible(t.byTestId('detail-screen'), 'the detail screen');
      assert.ok((await detail.getByTestId('detail-row-name').innerText()).includes('Mika'));
      await tap(t, t.byTestId('start-chat-button'), '"Start Chat"');
      await eventually(
        async () =>
          (await t.byTestId('chat-list').innerText()).includes('The tulips came in today'),
        { message: 'Expected the chat with its stored messages' },
      );
      // A reply changes the character list and the emotions: each is written whole, in bounds.
      await send(t);
      // The key was seeded as an object, so finding a text means the app has written its own state
      // since. The message just sent is what causes that write.
      const entries = await eventually(
        async () => {
          const all = await rawEntries(t);
          return typeof all[row.key] === 'string' ? all : null;
        },
        { timeout: 10_000, message: `Expected ${row.key} written as a text again` },
      );
      const written = entries[row.key];
      // A length far above what the healthy data needs, yet out of reach for a text that followed
      // each path of the tangle.
      assert.ok(written.length < 2_000_000, `${row.key} is written in bounds (${written.length})`);
      const copies = Object.keys(entries).filter((k) => k.startsWith(`${row.key}.unreadable`));
      // Exactly one copy, also after the writes that the chat caused: the rewritten key must not
      // be taken for damage again.
      assert.deepEqual(copies, [`${row.key}.unreadable.1`], 'the value is set aside once');
      const shape = await asideShape(t, copies[0]);
      // `row.copy` names the boolean that fits the case, shared halves for the tangle and the
      // self-reference for the loop.
      assert.ok(shape[row.copy], 'the copy aside is the value as it was stored');
      await noErrorPage(t, 'at the end');
      if (t.pageErrors.length > 0) throw t.pageErrors[0];
    } catch (error) {
      failures.push(`${row.what}: ${error.message}`);
      if (t.page && !t.page.isClosed()) await t.screenshot('failure').catch(() => {});
    } finally {
      await t.close();
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** Sets `key` of `object` as an own member, also for "__proto__". */
const withOwn = (object, key, value) =>
  Object.defineProperty({ ...object }, key, { value, enumerable: true, writable: true });

// [id, whether its messages, emotion and analysis are stored]: a lookup of a missing entry
// finds what every object has under that name.
const MEMBER_IDS = [
  ['constructor', false],
  ['__proto__', false],
  ['__proto__', true],
  ['toString', false],
  ['hasOwnProperty', true],
];

/**
 * Puts a character with such an id first in the list and takes it through the detail screen, the
 * chat, a sent message and its deletion. Without stored data the app has to see that nothing is
 * there, and with it the stored entry must win over the inherited member.
 */
async function memberNamedIdsWork(journey) {
  const states = await healthyStates();
  const failures = [];
  for (const [id, withData] of MEMBER_IDS) {
    const t = await openSession(envOf(journey), `storage-restore-id-${id}-${withData}`);
    try {
      const mika = states['Tivora-characters'].characters[0];
      const kon = {
        ...mika,
        id,
        name: 'Kon',
        job: 'Baker',
        lastTalkedAt: null,
        lastTalkedAtISOString: null,
      };
      // A new object for each id, in which whole stores are replaced and never changed in place,
      // so the next id starts from the same healthy states.
      const seededStates = {
        ...states,
        'Tivora-characters': { characters: [kon, ...states['Tivora-characters'].characters] },
        selectedCharacter: { selectedCharacterId: id },
      };
      if (withData) {
        // The entry is defined with `withOwn` because assigning to "__proto__" would change the
        // object's prototype, and JSON.stringify would then leave the messages out.
        seededStates['Tivora-chatStore'] = {
          chatMessages: withOwn(states['Tivora-chatStore'].chatMessages, id, [
            message('k2', 'Fresh bread at six', 'assistant'),
            message('k1', 'Good morning', 'user'),
          ]),
        };
        // 68, 55 and 9 differ both from the defaults and from Mika's values, so the screen shows
        // whose entry was found.
        seededStates['emotion-storage'] = {
          emotions: withOwn(states['emotion-storage'].emotions, id, emotion(id, 68, 55, 9)),
        };
        seededStates['compatibility-storage'] = {
          analyses: withOwn(states['compatibility-storage'].analyses, id, {
            ...states['compatibility-storage'].analyses[MIKA],
            characterId: id,
            score: 64,
          }),
        };
      }
      await launchWith(
        t,
        Object.fromEntries(KEYS.map((key) => [key, envelope(seededStates[key])])),
      );
      const page = t.byTestId(`character-page-${id}-1`);
      await eventually(() => inViewport(page), { message: 'Expected the list with Kon first' });
      await noErrorPage(t, 'at start');
      await dismissCoachMark(t);

      await tap(t, page.getByTestId(`view-details-${id}`), '"View Details"');
      const detail = await visible(t.byTestId('detail-screen'), 'the detail screen');
      await noErrorPage(t, 'on the detail screen');
      assert.ok((await detail.getByTestId('detail-row-name').innerText()).includes('Kon'));
      const emotionShown = await detail.getByTestId('emotion-display').innerText();
      // With no entry stored the defaults 50, 30 and 20 must show. An inherited function taken as
      // the entry would have none of these numbers.
      for (const value of withData ? ['68%', '55%', '9%'] : ['50%', '30%', '20%']) {
        assert.ok(emotionShown.includes(value), `the emotion shows ${value}: ${emotionShown}`);
      }
      if (withData) {
        assert.ok(
          (await detail.getByTestId('compatibility-score').innerText()).includes('64%'),
          'the compatibility score shows',
        );
      }

      await tap(t, t.byTestId('start-chat-button'), '"Start Chat"');
      await visible(t.byTestId('chat-list'), 'the chat');
      if (withData) {
        await eventually(
          async () => (await t.byTestId('chat-list').innerText()).includes('Fresh bread at six'),
          { message: "Expected Kon's stored messages in the chat" },
        );
      }
      await noErrorPage(t, 'in the chat');
      const input = await visible(t.byTestId('chat-input'), 'the chat input');
      await eventually(() => input.isEditable(), { message: 'Expected the chat input editable' });
      await tapAndType(t, input, 'Two loaves, please', { what: 'the chat input' });
      await tap(t, t.byTestId('send-button'), 'send');
      const stored = await eventually(
        async () => {
          const text = (await rawEntries(t))['Tivora-chatStore'];
          const chats = JSON.parse(text ?? 'null')?.state?.chatMessages;
          // A plain `chats[id]` would return a function or the prototype for these ids even when
          // nothing is stored, so the entry must be the map's own member.
          const list = chats && Object.hasOwn(chats, id) ? chats[id] : null;
          // Two stored messages before, or the greeting of an empty chat.
          return Array.isArray(list) &&
            list.length === (withData ? 4 : 3) &&
            list[0].role === 'assistant'
            ? { chats, list }
            : null;
        },
        { timeout: 20_000, message: "Expected the message and its reply stored under Kon's id" },
      );
      assert.equal(stored.list[1].text, 'Two loaves, please');
      // Still the four seeded messages, so the exchange went under Kon's id alone.
      assert.equal(stored.chats[MIKA].length, 4, "Mika's messages are kept");
      await t.screenshot('chat');

      // Back to the detail screen, and the character deleted from there.
      await goBack(t, 'chat-input');
      await visible(t.byTestId('detail-screen'), 'the detail screen again');
      await tap(t, t.byTestId('delete-button'), 'the delete action');
      await visible(t.byTestId('alert-dialog'), 'the delete confirmation');
      // Button 1 is the one that confirms here. The deletion then closes the detail screen, which
      // the next wait relies on.
      await pressAlertButton(t, 1);
      await hidden(t.byTestId('detail-screen'), 'the detail screen after Delete');
      await eventually(() => inViewport(t.byTestId(`character-page-${MIKA}-1`)), {
        message: 'Expected Mika first in the list after the deletion',
      });
      const characters = await eventually(
        async () => {
          const list = JSON.parse((await rawEntries(t))['Tivora-characters']).state.characters;
          // Ten characters were seeded: Kon, Mika and the eight defaults. Nine are left once the
          // deletion has been written, which can be later than the list showing it.
          return list.length === 9 ? list : null;
        },
        { timeout: 5000, message: 'Expected nine stored characters after the deletion' },
      );
      assert.ok(!characters.some((c) => c.id === id), 'Kon is no longer stored');
      await noErrorPage(t, 'at the end');
      if (t.pageErrors.length > 0) throw t.pageErrors[0];
    } catch (error) {
      failures.push(`${id}${withData ? ' with its data' : ''}: ${error.message}`);
      if (t.page && !t.page.isClosed()) await t.screenshot('failure').catch(() => {});
    } finally {
      await t.close();
    }
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

/** The export from the settings screen: the downloaded file's text. */
async function exportedBackup(t) {
  // The wait is set up before the tap and awaited after it, because a download that began in
  // between would otherwise be missed.
  const download = t.page.waitForEvent('download');
  await tap(t, t.byTestId('backup-export'), 'Export data');
  // The path is available only when the download has finished, so the file is complete when it is
  // read below.
  const file = await (await download).path();
  await visible(t.byTestId('alert-dialog'), 'the export alert');
  await pressAlertButton(t, 0);
  // The text is parsed here, so the caller works with the members `data` and `setAside` directly.
  return JSON.parse(await readFile(file, 'utf8'));
}

async function twoDamagesKeepBothCopies(journey) {
  const t = await openSession(envOf(journey), 'storage-restore-two-damages');
  try {
    const en = await loadCatalog('en');
    const states = await healthyStates();
    const key = 'app-launch-stats';
    // The two damages have different texts, one cut short and one that parses but holds 4 for its
    // stats. A copy overwritten or put under the wrong number would therefore be noticed.
    const first = unparseable(states[key]);
    const second = member('appLaunchStats', 4)(states[key]);
    const seeded = Object.fromEntries(KEYS.map((k) => [k, envelope(states[k])]));
    seeded[key] = first;
    await launchWith(t, seeded);
    await listReady(t, MIKA);

    // The next start finds the key damaged again, in another way.
    await seedOnBlankPage(
      t,
      () => t.launch('about:blank'),
      (page) => writeStoredValues(page, [[key, second]]),
    );
    // Only the one key was written again, so the first copy from the earlier start is still in the
    // store and takes the number 1.
    await t.launch('/');
    await listReady(t, MIKA);
    await dismissCoachMark(t);
    const entries = await eventually(
      async () => {
        const all = await rawEntries(t);
        // Waits for the second copy alone; whether the first one survived is left to the assertion
        // after it, which can say so.
        return all[`${key}.unreadable.2`] ? all : null;
      },
      { timeout: 5000, message: 'Expected the second damage set aside' },
    );
    assert.equal(entries[`${key}.unreadable.1`], first, 'the first copy is kept');
    assert.equal(entries[`${key}.unreadable.2`], second, 'the second copy is beside it');

    // The settings say that copies are kept; the export carries them apart from the data.
    await tap(t, t.byTestId('settings-button'), 'the settings action');
    await visible(t.byTestId('settings-screen'), 'the settings screen');
    const row = await visible(t.byTestId('backup-set-aside'), 'the set-aside copies row');
    const rowText = await row.innerText();
    assert.ok(rowText.includes(lookup(en, 'backup.setAside')), `the row's label: ${rowText}`);
    // The hint has a `{{count}}` placeholder in the catalog, so it is filled in with 2 here to get
    // the text the row should show.
    assert.ok(
      rowText.includes(lookup(en, 'backup.setAsideHint').replace('{{count}}', '2')),
      `the row counts the copies: ${rowText}`,
    );
    await t.screenshot('settings');
    const backup = await exportedBackup(t);
    const copies = Object.fromEntries(backup.setAside.map((c) => [c.key, c.text]));
    // A comparison of the whole map, so an additional copy in the export would fail as much as a
    // missing or altered one.
    assert.deepEqual(
      copies,
      { [`${key}.unreadable.1`]: first, [`${key}.unreadable.2`]: second },
      'both copies are exported, as they were stored',
    );
    // Copies among the data would be written back as stored keys by an import, mixing damaged
    // values with good ones.
    assert.ok(
      !Object.keys(backup.data).some((k) => k.includes('.unreadable')),
      'the copies are not part of the data an import writes',
    );
    if (t.pageErrors.length > 0) throw t.pageErrors[0];
  } finally {
    await t.close();
  }
}

/**
 * Each entry's `run` gets a session. Some use it directly, while the others take only its browser
 * and servers through `envOf` and open sessions of their own for each case.
 */
export default [
  {
    name: 'the start reads every store before the list shows, with no other screen opened',
    id: 'every-store',
    run: everyStoreAtStart,
  },
  {
    name: 'after two failed starts the next one offers, in Japanese, to set the data aside, and starts clean',
    id: 'recovery',
    run: recoveryJourney,
  },
  {
    name: 'the healthy data set starts, shows and is left as a healthy run leaves it',
    id: 'healthy',
    // The control for the whole table: the same path with nothing damaged. With `control` set, all
    // keys are compared and no copy may exist, which shows that the expectations of
    // `afterHealthyRun` hold by themselves.
    run: async (t) =>
      runRows(t, [
        {
          key: 'chat-view-mode-storage',
          case: 'healthy',
          stored: (s) => envelope(s),
          shot: true,
          control: true,
        },
      ]),
  },
  {
    name: 'a value with shared references or a cycle starts: the list, detail and chat show, it is written in bounds and set aside',
    id: 'entangled',
    timeout: 150_000,
    run: entangledValueStarts,
  },
  {
    name: 'characters with the ids constructor, __proto__, toString and hasOwnProperty: detail and chat open, messages are sent and the character is deleted',
    id: 'member-ids',
    timeout: 240_000,
    run: memberNamedIdsWork,
  },
  {
    name: 'damage at two starts in a row keeps both copies aside; the settings name them and the export carries them apart',
    id: 'two-damages',
    timeout: 120_000,
    run: twoDamagesKeepBothCopies,
  },
  ...byKey,
];
