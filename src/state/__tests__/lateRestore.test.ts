/*
 * Checks what happens to a chat store that is used before its stored messages have been read.
 * `slowChatRead` starts the stores with the read of the chat key held at a gate, so a test can act
 * in that gap and then open the gate with `finishRead`. Changes made meanwhile are held, applied
 * in order to the restored messages and then stored; `whenPersisted` reports how that ended. If
 * the read fails for good, the stored value must stay as it was.
 */
import type { Message } from '../types';
import { loadState, type LoadedState } from './helpers';

const KEY = 'Tivora-chatStore';
const message = (id: string, role: Message['role'] = 'user', text = `text ${id}`): Message => ({
  id,
  text,
  role,
  date: '12/30/2026, 9:41:00 AM',
});
const envelope = (chatMessages: unknown) => JSON.stringify({ state: { chatMessages }, version: 0 });

/**
 * A fresh app whose chat store read waits until `finishRead` is called (a large store being
 * read); `failRead` makes every read of it fail instead.
 */
function slowChatRead(stored: string | null, { failRead = false } = {}) {
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as {
    __data: Map<string, string>;
    getItemAsync: (key: string) => Promise<string | null>;
  };
  // With null the key is absent, as on a first start.
  if (stored !== null) kv.__data.set(KEY, stored);
  let finishRead!: () => void;
  // The promise runs its callback at once, so `finishRead` is set before anything can use it. Once
  // opened, the gate stays open and repeated reads no longer wait.
  const readMayEnd = new Promise<void>((resolve) => (finishRead = resolve));
  // Taken before the spy replaces the method; calling `kv.getItemAsync` inside the mock would call
  // the mock again.
  const original = kv.getItemAsync.bind(kv);
  jest.spyOn(kv, 'getItemAsync').mockImplementation(async (key: string) => {
    // Only the chat key is slowed down; the other stores restore at normal speed.
    if (key !== KEY) return original(key);
    await readMayEnd;
    if (failRead) throw new Error('Simulated read failure');
    return original(key);
  });
  // Loaded after the spy is in place, so that even the first read of the chat key meets the gate.
  const state = loadState();
  // Reads the raw stored text, not the store, and gives null when the key or the chat is missing.
  const storedList = (id: string) =>
    (JSON.parse(kv.__data.get(KEY) ?? 'null')?.state.chatMessages[id] ?? null) as Message[] | null;
  return { state, data: kv.__data, finishRead, storedList };
}

