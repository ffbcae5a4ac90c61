/*
 * Checks how stored state is taken back in when the app starts, damaged parts included. A table of
 * cases feeds single states to restoreStoreState and compares the restored state, whether problems
 * were reported, and that the input was not changed. The later tests start the real stores over a
 * map of stored texts, so they also see what is written back and what is copied aside under a key
 * ending in .unreadable.1. In those tests the order matters: wait for the restore, change a store,
 * let the writes settle, then read the map.
 */
import { makeCharacter } from '@/core/testing/fixtures';

import { restoreStoreState, STORED_KEYS } from '../schemas';
import { freshState, settleWrites } from './helpers';

/**
 * A valid message. The fields in over are spread last, so they replace good ones, and the loose
 * object type lets a case put in a wrong type, such as an object for the text.
 */
const msg = (id: string, over: object = {}) => ({
  id,
  text: `text ${id}`,
  role: 'user',
  date: 'd',
  ...over,
});
/**
 * A valid emotion entry. The fraction in happiness would show a restore that rounds, since the
 * healthy entry c2 is expected back exactly as stored.
 */
const emotion = (characterId: string, over: object = {}) => ({
  happiness: 61.5,
  trust: 40,
  stress: 10,
  lastUpdated: '2026-01-02T03:04:05.678Z',
  characterId,
  ...over,
});
/**
 * A valid analysis entry. A case breaks one or two of its fields and expects the others back
 * untouched.
 */
const analysis = (characterId: string, over: object = {}) => ({
  characterId,
  score: 72,
  lastAnalyzed: '2026-01-02T03:04:05.678Z',
  conversationCount: 12,
  commonTopics: ['work', 'food'],
  emotionalSync: 55,
  ...over,
});
/**
 * A valid quiz whose character and date are cut from its id: 'c1-2026-01-02' gives 'c1' without
 * its last 11 characters and '2026-01-02' as its last 10. The case with a null id and an undefined
 * date expects the same values back, so there they have to come from the map key 'c2-2026-01-03'.
 */
const quiz = (id: string, over: object = {}) => ({
  id,
  characterId: id.slice(0, -11),
  question: 'Aoiの趣味は？',
  options: ['読書', '料理', 'ゲーム'],
  correctAnswer: 2,
  date: id.slice(-10),
  answered: false,
  ...over,
});
/**
 * The time expected for an emotion entry stored without one, 1970-01-01T00:00:00.000Z. Being
 * fixed, it can be compared exactly, which the current time could not.
 */
const EPOCH = new Date(0).toISOString();

