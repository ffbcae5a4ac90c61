/*
 * Checks the two ways a store's state gets to storage: through a worker that receives only the
 * changes, and directly on the calling thread. The worker keeps its own copy of each value, begun
 * by a base message or by its own restore, applies patches to it and writes the full text. Results
 * come back with the key and the sequence number of the newest change they cover. A pair of fake
 * ports and a key-value store in memory stand between the two sides, so the tests can count
 * messages, delay writes and make them fail.
 */
import { prependMessage } from '../persist/messageList';
import { createDirectWriter } from '../persist/directWriter';
import { createStoredJson } from '../persist/storedJson';
import { diff, toCloneable } from '../persist/storePatch';
import type { KeyValueStore } from '../persist/storageTypes';
import type { WriteResult } from '../persist/storeWriterTypes';
import {
  RESTORE_SILENCE_MS,
  createWorkerWriter,
  serveWrites,
  type FromWriter,
  type Port,
  type ToWriter,
} from '../persist/workerWriter';
import type { Message } from '../types';

/**
 * The quotes and the sparkle in the text have to come out exactly as JSON.stringify writes them,
 * which a text pieced together by hand could get wrong.
 */
const message = (id: string, text = `text of ${id} "quoted" ✨`): Message => ({
  id,
  text,
  role: 'user',
  date: '12/30/2026, 9:41:00 AM',
});
/**
 * Newest first, as the stores keep their lists: messages(3, 's') gives s2, s1, s0.
 */
const messages = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => message(`${prefix}${n - 1 - i}`));
/**
 * Over 20,000 characters, and a different length for each n, so two pictures cannot be mistaken
 * for each other.
 */
const picture = (n: number) => `data:image/jpeg;base64,${'A'.repeat(20_000 + n)}`;

/** A run of store states as the stores make them: lists shared, records replaced. */
function storeHistory() {
  // Nine states in the end. Each shares the lists it did not change with the one before, which is
  // what the incremental code relies on to find the changes.
  const states: { chatMessages: Record<string, readonly Message[]> }[] = [];
  let chat: Record<string, readonly Message[]> = {
    c1: messages(1500, 'r'),
    c2: messages(3, 's'),
  };
  states.push({ chatMessages: chat });
  for (let i = 0; i < 3; i++) {
    chat = { ...chat, c1: prependMessage(chat.c1, message(`n${i}`)) };
    states.push({ chatMessages: chat });
  }
  // Kept for a later step: the list of 1,503 messages, made of the first 1,500 and n0 to n2.
  const older = chat.c1;
  // Two changes in one step: c2 grows while c3 appears as an empty list, which then gets its first
  // message.
  chat = { ...chat, c2: prependMessage(chat.c2, message('t0')), c3: [] };
  states.push({ chatMessages: chat });
  chat = { ...chat, c3: prependMessage(chat.c3, message('u0')) };
  states.push({ chatMessages: chat });
  // A list taken back to an earlier value, then grown again (a change that was undone).
  chat = { ...chat, c1: prependMessage(states[1].chatMessages.c1, message('again')) };
  states.push({ chatMessages: chat });
  // Replaces the list by one that is not the current list with something put in front, so a cached
  // text for the current list cannot simply be extended.
  chat = { ...chat, c1: older };
  states.push({ chatMessages: chat });
  // Takes the key c2 out altogether. Its text must vanish from the result, not stay as an empty
  // list.
  const { c2: _gone, ...rest } = chat;
  states.push({ chatMessages: rest });
  return states;
}

/**
 * Three states of five records: as made, with one record changed, and with that record moved to
 * the front. The member that is undefined must be left out of the text, as JSON.stringify does.
 */
function characterHistory() {
  const record = (id: string, n: number) => ({
    id,
    imageSrc: picture(n),
    name: `Friend ${n}`,
    lastTalkedAt: null,
    missing: undefined,
  });
  let characters = Array.from({ length: 5 }, (_, i) => record(`c${i}`, i));
  const states = [{ characters }];
  // Only record 2 becomes a new object. The other four are the same objects as before, so their
  // long texts can be used again.
  characters = characters.map((c, i) => (i === 2 ? { ...c, lastTalkedAt: 'now' as never } : c));
  states.push({ characters });
  // The order becomes c2, c0, c1, c3, c4 with no record changed, so a cache that goes by position
  // would give a wrong text.
  characters = [characters[2], ...characters.filter((_, i) => i !== 2)];
  states.push({ characters });
  return states;
}