const ids = (list: readonly Message[] | null | undefined) => list?.map((m) => m.id);
/**
 * A zero timer fires after the promise callbacks already queued, so a step that is merely waiting
 * its turn has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chat store restored after the first screen', () => {
  // Newest first, the order the store keeps: a1 is the oldest message.
  const history = [message('a2', 'assistant'), message('u1'), message('a1', 'assistant')];

  it('lets the first screen up while its messages are still being read', async () => {
    const { state, finishRead } = slowChatRead(envelope({ emma: history }));
    // Waits for these two stores only; waiting for all of them would hang here, as the chat read
    // is still at the gate.
    await state.whenRestored(state.CharacterStore, state.SelectedCharacterStore);
    await settle();
    // The renderer of the same module registry as the fresh app.
    const { renderHook } =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { result } = renderHook(() => state.useFirstRestore());
    expect(result.current).toBe(true);
    expect(state.isRestored(state.ChatStore)).toBe(false);
    // The start counts as up (and a later crash as no failed start) only after every restore.
    let allRestored = false;
    void state.whenRestored().then(() => (allRestored = true));
    await settle();
    expect(allRestored).toBe(false);
    finishRead();
    await state.whenRestored(state.ChatStore);
    await settle();
    expect(allRestored).toBe(true);
    expect(ids(state.ChatStore.getState().chatMessages.emma)).toEqual(['a2', 'u1', 'a1']);
  });

  // The last column is the expected list of 'emma'; null means the change went to another chat and
  // her history must come back unchanged.
  it.each<[string, (s: LoadedState) => void, string[] | null]>([
    [
      'a sent message',
      (s) => s.ChatStore.getState().addMessage('emma', message('u2')),
      ['u2', 'a2', 'u1', 'a1'],
    ],
    [
      'a greeting in a new chat',
      (s) => s.ChatStore.getState().addMessage('olga', message('g', 'assistant')),
      null,
    ],
    ['clear chat', (s) => s.ChatStore.getState().clearMessages('emma'), []],
    [
      'an edit',
      (s) => s.ChatStore.getState().editMessage('emma', 'u1', 'edited'),
      ['a2', 'u1', 'a1'],
    ],
    ['a delete', (s) => s.ChatStore.getState().deleteMessage('emma', 'a1'), ['a2', 'u1']],
    [
      'a regenerated version',
      (s) => s.ChatStore.getState().addAlternative('emma', 'a2', 'again'),
      ['a2', 'u1', 'a1'],
    ],
    [
      'a message, then clear chat, then a greeting',
      (s) => {
        // The order of held changes counts: the clear removes u2 and the history still to be
        // restored, and only the greeting added after it remains.
        const chat = s.ChatStore.getState();
        chat.addMessage('emma', message('u2'));
        chat.clearMessages('emma');
        chat.addMessage('emma', message('g', 'assistant'));
      },
      ['g'],
    ],
  ])(
    'holds %s made before the restore and applies it to the restored messages, stored',
    async (_case, change, expected) => {
      const { state, finishRead, storedList } = slowChatRead(envelope({ emma: history }));
      change(state);
      // Held, not applied to the empty state the store has before its restore.
      expect(state.ChatStore.getState().chatMessages).toEqual({});
      // Asked for before the read ends, so the promise has to cover the restore as well as the
      // write of the held change.
      const persisted = state.whenPersisted(state.ChatStore);
      finishRead();
      expect(await persisted).toBe('stored');
      // Stored in the journal first; the whole value follows.
      await state.flushPendingWrites();
      const emma = state.ChatStore.getState().chatMessages.emma;
      expect(ids(emma)).toEqual(expected ?? ['a2', 'u1', 'a1']);
      expect(ids(storedList('emma'))).toEqual(ids(emma));
      if (_case === 'an edit') expect(storedList('emma')![1].text).toBe('edited');
      // The original text stays as the first alternative and the new one follows it.
      if (_case === 'a regenerated version')
        expect(storedList('emma')![0].alternatives).toEqual(['text a2', 'again']);
      if (_case === 'a greeting in a new chat') expect(ids(storedList('olga'))).toEqual(['g']);
    },
  );

  it('makes a reader wait for the restore', async () => {
    const { state, finishRead } = slowChatRead(envelope({ emma: history }));
    let seen: string[] | undefined;
    // Registered while the read is still waiting; `seen` stays undefined until the restored
    // messages are in the store.
    void state.whenRestored(state.ChatStore).then(() => {
      seen = ids(state.ChatStore.getState().chatMessages.emma);
    });
    await settle();
    expect(seen).toBeUndefined();
    finishRead();
    await state.whenRestored(state.ChatStore);
    expect(seen).toEqual(['a2', 'u1', 'a1']);
  });

  it('repairs a damaged value as before: set aside first, then the held change on top', async () => {
    // The middle entry has no text, role or date, so it is dropped and its neighbours stay: a2 and
    // a1, with the held u2 then put in front.
    const damaged = envelope({ emma: [message('a2', 'assistant'), { id: 7 }, message('a1')] });
    const { state, data, finishRead, storedList } = slowChatRead(damaged);
    state.ChatStore.getState().addMessage('emma', message('u2'));
    const persisted = state.whenPersisted(state.ChatStore);
    finishRead();
    expect(await persisted).toBe('stored');
    expect(data.get(`${KEY}.unreadable.1`)).toBe(damaged);
    expect(ids(storedList('emma'))).toEqual(['u2', 'a2', 'a1']);
  });

  it('keeps a value it cannot read untouched, and held changes in memory only', async () => {
    // Faked timers let the pauses between read attempts pass at once; the listed functions stay
    // real so that promise and callback work still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const stored = envelope({ emma: history });
      const { state, data, finishRead } = slowChatRead(stored, { failRead: true });
      state.ChatStore.getState().addMessage('emma', message('u2'));
      const persisted = state.whenPersisted(state.ChatStore);
      finishRead();
      // The read is tried again after pauses before it counts as unreadable.
      for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1000);
      // Nothing may be written here: a value made of u2 alone would replace a history that is
      // still on storage and only failed to be read.
      expect(await persisted).toBe('notKept');
      expect(ids(state.ChatStore.getState().chatMessages.emma)).toEqual(['u2']);
      expect(data.get(KEY)).toBe(stored);
      expect(state.StorageStatusStore.getState().unreadableKeys).toContain(KEY);
    } finally {
      // Runs even when an expectation fails, so later tests do not wait on timers that never fire.
      jest.useRealTimers();
    }
  });
});
