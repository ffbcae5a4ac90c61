/*
 * Feeds damaged, oversized or oddly keyed state to the restore code and checks what is kept,
 * repaired, reported and set aside. Some tests call the pure functions directly:
 * `restoreStoreState` returns the repaired state with a list of problems, and `splitIntoParts`
 * with `addPart` takes a state apart and rebuilds it. The others start the app's stores on a
 * prefilled key-value store, wait for `whenRestored`, make a change, flush the writes and then
 * look at the raw stored text. A test that needs a second start passes the storage left by the
 * first into another `freshState`, since module state does not survive the reset.
 */
import 'fake-indexeddb/auto';

import { makeCharacter } from '@/core/testing/fixtures';
import type { Message } from '../types';

import { addPart, splitIntoParts } from '../persist/restoreParts';
import { restoreStoreState } from '../schemas';
import { freshState, settleWrites, loadState } from './helpers';

const msg = (id: string, extra: object = {}) =>
  ({ id, text: `text ${id}`, role: 'user', date: 'd', ...extra }) as Message;
/**
 * The text form a store's value has on storage; version 0 is the one the stores write themselves.
 */
const envelope = (state: unknown, version = 0) => JSON.stringify({ state, version });
/**
 * Matches a lowercase version 4 UUID only: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** `levels` lists of [x, x]: one object on 2^levels paths. */
function tangle(levels: number): unknown {
  // Both members are the same reference, so each level adds one array but doubles the paths:
  // `tangle(2)` is 3 arrays in memory and 7 once written out.
  let node: unknown = ['leaf'];
  for (let i = 0; i < levels; i++) node = [node, node];
  return node;
}

/** How many objects `value` stands for once every path is written out (stops past `limit`). */
function writtenSize(value: unknown, limit: number): number {
  let count = 0;
  const walk = (node: unknown) => {
    // The check comes before the increment, so the count ends at `limit + 1` at most. That keeps
    // the walk finite on a tangle and still makes a `toBeLessThan(limit)` assertion fail.
    if (count > limit || node === null || typeof node !== 'object') return;
    count++;
    for (const member of Object.values(node)) walk(member);
  };
  walk(value);
  return count;
}

describe('values with shared references or cycles', () => {
  it('walks one object on 2^40 paths once and leaves a value of bounded size', () => {
    // A walk that followed each path would need about 2^40 steps, so the time limit tells it apart
    // from one that remembers the objects it has met.
    const started = Date.now();
    const restored = restoreStoreState('chat-view-mode-storage', {
      viewMode: 'bubble',
      tangle: tangle(40),
    })!;
    expect(Date.now() - started).toBeLessThan(5000);
    expect(restored.state.viewMode).toBe('bubble');
    expect(writtenSize(restored.state, 100_000)).toBeLessThan(100_000);
    // `JSON.stringify` writes a shared object again for each path to it, so a state that kept the
    // tangle could not be turned into text.
    expect(() => JSON.stringify(restored.state)).not.toThrow();
    expect(restored.problems).toContain('.tangle: an object shared too often, cut');
  });

  it('keeps an object shared a few times, and cuts a cycle as damage', () => {
    const message = msg('m1');
    const shared = restoreStoreState('Tivora-chatStore', {
      chatMessages: { a: [message], b: [message] },
    })!;
    // Sharing alone is no damage: one message in two lists is reported only when the repeats grow
    // too many.
    expect(shared.problems).toEqual([]);
    expect(JSON.parse(JSON.stringify(shared.state.chatMessages))).toEqual({
      a: [message],
      b: [message],
    });

    const looped: Record<string, unknown> = { viewMode: 'bubble' };
    // Two kinds of cycle: a member that points at its own parent, and a list that holds itself as
    // its second element.
    looped.self = looped;
    const list: unknown[] = ['x'];
    list.push(list);
    looped.list = list;
    const cut = restoreStoreState('chat-view-mode-storage', looped)!;
    // The list loses the looping element rather than keeping a hole, so `['x', list]` comes back
    // as `['x']`.
    expect(cut.state).toEqual({ viewMode: 'bubble', list: ['x'] });
    // The problem names the path of the list, not the index inside it.
    expect(cut.problems).toEqual(
      expect.arrayContaining([
        '.self: a reference to itself, cut',
        '.list: a reference to itself, cut',
      ]),
    );
  });

  it('starts over a shared-reference value in the web database, sets it aside and writes it in bounds', async () => {
    // The reset and the mock must come before `loadState`, because a module that is already loaded
    // keeps the storage it was loaded with.
    jest.resetModules();
    jest.doMock('../persist/storage', () => require('../persist/storage.web'));
    const { createStore, get, set } = require('idb-keyval') as typeof import('idb-keyval');
    const db = createStore('tivora', 'key-value');
    // IndexedDB stores a structured clone, which keeps shared references, so the tangle goes in as
    // 41 arrays. JSON text could never hold this value, which is why the case is tested on the web
    // storage.
    await set('chat-view-mode-storage', { state: { viewMode: 'bubble', t: tangle(40) } }, db);
    const state = loadState();
    await state.whenRestored();
    expect(state.ChatViewModeStore.getState().viewMode).toBe('bubble');
    // The change makes the store write its value again; 'bubble' turns into 'visual-novel', which
    // the written text must show.
    state.ChatViewModeStore.getState().toggleViewMode();
    expect(await state.whenPersisted(state.ChatViewModeStore)).toBe('stored');
    const written = (await get('chat-view-mode-storage', db)) as string;
    expect(written.length).toBeLessThan(1_000_000);
    expect(JSON.parse(written).state.viewMode).toBe('visual-novel');
    // Identity, not equality: the copy still shares its members, so it was set aside as the
    // original value and not written out path by path.
    const copy = await get('chat-view-mode-storage.unreadable.1', db);
    expect(copy.state.t[0]).toBe(copy.state.t[1]);
    // Later tests load the stores through `freshState`, which fills the phone key-value store and
    // so needs the unmocked storage module.
    jest.dontMock('../persist/storage');
  });
});

