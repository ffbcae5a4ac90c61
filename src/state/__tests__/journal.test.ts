import { freshState } from './helpers';
import { parseJournal, replayJournal } from '../persist/journal';
import type { Message } from '../types';

const KEY = 'Tivora-chatStore';
const message = (id: string, role: Message['role'] = 'user'): Message => ({
  id,
  text: `text of ${id}`,
  role,
  date: '12/30/2026, 9:41:00 AM',
});
const prepend = (id: string) => ({
  o: { state: { o: { chatMessages: { o: { c1: { p: [message(id)] } } } } } },
});

describe('a short journal before the full write (phones)', () => {
  it('keeps a reply whose full write never finished (the app killed meanwhile)', async () => {
    const long = Array.from({ length: 2000 }, (_, i) => message(`m${i}`));
    const stored = JSON.stringify({ state: { chatMessages: { c1: long } }, version: 0 });
    const { state, kv, data } = freshState({ [KEY]: stored });
    await state.whenRestored();
    // Every full write of the chat hangs, as one cut short by the kill does.
    const original = kv.setItemAsync;
    jest
      .spyOn(kv, 'setItemAsync')
      .mockImplementation((key: string, value: string) =>
        key === KEY ? new Promise<void>(() => undefined) : original(key, value),
      );
    state.ChatStore.getState().addMessage('c1', message('question'));
    expect(await state.whenPersisted(state.ChatStore)).toBe('stored');
    state.ChatStore.getState().addMessage('c1', message('reply', 'assistant'));
    expect(await state.whenPersisted(state.ChatStore)).toBe('stored');
    expect(data.get(KEY)).toBe(stored);
    // The journal is small: the two messages, not the conversation.
    expect(data.get(`${KEY}.journal`)!.length).toBeLessThan(1000);

    // Started again from what is on storage.
    const after = freshState(Object.fromEntries(data));
    await after.state.whenRestored();
    const restored = after.state.ChatStore.getState().chatMessages.c1;
    expect(restored.slice(0, 3).map((m) => m.id)).toEqual(['reply', 'question', 'm0']);
    expect(restored).toHaveLength(long.length + 2);

    // Even with no change, what was replayed is written whole (soon after the start).
    await after.state.flushPendingWrites();
    expect(JSON.parse(after.data.get(KEY)!).state.chatMessages.c1[0].id).toBe('reply');

    // The next full write folds the journal in and keeps the stored form.
    after.state.ChatStore.getState().addMessage('c1', message('next'));
    await after.state.flushPendingWrites();
    const written = JSON.parse(after.data.get(KEY)!);
    expect(Object.keys(written)).toEqual(['state', 'version', 'journal']);
    expect(written.state.chatMessages.c1.slice(0, 3).map((m: Message) => m.id)).toEqual([
      'next',
      'reply',
      'question',
    ]);
    // And a third start replays nothing twice.
    const third = freshState(Object.fromEntries(after.data));
    await third.state.whenRestored();
    expect(third.state.ChatStore.getState().chatMessages.c1).toHaveLength(long.length + 3);

    // Killed again before any full write: the journal goes on from what it replayed.
    const kept = freshState(Object.fromEntries(data));
    await kept.state.whenRestored();
    const hanging = kept.kv.setItemAsync;
    jest
      .spyOn(kept.kv, 'setItemAsync')
      .mockImplementation((key: string, value: string) =>
        key === KEY ? new Promise<void>(() => undefined) : hanging(key, value),
      );
    kept.state.ChatStore.getState().addMessage('c1', message('again'));
    expect(await kept.state.whenPersisted(kept.state.ChatStore)).toBe('stored');
    const killedTwice = freshState(Object.fromEntries(kept.data));
    await killedTwice.state.whenRestored();
    const list = killedTwice.state.ChatStore.getState().chatMessages.c1;
    expect(list.slice(0, 4).map((m) => m.id)).toEqual(['again', 'reply', 'question', 'm0']);
  });

  it.each([
    ['entries after the mark, in order', 1, [2, 3], ['b', 'a', 'm']],
    ['entries the value already holds are skipped', 2, [1, 2, 3], ['b', 'm']],
    ['a gap ends the replay', 1, [2, 4], ['a', 'm']],
  ] as const)('replays %s', (_label, mark, numbers, ids) => {
    const envelope = { state: { chatMessages: { c1: [message('m')] } }, version: 0, journal: mark };
    const entries = numbers.map((n, i) => ({ n, p: prepend(i === 0 ? 'a' : 'b') }));
    // Entry numbers name their change: "a" is the first listed, "b" every later one.
    const { envelope: replayed } = replayJournal(envelope, { after: null, entries });
    const list = (replayed!.state as { chatMessages: { c1: Message[] } }).chatMessages.c1;
    expect(list.map((m) => m.id)).toEqual(ids);
  });

  it('leaves out the journal of a value written without a mark (by another build, an import)', () => {
    const envelope = { state: { chatMessages: { c1: [message('m')] } }, version: 0 };
    const entries = [{ n: 1, p: prepend('stale') }];
    const result = replayJournal(envelope, { after: 'another value', entries }, 'this value');
    expect(result.envelope).toBe(envelope);
    // Later entries are numbered past the ones left out.
    expect(result.mark).toBe(1);
  });

  it('leaves out entries made against another, unmarked value', () => {
    const envelope = { state: { chatMessages: { c1: [message('m')] } }, version: 0, journal: 3 };
    const entries = [{ n: 4, p: prepend('stale') }];
    expect(replayJournal(envelope, { after: 'another value', entries }).envelope).toBe(envelope);
    // …but takes the ones after a full write of that value, which holds the first of them.
    const chain = [
      { n: 3, p: prepend('held') },
      { n: 4, p: prepend('new') },
    ];
    const { envelope: replayed } = replayJournal(envelope, { after: 'that value', entries: chain });
    const list = (replayed!.state as { chatMessages: { c1: Message[] } }).chatMessages.c1;
    expect(list.map((m) => m.id)).toEqual(['new', 'm']);
  });

  it.each([
    ['text that does not parse', '{"entries": ['],
    ['entries that are not patches', JSON.stringify({ entries: [{ n: 1, p: 5 }] })],
    ['numbers that are not counts', JSON.stringify({ entries: [{ n: -1, p: { v: 1 } }] })],
  ])('takes a damaged journal (%s) as none', (_label, text) => {
    expect(parseJournal(text).entries).toEqual([]);
  });
});
