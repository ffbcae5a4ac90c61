/*
 * Checks how two sets of stored app state, the one on this device and the one from a backup,
 * become one. The merge takes a mode, both sides and a list of keys: adding keeps the records of
 * both, replacing prefers the backup, and restoring takes a copy exactly, while usage counters do
 * not fall in any of the modes. HERE and BACKUP feed these cases through a small wrapper, and the
 * results then go to the preview that counts the changes. The expected orders and counts are
 * worked out by hand from those two constants, so a changed date or message there shifts several
 * results further down.
 */
import {
  describeChanges,
  mergeMessages,
  mergeStoredStates,
  type MergeMode,
  type StoredStates,
} from '../recovery/backupMerge';
import { STORED_KEYS, type StoredKey } from '../schemas';

/**
 * The text defaults to the id, so two messages with the same id are equal unless a different text
 * is passed, which is how an edited message is made.
 */
const m = (id: string, text = id) => ({ id, text, role: 'user', date: 'd' });
const ids = (list: unknown) => (list as { id: string }[]).map((x) => x.id);
/**
 * A null time marks a character without a last talk; when sorted, it comes after those that have
 * one.
 */
const character = (id: string, lastTalkedAtISOString: string | null, name = id) => ({
  id,
  name,
  lastTalkedAtISOString,
});

// Two devices: "a" talked to here last, "b" talked to in the backup last, "h" only here, "k" only
// in the backup.
const HERE: StoredStates = {
  'Tivora-characters': {
    characters: [
      character('a', '2027-01-03T10:00:00.000Z', 'A here'),
      character('b', '2027-01-01T10:00:00.000Z', 'B here'),
      character('h', null),
    ],
  },
  'Tivora-chatStore': {
    chatMessages: {
      a: [m('a3'), m('a2h'), m('a1')],
      b: [m('b2h'), m('b1', 'edited here')],
      h: [m('h1')],
    },
  },
  selectedCharacter: { selectedCharacterId: 'h' },
  'tivora-userSettings': { userSettings: { userName: '', genderIndex: 1 } },
  'chat-view-mode-storage': { viewMode: 'bubble' },
  'emotion-storage': {
    emotions: { a: { happiness: 90 }, b: { happiness: 10 }, h: { happiness: 50 } },
  },
  'compatibility-storage': { analyses: { a: { score: 1 }, b: { score: 2 } } },
  'daily-quiz-storage': {
    quizzes: {
      'a-2027-01-03': { characterId: 'a', answered: true },
      'b-2027-01-01': { characterId: 'b', answered: true },
    },
  },
  chatSettings: { chatSettings: { chatRemainingCountUntilAd: 1, totalChatCount: 20 } },
  'ask-review-trigger-storage': { triggerCount: 3 },
  'app-launch-stats': { appLaunchStats: { totalLaunchCount: 14 }, isHydrated: true },
  'tivora-ai-consent': { acceptedAt: null },
  'tivora-memories': { memories: { a: { enabled: true }, b: { enabled: false } } },
  'tivora-voice': { voices: { h: { readRepliesAloud: true } } },
};

/**
 * The times let each side win once: a was last talked to on 3 January here against 2 January in
 * the backup, b on 1 January here against 2 January in the backup. The characters stand in the
 * order b, k, a, which is not time order because a is later than k; the test with nothing here
 * depends on that.
 */
const BACKUP: StoredStates = {
  'Tivora-characters': {
    characters: [
      character('b', '2027-01-02T10:00:00.000Z', 'B there'),
      character('k', '2026-12-30T10:00:00.000Z'),
      character('a', '2027-01-02T09:00:00.000Z', 'A there'),
    ],
  },
  'Tivora-chatStore': {
    chatMessages: {
      a: [m('a2k'), m('a1', 'edited there')],
      b: [m('b2k'), m('b1', 'edited there')],
      k: [m('k1')],
    },
  },
  selectedCharacter: { selectedCharacterId: 'k' },
  'tivora-userSettings': { userSettings: { userName: 'Rei', genderIndex: 0 } },
  'chat-view-mode-storage': { viewMode: 'visual-novel' },
  'emotion-storage': { emotions: { a: { happiness: 5 }, b: { happiness: 70 }, k: {} } },
  'compatibility-storage': { analyses: { b: { score: 9 }, k: { score: 8 } } },
  'daily-quiz-storage': {
    quizzes: {
      'a-2027-01-03': { characterId: 'a', answered: false },
      'b-2027-01-01': { characterId: 'b', answered: false },
      'k-2027-01-02': { characterId: 'k', answered: false },
    },
  },
  chatSettings: { chatSettings: { chatRemainingCountUntilAd: 3, totalChatCount: 0 } },
  'ask-review-trigger-storage': { triggerCount: 30 },
  // No launch statistics in it.
  'tivora-ai-consent': { acceptedAt: '2027-01-01T08:00:00.000Z' },
  'tivora-memories': { memories: { a: { enabled: false }, b: { enabled: true }, k: {} } },
  'tivora-voice': { voices: { k: { readRepliesAloud: true } } },
};