// [case, key, stored state, restored state, repaired]
const cases: [string, string, unknown, object, boolean][] = [
  // Characters: per field, as the character record's own rules say.
  [
    'characters: bad elements dropped, fields of the wrong type take their defaults',
    'Tivora-characters',
    {
      characters: [
        null,
        7,
        makeCharacter({ id: 'a' }),
        { ...makeCharacter({ id: 'b' }), name: { first: 'x' }, genderIndex: 'two', age: 21 },
        { id: 'c' },
      ],
    },
    {
      characters: [
        makeCharacter({ id: 'a' }),
        makeCharacter({ id: 'b', name: '', genderIndex: 0, age: '' }),
        makeCharacter({ id: 'c', name: '', genderIndex: 0 }),
      ],
    },
    true,
  ],
  ['characters: null list', 'Tivora-characters', { characters: null }, { characters: [] }, true],
  ['characters: missing list', 'Tivora-characters', {}, { characters: [] }, true],
  [
    'characters: a good record is taken as it is, unknown members included',
    'Tivora-characters',
    { characters: [{ ...makeCharacter(), future: [1] }] },
    { characters: [{ ...makeCharacter(), future: [1] }] },
    false,
  ],
  // Messages: per element.
  [
    'chat: one bad message among good ones is dropped, the rest kept in order',
    'Tivora-chatStore',
    {
      chatMessages: {
        c1: [
          msg('m3'),
          null,
          msg('m2', { text: { a: 1 } }),
          msg('m1', { role: 'system' }),
          msg('m0'),
        ],
        c2: [msg('n0', { alternatives: ['x', 'text n0'], shownAlternative: 1 })],
      },
    },
    {
      chatMessages: {
        c1: [msg('m3'), msg('m0')],
        c2: [msg('n0', { alternatives: ['x', 'text n0'], shownAlternative: 1 })],
      },
    },
    true,
  ],
  [
    'chat: a reply keeps a known tone; an unknown one is dropped, the reply kept',
    'Tivora-chatStore',
    {
      chatMessages: {
        c1: [
          msg('m2', { role: 'assistant', tone: 'happy' }),
          msg('m1', { role: 'assistant', tone: 'furious' }),
          msg('m0', { role: 'assistant', tone: 3 }),
        ],
      },
    },
    {
      chatMessages: {
        c1: [
          msg('m2', { role: 'assistant', tone: 'happy' }),
          msg('m1', { role: 'assistant' }),
          msg('m0', { role: 'assistant' }),
        ],
      },
    },
    true,
  ],
  [
    'chat: a creation time in ISO 8601 UTC is kept; any other is dropped, the message kept',
    'Tivora-chatStore',
    {
      chatMessages: {
        c1: [
          msg('m3', { createdAt: '2027-01-04T15:11:27.123Z' }),
          msg('m2', { createdAt: '1/4/2027, 3:11:27 PM' }),
          msg('m1', { createdAt: 1767539487000 }),
          msg('m0', { createdAt: '2027-13-45T99:00:00Z' }),
        ],
      },
    },
    {
      chatMessages: {
        c1: [msg('m3', { createdAt: '2027-01-04T15:11:27.123Z' }), msg('m2'), msg('m1'), msg('m0')],
      },
    },
    true,
  ],
  [
    "chat: a character's list stored as an object is emptied, others kept",
    'Tivora-chatStore',
    { chatMessages: { c1: { 0: msg('m0') }, c2: [msg('n0')] } },
    { chatMessages: { c1: [], c2: [msg('n0')] } },
    true,
  ],
  ['chat: null map', 'Tivora-chatStore', { chatMessages: null }, { chatMessages: {} }, true],
  [
    'chat: a list instead of a map',
    'Tivora-chatStore',
    { chatMessages: [msg('m')] },
    { chatMessages: {} },
    true,
  ],
  // Small stores.
  [
    'selection: a number',
    'selectedCharacter',
    { selectedCharacterId: 5 },
    { selectedCharacterId: null },
    true,
  ],
  [
    'selection: null is a value',
    'selectedCharacter',
    { selectedCharacterId: null },
    { selectedCharacterId: null },
    false,
  ],
  [
    'user settings: null record',
    'tivora-userSettings',
    { userSettings: null },
    { userSettings: { userName: '', genderIndex: null } },
    true,
  ],
  [
    'user settings: per field',
    'tivora-userSettings',
    { userSettings: { userName: 'Ann', genderIndex: 'woman' } },
    { userSettings: { userName: 'Ann', genderIndex: null } },
    true,
  ],
  [
    'view mode: an unknown text is kept',
    'chat-view-mode-storage',
    { viewMode: 'cards' },
    { viewMode: 'cards' },
    false,
  ],
  [
    'view mode: not a text',
    'chat-view-mode-storage',
    { viewMode: true },
    { viewMode: 'visual-novel' },
    true,
  ],
  // Emotions: per entry, per value.
  ['emotions: null map', 'emotion-storage', { emotions: null }, { emotions: {} }, true],
  [
    'emotions: values that are not finite numbers take the defaults, out of range ones are limited',
    'emotion-storage',
    {
      emotions: {
        c1: emotion('c1', { happiness: null, trust: 'high', stress: 140 }),
        c2: emotion('c2'),
        c3: 'happy',
        c4: { happiness: 70 },
      },
    },
    {
      emotions: {
        c1: emotion('c1', { happiness: 50, trust: 30, stress: 100 }),
        c2: emotion('c2'),
        c4: { happiness: 70, trust: 30, stress: 20, lastUpdated: EPOCH, characterId: 'c4' },
      },
    },
    true,
  ],
  // Analyses and quizzes: per entry.
  ['analyses: null map', 'compatibility-storage', { analyses: null }, { analyses: {} }, true],
  [
    'analyses: topics not a list, a topic not a text, an entry not an object',
    'compatibility-storage',
    {
      analyses: {
        c1: analysis('c1', { commonTopics: 'work' }),
        c2: analysis('c2', { commonTopics: ['love', 3], score: null }),
        c3: analysis('c3'),
        c4: [],
      },
    },
    {
      analyses: {
        c1: analysis('c1', { commonTopics: [] }),
        c2: analysis('c2', { commonTopics: ['love'], score: 0 }),
        c3: analysis('c3'),
      },
    },
    true,
  ],
  [
    'quizzes: a quiz without a list of options is dropped, a wrong flag takes its default',
    'daily-quiz-storage',
    {
      quizzes: {
        'c1-2026-01-01': quiz('c1-2026-01-01', { options: 'abc' }),
        'c1-2026-01-02': quiz('c1-2026-01-02', { answered: 'yes' }),
        'c1-2026-01-03': quiz('c1-2026-01-03', { answered: true, answeredCorrectly: true }),
        'c2-2026-01-03': { ...quiz('c2-2026-01-03'), id: null, date: undefined },
      },
    },
    {
      quizzes: {
        'c1-2026-01-02': quiz('c1-2026-01-02'),
        'c1-2026-01-03': quiz('c1-2026-01-03', { answered: true, answeredCorrectly: true }),
        'c2-2026-01-03': quiz('c2-2026-01-03'),
      },
    },
    true,
  ],
  // Counters: finite numbers or their defaults.
  [
    'ad counter: null record and a text interval',
    'chatSettings',
    { chatSettings: null, adsInterval: '3' },
    { chatSettings: { chatRemainingCountUntilAd: 3, totalChatCount: 0 }, adsInterval: 3 },
    true,
  ],
  [
    'ad counter: per field, the good count kept',
    'chatSettings',
    { chatSettings: { chatRemainingCountUntilAd: 2, totalChatCount: 'NaN' }, adsInterval: 3 },
    { chatSettings: { chatRemainingCountUntilAd: 2, totalChatCount: 0 }, adsInterval: 3 },
    true,
  ],
  [
    'review trigger: not finite',
    'ask-review-trigger-storage',
    { triggerCount: Number.POSITIVE_INFINITY },
    { triggerCount: 0 },
    true,
  ],
  [
    'launch stats: null record',
    'app-launch-stats',
    { appLaunchStats: null, isHydrated: true },
    {
      appLaunchStats: {
        totalLaunchCount: 0,
        currentVersionLaunchCount: 0,
        lastLaunchedVersion: '',
      },
      isHydrated: true,
    },
    true,
  ],
  [
    'launch stats: a good state, with a member of a newer build',
    'app-launch-stats',
    {
      appLaunchStats: {
        totalLaunchCount: 4,
        currentVersionLaunchCount: 2,
        lastLaunchedVersion: '2.0.0',
      },
      isHydrated: false,
      firstLaunchAt: 'x',
    },
    {
      appLaunchStats: {
        totalLaunchCount: 4,
        currentVersionLaunchCount: 2,
        lastLaunchedVersion: '2.0.0',
      },
      isHydrated: false,
      firstLaunchAt: 'x',
    },
    false,
  ],
  [
    'characters: an imported card is kept; one that is not an object is dropped',
    'Tivora-characters',
    {
      characters: [
        { ...makeCharacter({ id: 'a' }), card: { spec: 'chara_card_v3', data: { tags: ['x'] } } },
        { ...makeCharacter({ id: 'b' }), card: 'not a card' },
      ],
    },
    {
      characters: [
        {
          ...makeCharacter({ id: 'a' }),
          card: { spec: 'chara_card_v3', specVersion: '2.0', data: { tags: ['x'] } },
        },
        makeCharacter({ id: 'b' }),
      ],
    },
    true,
  ],
  [
    'voices: on and off kept, a wrong setting off, a bad entry dropped',
    'tivora-voice',
    { voices: { a: { readRepliesAloud: true }, b: { readRepliesAloud: 'yes' }, c: 4, d: {} } },
    {
      voices: {
        a: { readRepliesAloud: true },
        b: { readRepliesAloud: false },
        d: { readRepliesAloud: false },
      },
    },
    true,
  ],
  ['voices: null map', 'tivora-voice', { voices: null }, { voices: {} }, true],
  [
    'AI consent: an answer that is not a UTC moment counts as none',
    'tivora-ai-consent',
    { acceptedAt: 'yes' },
    { acceptedAt: null },
    true,
  ],
  [
    'AI consent: a good answer',
    'tivora-ai-consent',
    { acceptedAt: '2026-01-02T03:04:05.678Z' },
    { acceptedAt: '2026-01-02T03:04:05.678Z' },
    false,
  ],
];