describe('damaged ids, scores and versions', () => {
  it.each([
    ['a number becomes its text', 42, '42'],
    ['a fraction becomes its text', 1.5, '1.5'],
  ])('character id: %s', (_label, id, expected) => {
    const { state, problems } = restoreStoreState('Tivora-characters', {
      characters: [{ ...makeCharacter(), id }],
    })!;
    // The id is turned into text, not replaced, so data stored under that text still belongs to
    // the character. The repair is reported all the same.
    expect((state.characters as { id: string }[])[0].id).toBe(expected);
    expect(problems).not.toHaveLength(0);
  });

  // None of these has a usable text form. NaN is a number by type, so a plain `typeof` check would
  // let it through as the id "NaN".
  it.each([
    ['null', null],
    ['missing', undefined],
    ['empty', ''],
    ['an object', { id: 'x' }],
    ['not finite', Number.NaN],
  ])('character id %s: a fresh id, each record its own', (_label, id) => {
    const { state, problems } = restoreStoreState('Tivora-characters', {
      characters: [
        { ...makeCharacter({ name: 'A' }), id },
        { ...makeCharacter({ name: 'B' }), id },
      ],
    })!;
    const [a, b] = state.characters as { id: string; name: string }[];
    expect(a.id).toMatch(UUID);
    expect(b.id).toMatch(UUID);
    // Both records come in with the same bad id; one shared replacement would make them
    // indistinguishable to anything that looks up or deletes by id.
    expect(a.id).not.toBe(b.id);
    expect([a.name, b.name]).toEqual(['A', 'B']);
    expect(problems).not.toHaveLength(0);
  });

  // Object keys are text, so the messages of character 7 sit under '7' and are found only if the
  // id is restored as that same text.
  it('a number id finds the data stored under its text; a record with no id can be deleted', async () => {
    const { state, data } = freshState({
      'Tivora-characters': envelope({
        characters: [
          { ...makeCharacter({ name: 'Num' }), id: 7 },
          { ...makeCharacter({ name: 'None' }), id: null },
        ],
      }),
      'Tivora-chatStore': envelope({ chatMessages: { '7': [msg('m1')] } }),
    });
    await state.whenRestored();
    const [num, none] = state.CharacterStore.getState().characters;
    expect(num.id).toBe('7');
    expect(state.ChatStore.getState().chatMessages[num.id].map((m) => m.id)).toEqual(['m1']);
    expect(none.id).toMatch(UUID);
    // Deletion goes by id, so the record with `id: null` can be removed only because the restore
    // gave it an id of its own.
    state.CharacterStore.getState().deleteCharacter(none.id);
    await settleWrites();
    expect(JSON.parse(data.get('Tivora-characters')!).state.characters).toEqual([
      { ...makeCharacter({ name: 'Num' }), id: '7' },
    ]);
    // The copy holds the text from before the repair, so the null id is still there although the
    // live value no longer has the record.
    expect(data.get('Tivora-characters.unreadable.1')).toContain('"id":null');
  });

  // Scores are limited to 0 through 100 and not rounded: 500 becomes 100, -3 becomes 0, and 64.5
  // stays as it is.
  it.each([
    [500, 100],
    [1e308, 100],
    [-3, 0],
    [64.5, 64.5],
  ])('a compatibility score of %p is kept as %p', (score, expected) => {
    const analysis = {
      characterId: 'c1',
      score,
      lastAnalyzed: 'then',
      conversationCount: 1,
      commonTopics: [],
      emotionalSync: score,
    };
    const { state, problems } = restoreStoreState('compatibility-storage', {
      analyses: { c1: analysis },
    })!;
    expect(state.analyses).toEqual({
      c1: { ...analysis, score: expected, emotionalSync: expected },
    });
    // A problem is reported exactly when the value had to change, so 64.5 must leave the list
    // empty.
    expect(problems.length > 0).toBe(score !== expected);
  });

  it('keeps a chat list keyed "__proto__" as a list of its own, and writes it back', async () => {
    // Built as text because `__proto__: value` in an object literal sets the prototype, while
    // `JSON.parse` makes an ordinary own member of that name.
    const text =
      '{"state":{"chatMessages":{"__proto__":[' + JSON.stringify(msg('p1')) + ']}},"version":0}';
    const restored = restoreStoreState('Tivora-chatStore', JSON.parse(text).state)!;
    const chats = restored.state.chatMessages as Record<string, Message[]>;
    // A restore that copied members by plain assignment would call the inherited `__proto__`
    // setter: the list would become the prototype and no key would be left.
    expect(Object.getPrototypeOf(chats)).toBe(Object.prototype);
    expect(Object.keys(chats)).toEqual(['__proto__']);
    expect(restored.problems).toEqual([]);

    const { state, data } = freshState({ 'Tivora-chatStore': text });
    await state.whenRestored();
    state.ChatStore.getState().addMessage('__proto__', msg('p2'));
    await settleWrites();
    const stored = JSON.parse(data.get('Tivora-chatStore')!).state.chatMessages;
    expect(Object.hasOwn(stored, '__proto__')).toBe(true);
    // New messages go to the front, so p2 comes before the restored p1.
    expect(stored['__proto__'].map((m: Message) => m.id)).toEqual(['p2', 'p1']);
  });

  it('hands a long list keyed "__proto__" over in parts and puts it back as its own member', () => {
    const list = Array.from({ length: 100 }, (_, i) => msg(`p${i}`));
    // Renaming the key in the text gives the parsed object an own `__proto__` member. The
    // assignment below then overwrites that member instead of reaching the inherited setter.
    const state = JSON.parse(
      JSON.stringify({ chatMessages: { x: [] } }).replace('"x"', '"__proto__"'),
    );
    state.chatMessages['__proto__'] = list;
    const { skeleton, parts } = splitIntoParts(state);
    // `addPart` changes the skeleton in place, so after the loop the skeleton itself is the whole
    // state again.
    for (const part of parts) addPart(skeleton, part);
    const chats = (skeleton as { chatMessages: Record<string, Message[]> }).chatMessages;
    expect(Object.getPrototypeOf(chats)).toBe(Object.prototype);
    // The descriptor shows an own member only; reading `chats['__proto__']` would also return a
    // prototype that had been set by mistake.
    expect(Object.getOwnPropertyDescriptor(chats, '__proto__')?.value).toEqual(list);
  });

  it('sets a state of a newer version aside before anything is written, then writes its own', async () => {
    // Both versions, 99 and 3, are above the 0 that the stores write. `layout` is a field the test
    // expects to survive the rewrite.
    const newer = envelope({ viewMode: 'bubble', layout: 'grid' }, 99);
    const characters = envelope({ characters: [makeCharacter()] }, 3);
    const { state, data } = freshState({
      'chat-view-mode-storage': newer,
      'Tivora-characters': characters,
    });
    await state.whenRestored();
    await settleWrites();
    // The copies must equal the original text exactly, version number included, because the main
    // key is rewritten as version 0.
    expect(data.get('chat-view-mode-storage.unreadable.1')).toBe(newer);
    expect(data.get('Tivora-characters.unreadable.1')).toBe(characters);
    expect(state.ChatViewModeStore.getState().viewMode).toBe('bubble');
    expect(state.CharacterStore.getState().characters).toEqual([makeCharacter()]);
    expect(JSON.parse(data.get('chat-view-mode-storage')!)).toEqual({
      state: { viewMode: 'bubble', layout: 'grid' },
      version: 0,
    });
  });
});

