/*
 * Drives the chat store from a seeded JSON record through restore, action and write, comparing the
 * list in memory and, where storage matters, the text that was written. Each test gets its own
 * state from `ready`, acts through `ChatStore.getState()`, and waits for `settleWrites` before it
 * parses stored data. Together the tests pin down that an action changes one message and leaves
 * its neighbours as the same objects, that a refused action leaves the state object itself in
 * place, and that a restore loses no text even when a record is damaged.
 */
import type { Message } from '../types';

import { freshState, settleWrites } from './helpers';

/**
 * Equal arguments give equal records, so tests can call this again to build the expected value.
 * The minute is the length of the id: 'r2' gives 9:02 and 'x' gives 9:01. `extra` is spread last
 * and so overrides the defaults.
 */
const msg = (id: string, role: Message['role'], extra: Partial<Message> = {}): Message => ({
  id,
  text: `text ${id}`,
  role,
  date: `12/30/2026, 9:0${id.length}:00 AM`,
  ...extra,
});

// Newest first: a greeting, the user's question, the reply to it.
const chat = () => [msg('r2', 'assistant'), msg('u1', 'user'), msg('g0', 'assistant')];

/**
 * Seeds the list under the store's own key, in the envelope the store reads, and returns only
 * after the restore. Acting earlier would test an empty store, and the restore would then replace
 * the change.
 */
async function ready(chatMessages: Record<string, Message[]>) {
  const ctx = freshState({
    'Tivora-chatStore': JSON.stringify({ state: { chatMessages }, version: 0 }),
  });
  await ctx.state.whenRestored();
  return ctx;
}

/**
 * A key that was not written makes `JSON.parse` throw, so a missing write fails the test instead
 * of passing as empty data.
 */
const storedChat = (data: Map<string, string>) => JSON.parse(data.get('Tivora-chatStore')!);