// The function is called directly here, without stores or storage, so a failing case points at the
// repair rules and not at reading or writing.
describe('restoreStoreState', () => {
  // Only the first element of a row fills the %s, so the label alone names the test.
  it.each(cases)('%s', (_label, key, stored, expected, repaired) => {
    // Taken before the call, because the restore gets this very object and could change its nested
    // lists in place.
    const before = JSON.stringify(stored);
    // The result is null for a key that belongs to no store. The keys in the table are all known
    // ones, so the assertion holds.
    const restored = restoreStoreState(key, stored)!;
    // The strict comparison tells a missing member from one that is undefined. A dropped tone must
    // therefore be gone from the message, not left behind as tone: undefined.
    expect(restored.state).toStrictEqual(expected);
    // Checked in both directions: a repair has to be reported, and a good state must report
    // nothing, as a false report would have a healthy text copied aside.
    expect(restored.problems.length > 0).toBe(repaired);
    // The stored value itself is left as it was.
    expect(JSON.stringify(stored)).toBe(before);
  });

  // Runs over the exported list of keys, so a store added to that list is covered here without a
  // new case.
  it.each(STORED_KEYS)('%s: a state that is not an object takes every default', (key) => {
    // A list is tried as well because typeof gives 'object' for it, just as for null. A check by
    // typeof alone would let both through.
    for (const state of [null, 'text', 3, [1]]) {
      const restored = restoreStoreState(key, state)!;
      // An empty object stands for a state in which each member is missing, so its result is the
      // full set of defaults and none have to be spelled out for each key.
      expect(restored.state).toStrictEqual(restoreStoreState(key, {})!.state);
      // Replacing the whole state counts as a repair too. Without a reported problem the old text
      // would be lost at the next write.
      expect(restored.problems).not.toHaveLength(0);
    }
  });

  it('names what it repaired', () => {
    // The second message has a null text, so it is dropped while the first one stays.
    const { problems } = restoreStoreState('Tivora-chatStore', {
      chatMessages: { c1: [msg('a'), msg('b', { text: null })] },
    })!;
    // The path leads to the element in the stored value: character c1, index 1 counted before
    // anything was dropped. It describes the kind of fault and does not quote the message.
    expect(problems).toEqual(['.chatMessages["c1"][1]: an object that is not a message, dropped']);
    // An unknown key gives null and not an empty state, so a caller can tell "no such store" from
    // "nothing usable stored".
    expect(restoreStoreState('not-a-store', {})).toBeNull();
  });
});