describe('ids that plain objects have as members (the phones)', () => {
  // Each name is found on any plain object through its prototype, so a lookup such as
  // `chatMessages[id]` gives a function or an object where no chat exists.
  const IDS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

  it.each(IDS)('%s: no messages at first, then sent, edited and kept apart', async (id) => {
    const { state, data } = freshState({
      'Tivora-chatStore': envelope({ chatMessages: { other: [msg('o1')] } }),
    });
    await state.whenRestored();
    const { ChatStore } = state;
    expect(Object.hasOwn(ChatStore.getState().chatMessages, id)).toBe(false);
    // Editing a chat that does not exist must neither throw nor leave anything behind: the list
    // checked below holds only the two messages added afterwards.
    ChatStore.getState().editMessage(id, 'x', 'nothing to edit');
    ChatStore.getState().addMessage(id, msg('a1'));
    ChatStore.getState().addMessage(id, msg('a2'));
    ChatStore.getState().editMessage(id, 'a1', 'edited');
    const list = Object.getOwnPropertyDescriptor(ChatStore.getState().chatMessages, id)!.value;
    expect(list.map((m: Message) => [m.id, m.text])).toEqual([
      ['a2', 'text a2'],
      ['a1', 'edited'],
    ]);
    expect(Object.getPrototypeOf(ChatStore.getState().chatMessages)).toBe(Object.prototype);
    await settleWrites();
    const stored = JSON.parse(data.get('Tivora-chatStore')!).state.chatMessages;
    expect(Object.keys(stored).sort()).toEqual([id, 'other'].sort());
    // `JSON.parse` made the key an own member, so plain indexing reads the list here, even for
    // `__proto__`.
    expect(stored[id]).toHaveLength(2);
  });

  it.each(IDS)(
    '%s: the emotion, analysis and quiz stores find nothing until it is stored',
    (id) => {
      // A fresh registry for each id, so that nothing stored for the previous one is found.
      jest.resetModules();
      const { EmotionStore, getEmotion, updateEmotion } =
        require('@/conversation/emotion') as typeof import('@/conversation/emotion');
      const { getAnalysis, useCompatibilityStore } =
        require('@/detail/compatibilityStore') as typeof import('@/detail/compatibilityStore');
      const { answerQuiz } = require('@/detail/quizStore') as typeof import('@/detail/quizStore');
      const { ownEntry } = require('../stores/ownEntries') as typeof import('../stores/ownEntries');
      expect(getAnalysis(id)).toBeUndefined();
      expect(answerQuiz(id, 0)).toBe(false);
      // These are the starting values for a character with nothing stored; an inherited member
      // taken for an emotion would not have them.
      expect(getEmotion(id)).toMatchObject({
        happiness: 50,
        trust: 30,
        stress: 20,
        characterId: id,
      });
      updateEmotion(id, { happiness: 5 });
      // The update is a difference, not a new value: 50 at the start plus 5 gives 55.
      expect(ownEntry(EmotionStore.getState().emotions, id)?.happiness).toBe(55);
      const analysis = {
        characterId: id,
        score: 70,
        lastAnalyzed: 'now',
        conversationCount: 2,
        commonTopics: [],
        emotionalSync: 60,
      };
      useCompatibilityStore.getState().storeAnalysis(analysis);
      expect(getAnalysis(id)).toEqual(analysis);
      expect(Object.getPrototypeOf(useCompatibilityStore.getState().analyses)).toBe(
        Object.prototype,
      );
    },
  );

  it('an imported backup keeps the data of such ids', () => {
    const { backup } = freshState();
    const document = {
      format: 'tivora-backup',
      formatVersion: 1,
      appVersion: '2.0.0',
      exportedAt: '2026-01-01T00:00:00.000Z',
      data: {
        'Tivora-characters': {
          state: { characters: [makeCharacter({ id: '__proto__' })] },
          version: 0,
        },
        'emotion-storage': {
          state: {
            emotions: {
              constructor: {
                happiness: 1,
                trust: 2,
                stress: 3,
                lastUpdated: 'then',
                characterId: 'constructor',
              },
            },
          },
          version: 0,
        },
      },
    };
    // Stringifying first and inserting afterwards is what gets real `__proto__` keys into the
    // text. `replace` with a string changes the first match only, here the outer `data` and the
    // one `emotions` object.
    const text = JSON.stringify(document)
      .replace('"data":{', '"data":{"__proto__":{"x":1},')
      .replace('"emotions":{', '"emotions":{"__proto__":{"happiness":4},');
    const checked = backup.checkBackupText(text);
    if (!checked.ok) throw new Error(checked.detail);
    const emotions = (
      checked.backup.envelopes['emotion-storage']!.state as {
        emotions: Record<string, { happiness: number }>;
      }
    ).emotions;
    // Both keys arrive as own members, in the order of the text, where `__proto__` was inserted
    // first.
    expect(Object.keys(emotions)).toEqual(['__proto__', 'constructor']);
    expect(emotions['constructor' as string].happiness).toBe(1);
    // The inserted entry had only `happiness`; the missing fields are filled in, `trust` with its
    // default of 30 and `characterId` from the key.
    expect(emotions['__proto__']).toMatchObject({
      happiness: 4,
      trust: 30,
      characterId: '__proto__',
    });
    expect(checked.backup.summary.characterNames).toEqual(['Aoi']);
  });
});