describe('the JSON text of stored values, made incrementally', () => {
  it.each([
    ['message lists that grow at the front, go back and are removed', storeHistory],
    ['records with pictures, changed and reordered', characterHistory],
  ])('is exactly JSON.stringify for %s', (_label, history) => {
    // One instance for the whole history, since what it remembers from earlier states is the thing
    // under test. A new one for each state would start from nothing each time.
    const json = createStoredJson();
    for (const state of history()) {
      const value = { state, version: 0 };
      expect(json(value)).toBe(JSON.stringify(toCloneable(value)));
    }
  });
});

/** Two ends of a message channel; messages arrive later, as a copy. */
function portPair<A, B>(): [Port<A, B>, Port<B, A>, { toB: B[] }] {
  // The first list hears what the worker's end sends, the second what the app's end sends.
  const listeners: [((event: { data: A }) => void)[], ((event: { data: B }) => void)[]] = [[], []];
  const log = { toB: [] as B[] };
  // A copy keeps one side from seeing later changes made by the other, and shared lists are no
  // longer the same objects after it. Members that are undefined are lost on the way.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));
  const a: Port<A, B> = {
    postMessage: (data) => {
      // Logs what the app's end sends at the moment of sending, before it is delivered, so a test
      // can check it without waiting.
      log.toB.push(data);
      setTimeout(() => listeners[1].forEach((l) => l({ data: copy(data) })), 0);
    },
    addEventListener: (_type, listener) => listeners[0].push(listener),
  };
  const b: Port<B, A> = {
    postMessage: (data) =>
      setTimeout(() => listeners[0].forEach((l) => l({ data: copy(data) })), 0),
    addEventListener: (_type, listener) => listeners[1].push(listener),
  };
  return [a, b, log];
}

/**
 * Storage in a map. The optional fail is asked before each setItem and its error is thrown, so
 * nothing is stored for that attempt; the other operations do not ask it.
 */
function memoryKv(
  fail?: (key: string) => Error | null,
): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      const error = fail?.(key);
      if (error) throw error;
      data.set(key, value);
    },
    setAsideItem: async (key, value) => void data.set(key, String(value)),
    removeItem: async (key) => void data.delete(key),
    keys: async () => [...data.keys()],
  };
}

describe('writing from a worker', () => {
  it('sends only each change and writes the same text the app would write', async () => {
    const [app, worker, log] = portPair<FromWriter, ToWriter>();
    const kv = memoryKv();
    serveWrites(worker, kv);
    const writer = createWorkerWriter(app);
    const results: WriteResult[] = [];
    writer.onResult((result) => results.push(result));

    const history = storeHistory();
    // Gives the worker the starting value without writing it. The patches that follow only make
    // sense on top of it.
    writer.base('Tivora-chatStore', { state: history[0], version: 0 });
    for (const [i, state] of history.slice(1).entries()) {
      writer.write('Tivora-chatStore', i + 1, { state, version: 0 });
      // Waiting after each change keeps the writes apart, so each state of the history is seen in
      // storage.
      await writer.idle();
      const text = kv.data.get('Tivora-chatStore')!;
      // The text also carries a journal number. It is read from the text itself and put last, so
      // the comparison covers everything else to the character.
      const { journal } = JSON.parse(text);
      expect(text).toBe(JSON.stringify(toCloneable({ state, version: 0, journal })));
    }
    expect(results.at(-1)).toEqual({
      key: 'Tivora-chatStore',
      seq: history.length - 1,
      error: null,
    });
    // A new message travels as itself, not as the 1,500 messages before it.
    const first = log.toB.find((m) => m.type === 'write')!;
    // The patch names the path down to c1 and, under p, the one message to put in front of the
    // list.
    expect(first).toEqual({
      type: 'write',
      key: 'Tivora-chatStore',
      seq: 1,
      patch: { o: { state: { o: { chatMessages: { o: { c1: { p: [message('n0')] } } } } } } },
    });
    expect(JSON.stringify(first).length).toBeLessThan(400);
  });

  it('writes several changes that arrive during a write as one, and reports the newest', async () => {
    const [app, worker] = portPair<FromWriter, ToWriter>();
    const kv = memoryKv();
    // A write that takes a while, as a large one does.
    const original = kv.setItem;
    // While one write takes its 20 ms, the other changes arrive and have to be gathered.
    const setItem = jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return original(key, value);
    });
    serveWrites(worker, kv);
    const writer = createWorkerWriter(app);
    const results: WriteResult[] = [];
    writer.onResult((result) => results.push(result));
    let list: readonly Message[] = [];
    writer.base('k', { state: { list }, version: 0 });
    // Five changes without a wait between them, each building on the list before.
    for (let i = 1; i <= 5; i++) {
      list = prependMessage(list, message(`m${i}`));
      writer.write('k', i, { state: { list }, version: 0 });
    }
    await writer.idle();
    // Fewer writes than changes. The exact number depends on timing and is left open.
    expect(setItem.mock.calls.length).toBeLessThan(5);
    // The last result carries sequence number 5, which covers the earlier changes as well.
    expect(results.at(-1)).toEqual({ key: 'k', seq: 5, error: null });
    expect(JSON.parse(kv.data.get('k')!).state.list.map((m: Message) => m.id)).toEqual([
      'm5',
      'm4',
      'm3',
      'm2',
      'm1',
    ]);
  });

  it('tries again, then reports a full storage as such', async () => {
    const [app, worker] = portPair<FromWriter, ToWriter>();
    // Browsers give this error name when the storage quota is used up.
    const quota = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    const kv = memoryKv((key) => (key === 'k' ? quota : null));
    const setItem = jest.spyOn(kv, 'setItem');
    serveWrites(worker, kv);
    const writer = createWorkerWriter(app);
    const results: WriteResult[] = [];
    writer.onResult((result) => results.push(result));
    writer.base('k', { state: { n: 0 }, version: 0 });
    writer.write('k', 1, { state: { n: 1 }, version: 0 });
    await writer.idle();
    // Leaves a turn for messages still under way, so a second result would be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Three attempts but a single result: the app hears of the failure only after the last one.
    expect(setItem).toHaveBeenCalledTimes(3);
    expect(results).toEqual([
      {
        key: 'k',
        seq: 1,
        error: { name: 'QuotaExceededError', message: 'quota', full: true },
      },
    ]);
  });

  it('describes an unchanged state as no change at all', () => {
    const state = storeHistory()[2];
    // The outer objects are new but hold the same chatMessages, so there is nothing to send.
    expect(diff({ state, version: 0 }, { state: { ...state }, version: 0 })).toBeNull();
  });
});