/**
 * Either side can be swapped for a single test, while the keys stay the full STORED_KEYS list.
 */
const merged = (mode: MergeMode, here = HERE, backup = BACKUP) =>
  mergeStoredStates(mode, here, backup, STORED_KEYS);

describe('adding a backup to what is here', () => {
  // Runs once, while the tests are being collected, and all rows of the table share the result, so
  // a pick function must only read from it. If the merge throws, it does so before any row has
  // run.
  const added = merged('add');

  // Each row holds a title, a storage key, a function picking the part to compare, and the
  // expected value. In chat a this device is the newer side: its a3 and a2h stay in front, the
  // backup's a2k goes behind them, and the shared a1 ends the list with the text from here. In
  // chat b the backup is newer, so b1 reads "edited there". Emotions, analyses, quizzes and
  // memories carry no time of their own and follow the winner of their character, which is why b
  // ends with happiness 70 and not 10.
  test.each<[string, StoredKey, (state: any) => unknown, unknown]>([
    [
      'characters by id, the newer record winning, by last-talked time',
      'Tivora-characters',
      (s) => s.characters.map((c: { name: string }) => c.name),
      ['A here', 'B there', 'k', 'h'],
    ],
    [
      'a chat on both sides: merged by id, the older side’s new messages before the newer’s',
      'Tivora-chatStore',
      (s) => ids(s.chatMessages.a),
      ['a3', 'a2h', 'a2k', 'a1'],
    ],
    [
      'a message on both sides: the version of the side talked to later',
      'Tivora-chatStore',
      (s) => [s.chatMessages.a.at(-1).text, s.chatMessages.b.at(-1).text],
      ['a1', 'edited there'],
    ],
    [
      'chats on one side only: kept',
      'Tivora-chatStore',
      (s) => [ids(s.chatMessages.h), ids(s.chatMessages.k)],
      [['h1'], ['k1']],
    ],
    [
      'emotion states by character id, the newer character’s winning',
      'emotion-storage',
      (s) => s.emotions,
      { a: { happiness: 90 }, b: { happiness: 70 }, h: { happiness: 50 }, k: {} },
    ],
    [
      'analyses by character id',
      'compatibility-storage',
      (s) => s.analyses,
      { a: { score: 1 }, b: { score: 9 }, k: { score: 8 } },
    ],
    [
      'quizzes by id, decided by their character',
      'daily-quiz-storage',
      (s) => Object.values(s.quizzes).map((q: any) => [q.characterId, q.answered]),
      [
        ['a', true],
        ['b', false],
        ['k', false],
      ],
    ],
    [
      'the user’s name only where none is set here, the gender set here stays',
      'tivora-userSettings',
      (s) => s.userSettings,
      { userName: 'Rei', genderIndex: 1 },
    ],
    ['the open character stays', 'selectedCharacter', (s) => s.selectedCharacterId, 'h'],
    ['the view mode stays', 'chat-view-mode-storage', (s) => s.viewMode, 'bubble'],
    [
      'the message counter keeps the larger value, its ad cycle with it',
      'chatSettings',
      (s) => s.chatSettings,
      { chatRemainingCountUntilAd: 1, totalChatCount: 20 },
    ],
    [
      'the review trigger keeps the larger value',
      'ask-review-trigger-storage',
      (s) => s,
      { triggerCount: 30 },
    ],
    [
      'a key the backup lacks keeps what is here',
      'app-launch-stats',
      (s) => s.appLaunchStats.totalLaunchCount,
      14,
    ],
    [
      'memories by character id, the newer character’s winning',
      'tivora-memories',
      (s) => s.memories,
      { a: { enabled: true }, b: { enabled: true }, k: {} },
    ],
    [
      'read-aloud settings by character id',
      'tivora-voice',
      (s) => s.voices,
      { h: { readRepliesAloud: true }, k: { readRepliesAloud: true } },
    ],
    [
      'the backup’s agreement to the model’s data use where none is given here',
      'tivora-ai-consent',
      (s) => s.acceptedAt,
      '2027-01-01T08:00:00.000Z',
    ],
  ])('%s', (_, key, pick, expected) => {
    expect(pick(added[key])).toEqual(expected);
  });

  // Counterpart of the last row above, where the value here is null and the backup's fills the
  // gap.
  test('an agreement given here stays', () => {
    const here = { ...HERE, 'tivora-ai-consent': { acceptedAt: '2027-01-03T00:00:00.000Z' } };
    expect(merged('add', here)['tivora-ai-consent']).toEqual({
      acceptedAt: '2027-01-03T00:00:00.000Z',
    });
  });

  // Character ids are used as object keys, so an id such as "constructor" also finds an inherited
  // member on a plain object, and assigning to "__proto__" changes the prototype instead of adding
  // an entry. The merge has to treat both as ordinary records.
  test('ids that objects already have stay records of their own', () => {
    // Hides the outer helper of the same name within this test.
    const ids = ['__proto__', 'constructor'];
    // Built as text and parsed because JSON.parse creates "__proto__" as an own property, whereas
    // an object literal with that key would set the prototype.
    const chats = (text: string) =>
      JSON.parse(
        `{"chatMessages":{${ids.map((id) => `"${id}":[{"id":"${id}-${text}","text":"${text}"}]`).join(',')}}}`,
      );
    const emotions = (happiness: number) =>
      JSON.parse(
        `{"emotions":{${ids.map((id) => `"${id}":{"happiness":${happiness}}`).join(',')}}}`,
      );
    const result = mergeStoredStates(
      'add',
      { 'Tivora-chatStore': chats('here'), 'emotion-storage': emotions(1) },
      { 'Tivora-chatStore': chats('there'), 'emotion-storage': emotions(2) },
      ['Tivora-chatStore', 'emotion-storage'],
    );
    const messages = result['Tivora-chatStore']!.chatMessages as Record<string, unknown>;
    // An entry stored by plain assignment would show up here as a replaced prototype, and its id
    // would be absent from the keys checked next.
    expect(Object.getPrototypeOf(messages)).toBe(Object.prototype);
    expect(Object.keys(messages)).toEqual(ids);
    // Each id has one message per side with differing message ids ("constructor-here" and
    // "constructor-there"), so a correct merge holds two.
    for (const id of ids) expect(ids.length && (messages[id] as unknown[]).length).toBe(2);
    const merged = result['emotion-storage']!.emotions as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(ids);
  });
});