describe('copies set aside', () => {
  // Two closing braces are missing, so the text does not parse. The number makes each damage
  // different and lets a copy be matched to its round.
  const damaged = (n: number) => `{"state":{"viewMode":${n}`;

  it('are numbered: a later damage never replaces an earlier copy, the latest five stay', async () => {
    let stored: Map<string, string> = new Map([['chat-view-mode-storage.unreadable', 'old build']]);
    // Each round is a new start on the storage the last one left, with the main key damaged again;
    // the damaged entry is spread last so that it wins.
    for (let n = 1; n <= 7; n++) {
      const { state, data } = freshState({
        ...Object.fromEntries(stored),
        'chat-view-mode-storage': damaged(n),
      });
      await state.whenRestored();
      state.ChatViewModeStore.getState().toggleViewMode();
      await settleWrites();
      stored = new Map(data);
    }
    const copies = [...stored.keys()].filter((k) => k.includes('.unreadable')).sort();
    // Seven damages leave numbers 3 to 7. Numbers go on rising and are not reused, and the copy
    // without a number does not count towards the five.
    expect(copies).toEqual([
      'chat-view-mode-storage.unreadable',
      ...[3, 4, 5, 6, 7].map((n) => `chat-view-mode-storage.unreadable.${n}`),
    ]);
    for (const n of [3, 4, 5, 6, 7]) {
      expect(stored.get(`chat-view-mode-storage.unreadable.${n}`)).toBe(damaged(n));
    }
    expect(stored.get('chat-view-mode-storage.unreadable')).toBe('old build');
  });

  it('the same damage found at the next start is not copied again', async () => {
    const first = freshState({ 'chat-view-mode-storage': damaged(1) });
    await first.state.whenRestored();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const second = freshState(Object.fromEntries(first.data));
    await second.state.whenRestored();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One copy after two starts: had the second start not recognised the same text, there would be
    // an `.unreadable.2` as well.
    expect([...second.data.keys()].filter((k) => k.includes('.unreadable'))).toEqual([
      'chat-view-mode-storage.unreadable.1',
    ]);
  });

  it('are exported in a section of their own, which an import never writes back', async () => {
    const { state, data, backup } = freshState({
      'chat-view-mode-storage': damaged(1),
      'emotion-storage.unreadable': 'an old copy',
    });
    await state.whenRestored();
    state.ChatViewModeStore.getState().toggleViewMode();
    await settleWrites();
    // Counts copies across all stores, both the numbered one made by this start and the older one
    // without a number.
    expect(await backup.setAsideCopyCount()).toBe(2);

    // Copies are left out unless asked for, and then the section is absent rather than empty.
    const plain = await backup.createBackupDocument('2.0.0');
    expect(plain).not.toHaveProperty('setAside');
    const document = await backup.createBackupDocument('2.0.0', new Date(), {
      withSetAside: true,
    });
    expect(document.setAside).toEqual([
      { key: 'chat-view-mode-storage.unreadable.1', text: damaged(1) },
      { key: 'emotion-storage.unreadable', text: 'an old copy' },
    ]);
    // `data` is the part an import writes to storage, so a copy listed there would come back as a
    // stored key.
    expect(Object.keys(document.data).some((k) => k.includes('.unreadable'))).toBe(false);

    // Import into a device with no copies: none appear.
    const other = freshState();
    await other.state.whenRestored();
    const checked = other.backup.checkBackupText(other.backup.serializeBackup(document));
    if (!checked.ok) throw new Error(checked.detail);
    await other.backup.importBackup(checked.backup, '2.0.0');
    expect([...other.data.keys()].filter((k) => k.includes('.unreadable'))).toEqual([]);
    // The live data did arrive: 'bubble' is the mode the toggle before the export had left.
    expect(other.state.ChatViewModeStore.getState().viewMode).toBe('bubble');
    void data;
  });
});