describe('writing on the calling thread (phones)', () => {
  it('keeps a change that came in while an earlier attempt was failing, through later retries', async () => {
    // The first two attempts fail (a busy or full database); the second one already carried the
    // change made during the first pause, so the third must write that change, not the first.
    let failures = 2;
    // The counter goes 2, 1, 0: the first two attempts throw and the third goes through.
    const kv = memoryKv(() =>
      failures-- > 0 ? new Error('Error code 5: database is locked') : null,
    );
    const writer = createDirectWriter(kv);
    const results: WriteResult[] = [];
    writer.onResult((result) => results.push(result));

    writer.write('k', 1, { state: { n: 1 }, version: 0 });
    // Long enough for the first attempt to have failed, while the pause before the next one is
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 10));
    writer.write('k', 2, { state: { n: 2 }, version: 0 });
    await writer.idle();

    expect(JSON.parse(kv.data.get('k')!)).toEqual({ state: { n: 2 }, version: 0 });
    // One result for both changes. The first is not reported on its own, as its value was not
    // stored.
    expect(results).toEqual([{ key: 'k', seq: 2, error: null }]);
  });
});

describe('restoring from the worker', () => {
  const KEY = 'Tivora-chatStore';
  const stored = (chatMessages: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ state: { chatMessages, ...extra }, version: 0 });

  // Puts the value into storage before the worker starts to serve, and collects what reaches the
  // app's end. Without a value the key is absent.
  function setUp(value?: string) {
    const [app, worker, log] = portPair<FromWriter, ToWriter>();
    const kv = memoryKv();
    if (value !== undefined) kv.data.set(KEY, value);
    serveWrites(worker, kv);
    const writer = createWorkerWriter(app);
    const toApp: FromWriter[] = [];
    app.addEventListener('message', ({ data }) => toApp.push(data));
    return { writer, kv, log, toApp };
  }

  it('hands a large value over in parts, in order, and then writes changes as patches of it', async () => {
    // Long texts here and there, so that parts are cut by size as well as by count.
    const long = messages(6000, 'm').map((m, i) =>
      i % 500 === 0 ? { ...m, text: 'x'.repeat(30_000) } : m,
    );
    // With i counted from 0 to 5,999, every 500th text is long: 12 of them, 360,000 characters
    // together. The newer member checks that unknown members of the state come across too.
    const text = stored({ c1: long, c2: messages(3, 's') }, { newer: { kept: true } });
    const { writer, kv, log, toApp } = setUp(text);

    // The parts are taken in only once the page wants them (its first screen is up).
    let wanted!: () => void;
    // The callback returns a promise that wanted resolves later, which lets the test decide when
    // the page is ready for the parts.
    const restoring = writer.restore(KEY, () => new Promise((resolve) => (wanted = resolve)));
    const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
    while (toApp.length === 0) await pause();
    // One more pause after the first message, so that parts sent without being asked for would
    // have arrived.
    await pause();
    expect(toApp.map((m) => m.type === 'restore' && m.step)).toEqual(['ready']);
    wanted();
    const read = await restoring;
    expect(read.kind).toBe('restored');
    const envelope = (read as Extract<typeof read, { kind: 'restored' }>).envelope;
    expect(envelope).toEqual(JSON.parse(text));
    const parts = toApp.filter((m) => m.type === 'restore' && m.step === 'part');
    expect(parts.length).toBeGreaterThan(5);
    // No part may pass 204,800 characters, so that taking one in does not hold up the page for
    // long.
    for (const part of parts) expect(JSON.stringify(part).length).toBeLessThan(200 * 1024);
    // The skeleton itself carries none of the long lists.
    const skeleton = toApp.find((m) => m.type === 'restore' && m.step === 'ready')!;
    expect(JSON.stringify(skeleton).length).toBeLessThan(2000);

    // The store takes it as its base: only what it made of it travels, nothing is written.
    const state = envelope.state as { chatMessages: Record<string, Message[]> };
    // A new state object around the same lists, as a store makes it, so no difference is found and
    // none is sent.
    const base = { state: { ...state }, version: 0 };
    writer.base(KEY, base);
    const next = {
      state: {
        ...state,
        chatMessages: {
          ...state.chatMessages,
          c1: prependMessage(state.chatMessages.c1, message('new')),
        },
      },
      version: 0,
    };
    writer.write(KEY, 1, next);
    await writer.idle();
    // The worker read the value itself and still has it. Sending it back would cost the copy that
    // the parts were meant to avoid.
    expect(log.toB.some((m) => m.type === 'base')).toBe(false);
    expect(JSON.stringify(log.toB.filter((m) => m.type === 'write')).length).toBeLessThan(400);
    // The full write says which journal entry it holds: the change, journaled first.
    expect(kv.data.get(KEY)).toBe(JSON.stringify({ ...(toCloneable(next) as object), journal: 1 }));
  });

  // Each row gives a label, the stored text and the kind of answer. The worker hands over only a
  // value that needs no change; anything to repair or convert goes to the page as 'fallback'.
  it.each([
    ['nothing stored', undefined, 'absent'],
    ['a text that is not JSON', '{"state": {', 'fallback'],
    ['a value that needs repairs', stored({ c1: [message('a'), { id: 3 }] }), 'fallback'],
    ['another version', JSON.stringify({ state: { chatMessages: {} }, version: 2 }), 'fallback'],
    ['a healthy value', stored({ c1: [message('a')] }), 'restored'],
  ])('%s', async (_case, value, kind) => {
    const { writer, log } = setUp(value);
    expect((await writer.restore(KEY)).kind).toBe(kind);
    // A value left to the page is the page's to send as the base.
    writer.base(KEY, { state: { chatMessages: {} }, version: 0 });
    // After 'restored' the worker already has the value as its base. After 'absent' or 'fallback'
    // it has none, so the page has to send one before any patch.
    expect(log.toB.some((m) => m.type === 'base')).toBe(kind !== 'restored');
  });

  it('leaves the restore to the page when the worker is gone or stays silent', async () => {
    jest.useFakeTimers();
    try {
      // A port that takes messages and gives no answer, like a worker that is gone.
      const silent: Port<FromWriter, ToWriter> = {
        postMessage: () => {},
        addEventListener: () => {},
      };
      const writer = createWorkerWriter(silent);
      const first = writer.restore(KEY);
      const second = writer.restore(KEY);
      // Both restores under way settle, although they were asked for under the same key.
      writer.abandonRestores();
      await expect(first).resolves.toEqual({ kind: 'fallback' });
      await expect(second).resolves.toEqual({ kind: 'fallback' });
      const third = writer.restore(KEY);
      // The silence limit passes at once on the fake clock. Without such a limit the app would
      // wait for its data forever.
      jest.advanceTimersByTime(RESTORE_SILENCE_MS);
      await expect(third).resolves.toEqual({ kind: 'fallback' });
    } finally {
      // Done even when an expectation fails, so that tests running after this one do not hang on
      // timers that stand still.
      jest.useRealTimers();
    }
  });
});