describe('editing and deleting one message', () => {
  test.each([
    ['the newest', 'r2', ['r2', 'u1', 'g0']],
    ['an old one', 'g0', ['r2', 'u1', 'g0']],
  ])('editing %s replaces its text only, keeping id, role, date and order', async (_, id, ids) => {
    const { state, data } = await ready({ a: chat(), b: [msg('x', 'user')] });
    // Kept from before the edit, because the checks below compare object identity and not only
    // content.
    const before = state.ChatStore.getState().chatMessages;
    // The blanks around the text are part of the test: they are trimmed, so 'New words' is what
    // gets stored.
    state.ChatStore.getState().editMessage('a', id, '  New words  ');
    const after = state.ChatStore.getState().chatMessages;
    expect(after.a.map((m) => m.id)).toEqual(ids);
    const edited = after.a.find((m) => m.id === id)!;
    // Built anew rather than taken from `before`, so an edit that changed a record in place could
    // not alter the expected value as well.
    const original = chat().find((m) => m.id === id)!;
    expect(edited).toEqual({ ...original, text: 'New words' });
    // The others are the very same records; the other character's list is untouched.
    for (const m of after.a.filter((m) => m.id !== id)) {
      // `toContain` compares with strict equality, so a copy with the same content would fail
      // here.
      expect(before.a).toContain(m);
    }
    expect(after.b).toBe(before.b);
    await settleWrites();
    expect(storedChat(data).state.chatMessages.a.find((m: Message) => m.id === id).text).toBe(
      'New words',
    );
  });

  test.each([
    ['the newest', 'r2', ['u1', 'g0']],
    ['an old one', 'u1', ['r2', 'g0']],
  ])('deleting %s removes that message only', async (_, id, left) => {
    const { state, data } = await ready({ a: chat() });
    state.ChatStore.getState().deleteMessage('a', id);
    expect(state.ChatStore.getState().chatMessages.a.map((m) => m.id)).toEqual(left);
    await settleWrites();
    expect(storedChat(data).state.chatMessages.a.map((m: Message) => m.id)).toEqual(left);
  });

  it('edits and deletes the only message, and a new message after them still goes in front', async () => {
    const { state } = await ready({ a: [msg('g0', 'assistant')] });
    // A snapshot: its actions work on the current state, but its `chatMessages` stays as it was.
    // That is why each check reads `getState()` again.
    const store = state.ChatStore.getState();
    store.editMessage('a', 'g0', 'Hi!');
    expect(state.ChatStore.getState().chatMessages.a).toEqual([
      { ...msg('g0', 'assistant'), text: 'Hi!' },
    ]);
    store.deleteMessage('a', 'g0');
    // Deleting the last message leaves an empty list under the character, not a missing entry.
    expect(state.ChatStore.getState().chatMessages.a).toEqual([]);
    store.addMessage('a', msg('n1', 'user'));
    store.addMessage('a', msg('n2', 'assistant'));
    expect(state.ChatStore.getState().chatMessages.a.map((m) => m.id)).toEqual(['n2', 'n1']);
  });

  test.each([
    ['an empty text', 'r2', '', 'a'],
    ['a text of blanks', 'r2', ' \n\t ', 'a'],
    ['an unknown message', 'nope', 'words', 'a'],
    ['an unknown character', 'r2', 'words', 'zz'],
  ])('refuses %s without writing anything', async (_, id, text, characterId) => {
    const { state } = await ready({ a: chat() });
    const before = state.ChatStore.getState().chatMessages;
    const listener = jest.fn();
    state.ChatStore.subscribe(listener);
    state.ChatStore.getState().editMessage(characterId, id, text);
    // Rows that use 'r2' are there for the refused edit, and for character 'a' deleting 'r2' would
    // succeed. They delete 'nope' instead, so both calls in every row must be refused.
    state.ChatStore.getState().deleteMessage(characterId, id === 'r2' ? 'nope' : id);
    // Identity is the point: an equal but new object would count as a change and would notify
    // subscribers.
    expect(state.ChatStore.getState().chatMessages).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('versions of a regenerated reply', () => {
  it('keeps every version, shows the newest, switches between them and edits the shown one', async () => {
    const { state, data } = await ready({ a: chat() });
    const store = state.ChatStore.getState();
    // The first call turns a message with one text into a list: the text it had becomes entry 0
    // and the new one follows, giving ['text r2', 'second'] with index 1 shown. The next call
    // appends 'third' and shows index 2.
    store.addAlternative('a', 'r2', 'second');
    store.addAlternative('a', 'r2', 'third');
    const newest = () => state.ChatStore.getState().chatMessages.a[0];
    expect(newest()).toEqual({
      ...msg('r2', 'assistant'),
      text: 'third',
      alternatives: ['text r2', 'second', 'third'],
      shownAlternative: 2,
    });

    store.showAlternative('a', 'r2', 0);
    expect(newest()).toMatchObject({ text: 'text r2', shownAlternative: 0 });
    // An index past the end is held to the last version: 9 becomes 2 in a list of three.
    store.showAlternative('a', 'r2', 9);
    expect(newest()).toMatchObject({ text: 'third', shownAlternative: 2 });
    store.showAlternative('a', 'r2', 1);
    // Version 1 is shown, so the edit has to change both `text` and `alternatives[1]`. If only
    // `text` changed, switching away and back would bring the old wording back.
    store.editMessage('a', 'r2', 'second, reworded');
    expect(newest()).toMatchObject({
      id: 'r2',
      text: 'second, reworded',
      alternatives: ['text r2', 'second, reworded', 'third'],
      shownAlternative: 1,
    });

    await settleWrites();
    expect(storedChat(data).state.chatMessages.a[0]).toEqual(newest());
  });

  it('does nothing to switch on a message with one version', async () => {
    const { state } = await ready({ a: chat() });
    const before = state.ChatStore.getState().chatMessages;
    // Without a list of versions there is nothing to hold the index to, so the call is refused and
    // the state object stays the same.
    state.ChatStore.getState().showAlternative('a', 'r2', 1);
    expect(state.ChatStore.getState().chatMessages).toBe(before);
  });
});

describe('restoring message records', () => {
  const plain = msg('p1', 'user');
  // `text` equals `alternatives[shownAlternative]`, the rule a sound record keeps, so the restore
  // has nothing to repair.
  const withVersions = msg('v1', 'assistant', {
    text: 'two',
    alternatives: ['one', 'two'],
    shownAlternative: 1,
  });
  // Written by a later build: members this one does not know are kept as they are.
  const fromLater = { ...withVersions, id: 'f1', reaction: '❤️', editedAt: 12 } as Message;

  test.each([
    ['a record of the first release', [plain]],
    ['a record with versions', [withVersions]],
    ['a record with members of a later build', [fromLater]],
    ['all of them together', [fromLater, withVersions, plain]],
  ])('%s restores unchanged and is written back unchanged', async (_, list) => {
    const { state, data } = await ready({ a: list });
    expect(state.ChatStore.getState().chatMessages.a).toEqual(list);
    // A change to another character is enough to have the whole store written, which sends list
    // 'a' through both reading and writing without an action on it.
    state.ChatStore.getState().addMessage('b', msg('n', 'user'));
    await settleWrites();
    expect(storedChat(data).state.chatMessages.a).toEqual(list);
  });

  // `text` decides in every repair. Entries that are not strings are dropped, `text` is appended
  // if the list lacks it, and the index is set to where `text` stands: ['one', 2, 'two'] becomes
  // ['one', 'two'] with index 1, and ['one', 'three'] becomes ['one', 'three', 'two'] with index
  // 2. Without a usable list, both members go.
  test.each([
    ['versions that are not a list', { alternatives: 'two', shownAlternative: 0 }, {}],
    [
      'versions that are not all texts',
      { alternatives: ['one', 2, 'two'], shownAlternative: 2 },
      { alternatives: ['one', 'two'], shownAlternative: 1 },
    ],
    [
      'versions without the text',
      { alternatives: ['one', 'three'], shownAlternative: 1 },
      { alternatives: ['one', 'three', 'two'], shownAlternative: 2 },
    ],
    ['a shown index alone', { shownAlternative: 3 }, {}],
    [
      'a shown index off the text',
      { alternatives: ['one', 'two'], shownAlternative: 7 },
      { alternatives: ['one', 'two'], shownAlternative: 1 },
    ],
    [
      'a shown index that is a text',
      { alternatives: ['one', 'two'], shownAlternative: '1' },
      { alternatives: ['one', 'two'], shownAlternative: 1 },
    ],
  ])('repairs %s, keeping the message and every text', async (_, damage, repaired) => {
    // `reaction` is a member the store does not know; it must come through a repair as well as
    // through a plain restore.
    const damaged = { ...msg('d1', 'assistant'), text: 'two', reaction: 'kept', ...damage };
    const { state } = await ready({ a: [damaged as Message, plain] });
    expect(state.ChatStore.getState().chatMessages.a).toEqual([
      { ...msg('d1', 'assistant'), text: 'two', reaction: 'kept', ...repaired },
      plain,
    ]);
  });

  it('writes records that restore in a build that knows only id, text, role and date', async () => {
    const { state, data } = await ready({ a: chat() });
    state.ChatStore.getState().addAlternative('a', 'r2', 'again');
    await settleWrites();
    const [written] = storedChat(data).state.chatMessages.a;
    // Such a build reads `text` as the message: the version shown is what it shows and sends.
    expect(written).toMatchObject({ id: 'r2', text: 'again', role: 'assistant' });
    // A new version keeps the date of the first reply, so the message does not appear to move in
    // time.
    expect(written.date).toBe(msg('r2', 'assistant').date);
  });
});