// From here on the whole path is run: stored text, restore, store, change, write. Each test gets
// its own stores and data from freshState.
describe('restoring the stores', () => {
  // Makes the text as it lies in storage: the state beside its version number.
  const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

  it('starts every store over damaged data, keeps the good part and copies the text aside once', async () => {
    // The damage sits between two good messages, so both the survivors and their order can be
    // checked.
    const chat = envelope({ chatMessages: { c1: [msg('m1'), null, msg('m0')] } });
    // A null record in one store and a null map in another. Neither may keep the other stores from
    // starting.
    const settings = envelope({ userSettings: null });
    const emotions = envelope({ emotions: null });
    // The healthy store among the damaged ones, used below to show that a good text gets no copy.
    const good = envelope({ viewMode: 'bubble' });
    const { state, data } = freshState({
      'Tivora-chatStore': chat,
      'tivora-userSettings': settings,
      'emotion-storage': emotions,
      'chat-view-mode-storage': good,
    });
    // The copies are made in the course of the restore but written on their own, so the test waits
    // for the writes as well before it looks into the data.
    await state.whenRestored();
    await settleWrites();
    // The null is gone and the two messages keep their stored order.
    expect(state.ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(['m1', 'm0']);
    // These are the defaults of the record. The store must hold a full record here, as the screens
    // read its fields directly.
    expect(state.UserSettingsStore.getState().userSettings).toEqual({
      userName: '',
      genderIndex: null,
    });
    // The copy is the original text, character for character, so the dropped element can still be
    // found in it.
    expect(data.get('Tivora-chatStore.unreadable.1')).toBe(chat);
    expect(data.get('tivora-userSettings.unreadable.1')).toBe(settings);
    // Nothing was repaired in this store, so there is no copy.
    expect(data.get('chat-view-mode-storage.unreadable.1')).toBeUndefined();
    // Nothing is written back until a change.
    expect(data.get('Tivora-chatStore')).toBe(chat);

    // The first change after the restore. It causes the write that replaces the damaged text, and
    // by then the copy has to exist.
    state.ChatStore.getState().addMessage('c1', msg('m2') as never);
    state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann' });
    await settleWrites();
    // Three messages: the new m2 and the two that were kept, m1 and m0.
    expect(JSON.parse(data.get('Tivora-chatStore')!).state.chatMessages.c1).toHaveLength(3);
    // The main key now holds the repaired state, and the copy still holds the text from before. A
    // copy made again at this point would have lost the damaged original.
    expect(data.get('Tivora-chatStore.unreadable.1')).toBe(chat);
    expect(data.get('tivora-userSettings.unreadable.1')).toBe(settings);
  });

  it('keeps the first copy when a later restore of the same run repairs again', async () => {
    // A number is no valid selection, so this text is repaired at the first restore and copied
    // aside.
    const first = envelope({ selectedCharacterId: 1 });
    const { state, data } = freshState({ selectedCharacter: first });
    await state.whenRestored();
    // Puts a second damaged text in place behind the store's back, as only a different text can
    // show which of the two the copy holds.
    data.set('selectedCharacter', envelope({ selectedCharacterId: 2 }));
    // Restores again within the same run, with the same modules and the same memory of copies
    // made.
    await state.SelectedCharacterStore.persist.rehydrate();
    await settleWrites();
    // The first text is the one to keep; the second must not take its place under the same key.
    expect(data.get('selectedCharacter.unreadable.1')).toBe(first);
  });

  it('does not write over the stored text while its copy could not be made', async () => {
    // A number is not a view mode, so the store starts with its default, 'visual-novel', and the
    // text needs a copy before it may be replaced.
    const stored = envelope({ viewMode: 42 });
    const { state, data, kv } = freshState({ 'chat-view-mode-storage': stored });
    // Taken before the spy is set. Read afterwards it would be the mock itself, which would then
    // call itself without end.
    const original = kv.setItemAsync;
    const spy = jest.spyOn(kv, 'setItemAsync').mockImplementation(async (key, value) => {
      // Only the write of the copy fails. Other keys still go through, so the stored text stays
      // because the write is held back, not because storage is down.
      if (key.endsWith('.unreadable.1')) throw new Error('disk full');
      return original(key, value);
    });
    await state.whenRestored();
    // Switches from 'visual-novel' to 'bubble'. This change has to wait for the copy, which cannot
    // be made.
    state.ChatViewModeStore.getState().toggleViewMode();
    await settleWrites();
    // The damaged text is still the only record of what was stored, so it must be there unchanged.
    expect(data.get('chat-view-mode-storage')).toBe(stored);
    // The change that could not be written is undone, so the screen shows what is stored.
    expect(state.ChatViewModeStore.getState().viewMode).toBe('visual-novel');
    // Storage works again from here on, without a restart of the app.
    spy.mockRestore();
    // The earlier change was undone, so this toggle starts from 'visual-novel' again and leads to
    // 'bubble'. Had it been kept, the result would be 'visual-novel'.
    state.ChatViewModeStore.getState().toggleViewMode();
    await settleWrites();
    // The copy is made up for at this later write, and it holds the original text.
    expect(data.get('chat-view-mode-storage.unreadable.1')).toBe(stored);
    expect(JSON.parse(data.get('chat-view-mode-storage')!).state.viewMode).toBe('bubble');
  });

  it('writes back members of the stored state that this build does not know', async () => {
    // The layout member stands for data written by a newer build. Dropping it on the first write
    // would lose it for the user after going back to that build.
    const { state, data } = freshState({
      'chat-view-mode-storage': envelope({ viewMode: 'bubble', layout: { dense: true } }),
    });
    await state.whenRestored();
    state.ChatViewModeStore.getState().toggleViewMode();
    await settleWrites();
    // The changed view mode and the untouched layout are written together.
    expect(JSON.parse(data.get('chat-view-mode-storage')!).state).toEqual({
      viewMode: 'visual-novel',
      layout: { dense: true },
    });
    // The unknown member is carried beside the store, not in it, so code that reads the state does
    // not see it.
    expect(state.ChatViewModeStore.getState()).not.toHaveProperty('layout');
  });

  it('writes back members of the stored character state that this build does not know', async () => {
    const characters = [makeCharacter({ id: 'a' })];
    // The groups member lies next to the character list, not inside a character, so it has to
    // survive a change that only touches the list.
    const { state, data } = freshState({
      'Tivora-characters': envelope({ characters, groups: [{ name: 'Friends', ids: ['a'] }] }),
    });
    await state.whenRestored();
    // Changes a single field of one character, the smallest change that still makes the store
    // write its state.
    state.CharacterStore.getState().updateCharacterPartially('a', { name: 'Ann' });
    await settleWrites();
    // Apart from the new name, the character is written as it was stored, and groups comes back
    // whole.
    expect(JSON.parse(data.get('Tivora-characters')!).state).toEqual({
      characters: [{ ...characters[0], name: 'Ann' }],
      groups: [{ name: 'Friends', ids: ['a'] }],
    });
  });

  it('cuts a member nested absurdly deep, copying the text aside, so that writes still work', async () => {
    // 3000 lists, one inside the other. The text parses, but code that walks a value by calling
    // itself for each level can run out of stack on it.
    const deep = JSON.parse('['.repeat(3000) + ']'.repeat(3000));
    // The deep value is placed twice: inside a message and as an unknown member of the state. The
    // two are kept on different paths, so both need the cut.
    const chat = envelope({ chatMessages: { c1: [msg('m1', { more: deep })] }, extra: deep });
    const { state, data } = freshState({ 'Tivora-chatStore': chat });
    await state.whenRestored();
    state.ChatStore.getState().addMessage('c1', msg('m2') as never);
    // Waits for the outcome of the write itself. A write that failed on the depth would not give
    // 'stored'.
    expect(await state.whenPersisted(state.ChatStore)).toBe('stored');
    const stored = JSON.parse(data.get('Tivora-chatStore')!).state;
    // Message m1 is still there: the member is cut, not the message around it. The new one stands
    // first.
    expect(stored.chatMessages.c1.map((m: { id: string }) => m.id)).toEqual(['m2', 'm1']);
    // What was cut can still be found in the copy, which holds the whole text.
    expect(data.get('Tivora-chatStore.unreadable.1')).toBe(chat);
  });
});