describe('replacing what is here', () => {
  // Counters are the exception to taking the backup's value: the total of 20 here beats 0, while
  // the backup's trigger count of 30 beats 3. A key absent from the backup is left alone in this
  // mode.
  test.each<[string, StoredKey, unknown]>([
    ['characters are the backup’s', 'Tivora-characters', BACKUP['Tivora-characters']],
    ['chats are the backup’s', 'Tivora-chatStore', BACKUP['Tivora-chatStore']],
    ['settings are the backup’s', 'tivora-userSettings', BACKUP['tivora-userSettings']],
    ['the view mode is the backup’s', 'chat-view-mode-storage', BACKUP['chat-view-mode-storage']],
    ['the message counter does not go back', 'chatSettings', HERE.chatSettings],
    ['a larger review trigger comes in', 'ask-review-trigger-storage', { triggerCount: 30 }],
    ['a key the backup lacks keeps what is here', 'app-launch-stats', HERE['app-launch-stats']],
  ])('%s', (_, key, expected) => {
    expect(merged('replace')[key]).toEqual(expected);
  });
});

describe('restoring a copy (undo and redo)', () => {
  // Unlike replacing, restoring removes a key that the copy lacks. The launch statistics are
  // missing from BACKUP too, yet they stay, because the rule for counters comes before the rule
  // for missing keys.
  it('takes the copy exactly, a key it lacks removed, but counters never go back', () => {
    const restored = merged('restore');
    expect(restored['Tivora-chatStore']).toEqual(BACKUP['Tivora-chatStore']);
    expect(restored['app-launch-stats']).toEqual(HERE['app-launch-stats']);
    expect(restored.chatSettings).toEqual(HERE.chatSettings);
    // An undefined value stands for a key that the copy does not have.
    const without = { ...BACKUP, 'emotion-storage': undefined };
    expect(merged('restore', HERE, without)['emotion-storage']).toBeUndefined();
  });
});

// Runs the same check in all three modes, since the rule for counters must not depend on the mode.
test.each<[string, MergeMode]>([
  ['replace', 'replace'],
  ['add', 'add'],
  ['restore', 'restore'],
])('counters only grow when a fresh backup goes into a used profile (%s)', (_, mode) => {
  const fresh: StoredStates = {
    chatSettings: { chatSettings: { chatRemainingCountUntilAd: 3, totalChatCount: 0 } },
    'ask-review-trigger-storage': { triggerCount: 1 },
    'app-launch-stats': { appLaunchStats: { totalLaunchCount: 1 }, isHydrated: true },
  };
  const result = merged(mode, HERE, fresh);
  // The whole object is compared: the total stays 20 and the ad countdown stays 1. Taking the
  // larger value field by field would give a countdown of 3, which belongs to the other side's
  // total.
  expect(result.chatSettings).toEqual(HERE.chatSettings);
  expect(result['ask-review-trigger-storage']).toEqual({ triggerCount: 3 });
  expect(result['app-launch-stats']).toEqual(HERE['app-launch-stats']);
  // And the other way round: a used backup into a fresh profile raises them.
  expect(merged(mode, fresh, HERE).chatSettings).toEqual(HERE.chatSettings);
});

test('nothing here: adding takes everything from the backup', () => {
  // The backup's list must come through in its own order b, k, a, so it is not sorted when there
  // is nothing to merge it with. toEqual treats an undefined property like a missing one, so the
  // result may hold the launch key or leave it out.
  expect(merged('add', {}, BACKUP)).toEqual({ ...BACKUP, 'app-launch-stats': undefined });
});

// Columns are title, newer side, older side and result. With n2, n1, 1 against o1, 1, the shared
// message 1 anchors both lists: what the older side has in front of it goes directly before it,
// behind the newer side's own, giving n2, n1, o1, 1. A deletion cannot be told from a message the
// other side never had, so 2 comes back.
test.each<[string, string[], string[], string[]]>([
  ['the same chat', ['3', '2', '1'], ['3', '2', '1'], ['3', '2', '1']],
  ['one side ahead', ['4', '3', '2', '1'], ['2', '1'], ['4', '3', '2', '1']],
  ['the other side ahead', ['2', '1'], ['4', '3', '2', '1'], ['4', '3', '2', '1']],
  ['both went on from a shared start', ['n2', 'n1', '1'], ['o1', '1'], ['n2', 'n1', 'o1', '1']],
  ['nothing shared', ['n1'], ['o1'], ['n1', 'o1']],
  [
    'a message deleted on one side stays from the other',
    ['3', '1'],
    ['3', '2', '1'],
    ['3', '2', '1'],
  ],
  ['an empty side', [], ['2', '1'], ['2', '1']],
])('messages merged by id, in order (newest first): %s', (_, newer, older, expected) => {
  // The first argument is the newer side, so swapping the two would change the order of unshared
  // messages. The arrow functions keep the index that map passes from becoming the text of a
  // message.
  expect(
    ids(
      mergeMessages(
        newer.map((id) => m(id)),
        older.map((id) => m(id)),
      ),
    ),
  ).toEqual(expected);
});

test('the preview tells what each choice changes', () => {
  // Messages are counted over all chats. Added are a2k, b2k and k1; changed are a1 and b1, whose
  // texts differ; removed are a3, a2h, b2h and h1.
  expect(describeChanges(HERE, merged('replace'))).toEqual({
    characters: { added: 1, changed: 2, removed: 1 },
    messages: { added: 3, changed: 2, removed: 4 },
    emotions: { added: 1, changed: 2, removed: 1 },
    userName: { from: '', to: 'Rei' },
    genderIndex: { from: 1, to: 0 },
    viewMode: { from: 'bubble', to: 'visual-novel' },
  });
  // Only b1 counts as changed now, because a1 keeps the text from here, and nothing is removed.
  // Settings are reported even when both values are the same, as with the gender and the view
  // mode.
  expect(describeChanges(HERE, merged('add'))).toEqual({
    characters: { added: 1, changed: 1, removed: 0 },
    messages: { added: 3, changed: 1, removed: 0 },
    emotions: { added: 1, changed: 1, removed: 0 },
    userName: { from: '', to: 'Rei' },
    genderIndex: { from: 1, to: 1 },
    viewMode: { from: 'bubble', to: 'bubble' },
  });
});
