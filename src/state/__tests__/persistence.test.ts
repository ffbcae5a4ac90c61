/*
 * Checks the path of a change from a store to storage and back: queued, written at the end of the
 * task, retried on failure, and rolled back if it cannot be stored. The first part runs both
 * storage adapters with a large value; the rest loads a fresh state and makes the key-value store
 * under it slow or failing. `whenRestored` has to come before a change that is meant to last, and
 * `whenPersisted` tells how the write ended: 'stored', 'rolledBack' or 'notKept'.
 */
import 'fake-indexeddb/auto';

import type { KeyValueStore } from '../persist/storageTypes';

import { freshState, settleWrites, loadState } from './helpers';

/**
 * Size is counted in UTF-16 units, as `length` does, and rounded up to whole chunks. The phrase
 * has 12 units and a chunk 768, so 21 takes 28,672 repeats and gives 22,020,096 units. The
 * characters outside ASCII also show whether the encoding survives.
 */
const bigText = (megabytes: number) => {
  const chunk = 'Tivora ✨ 会話 '.repeat(64);
  return chunk.repeat(Math.ceil((megabytes * 1024 * 1024) / chunk.length));
};

// Each adapter is loaded by a function, so its `require` runs inside the test, after the module
// reset, and not while the table is built.
describe.each([
  [
    'native (SQLite key-value store)',
    () => require('../persist/storage').keyValueStore as KeyValueStore,
  ],
  ['web (IndexedDB)', () => require('../persist/storage.web').keyValueStore as KeyValueStore],
])('%s adapter', (_label, load) => {
  it('writes and reads back a value of more than 20 MB, and removes it', async () => {
    jest.resetModules();
    const store = load();
    const value = bigText(21);
    expect(value.length).toBeGreaterThan(20 * 1024 * 1024);
    await store.setItem('big', value);
    expect(await store.getItem('big')).toBe(value);
    await store.removeItem('big');
    expect(await store.getItem('big')).toBeNull();
  });
});

const message = (id: string, text = `message ${id}`) => ({
  id,
  text,
  role: 'user' as const,
  date: 'd',
});
const envelope = (state: unknown) => JSON.stringify({ state, version: 0 });

/** The key-value store's writes of one key fail `times` times with `error`, then work. */
function failWrites(
  kv: { setItemAsync: (key: string, value: string) => Promise<void> },
  key: string,
  error: Error,
  times = Number.POSITIVE_INFINITY,
) {
  const original = kv.setItemAsync;
  // One count covers the key and its journal, so with `times` at 2 a refusal of each uses up both
  // failures.
  let failed = 0;
  return jest.spyOn(kv, 'setItemAsync').mockImplementation(async (k: string, value: string) => {
    // A storage that refuses a value refuses its journal too.
    if ((k === key || k === `${key}.journal`) && failed < times) {
      failed++;
      throw error;
    }
    // Goes to the saved function; calling `kv.setItemAsync` here would enter the mock again
    // without end.
    return original(k, value);
  });
}

const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });

describe('persisted writes', () => {
  it('hands a burst of changes to storage at the end of the task, as one write of the last value', async () => {
    const { state, kv } = freshState();
    await state.whenRestored();
    const setItem = jest.spyOn(kv, 'setItemAsync');
    const { addMessage } = state.ChatStore.getState();
    for (let i = 0; i < 50; i++) addMessage('c1', message(`m${i}`));
    // The changes are already in memory, but nothing may reach storage while the task is still
    // running.
    expect(setItem).not.toHaveBeenCalled();
    // No timer holds it back: the write starts as soon as the task that made the changes ends.
    await Promise.resolve();
    await Promise.resolve();
    // The spy sees the writes of every key, so only those under the store's main key are counted.
    const chatWrites = () => setItem.mock.calls.filter(([key]) => key === 'Tivora-chatStore');
    expect(chatWrites()).toHaveLength(1);
    const written = JSON.parse(chatWrites()[0][1]);
    expect(written).toEqual({
      state: { chatMessages: { c1: [...state.ChatStore.getState().chatMessages.c1] } },
      version: 0,
      journal: expect.any(Number),
    });
    // Lists are newest first, so 'm49', the last of the burst, stands at index 0. The single write
    // carries the final state, not the first change.
    expect(written.state.chatMessages.c1[0].id).toBe('m49');
    expect(await state.whenPersisted(state.ChatStore)).toBe('stored');
  });

  it('lands the last value when a change comes while a write is still running', async () => {
    const { state, kv, data } = freshState();
    await state.whenRestored();
    let release!: () => void;
    const original = kv.setItemAsync;
    const spy = jest
      .spyOn(kv, 'setItemAsync')
      .mockImplementationOnce(async (key: string, value: string) => {
        // Holds the first write open until the test lets it go. `release` gets its value only when
        // this line runs, so the write must have begun before the test calls it.
        await new Promise<void>((resolve) => (release = resolve));
        return original(key, value);
      });
    state.ChatViewModeStore.getState().toggleViewMode();
    const firstFlush = state.flushPendingWrites();
    await Promise.resolve();
    // This change arrives while the first write hangs. The older value is written on release, so a
    // second write has to follow it, or the stored mode would stay one toggle behind.
    state.ChatViewModeStore.getState().toggleViewMode();
    const secondFlush = state.flushPendingWrites();
    release();
    await Promise.all([firstFlush, secondFlush]);
    expect(JSON.parse(data.get('chat-view-mode-storage')!).state.viewMode).toBe('visual-novel');
    spy.mockRestore();
  });

  it('flushes pending writes when the app leaves the foreground', async () => {
    const { state, data } = freshState();
    const { AppState } = require('react-native');
    const listeners: ((status: string) => void)[] = [];
    // Has to be in place before `installFlushOnBackground`, so that its listener lands in the
    // array and the test can play the system's part.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listeners.push(args[1] as (status: string) => void);
      return { remove: () => undefined };
    });
    state.installFlushOnBackground();
    await state.whenRestored();
    state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann' });
    listeners.forEach((listener) => listener('background'));
    // Lets the promise steps already queued run, without giving the write any longer delay.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(data.get('tivora-userSettings')!).state.userSettings.userName).toBe('Ann');
  });

  it('tries a failed write again and keeps the change when a retry lands it', async () => {
    const { state, kv, data } = freshState();
    await state.whenRestored();
    // Two failures are fewer than the write has attempts, so the change lands and no failure is
    // reported.
    failWrites(kv, 'selectedCharacter', new Error('database is locked'), 2);
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('c7');
    expect(await state.whenPersisted(state.SelectedCharacterStore)).toBe('stored');
    expect(JSON.parse(data.get('selectedCharacter')!).state.selectedCharacterId).toBe('c7');
    expect(state.StorageStatusStore.getState().writeFailure).toBeNull();
  });

  // The first two rows are a full storage reported in two different ways, and both must give
  // 'full'. An error that says nothing about space gives 'failed'.
  it.each([
    ['the web quota', quotaError(), 'full'],
    ['SQLite', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['an I/O error', new Error('disk I/O error'), 'failed'],
  ] as const)(
    'when %s stops a write for good, undoes the change, says why and leaves the stored value',
    async (_label, error, kind) => {
      const stored = envelope({ chatMessages: { c1: [message('old')] } });
      const { state, kv, data } = freshState({ 'Tivora-chatStore': stored });
      await state.whenRestored();
      const setItem = failWrites(kv, 'Tivora-chatStore', error);
      state.ChatStore.getState().addMessage('c1', message('big', 'x'.repeat(10_000)));
      // The change shows at once, before its write is tried; the rollback below takes it back out.
      expect(state.ChatStore.getState().chatMessages.c1).toHaveLength(2);
      expect(await state.whenPersisted(state.ChatStore)).toBe('rolledBack');
      // What shows is what a reload shows.
      expect(state.ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(['old']);
      // Compares the whole stored text, so even a rewrite with the same content but an added
      // member would fail.
      expect(data.get('Tivora-chatStore')).toBe(stored);
      expect(state.StorageStatusStore.getState().writeFailure).toMatchObject({
        key: 'Tivora-chatStore',
        kind,
      });
      // Tried more than once; undoing the change is not news of its own.
      const attempts = setItem.mock.calls.filter(([key]) => key === 'Tivora-chatStore').length;
      expect(attempts).toBeGreaterThan(1);
      await settleWrites();
      expect(state.StorageStatusStore.getState().writeFailure?.id).toBe(1);
      // Once there is room again, the next change is written.
      setItem.mockRestore();
      // 'big' was dropped with the rollback and is not tried again: the next write holds 'small'
      // in front of 'old' and nothing else.
      state.ChatStore.getState().addMessage('c1', message('small'));
      expect(await state.whenPersisted(state.ChatStore)).toBe('stored');
      expect(
        JSON.parse(data.get('Tivora-chatStore')!).state.chatMessages.c1.map(
          (m: { id: string }) => m.id,
        ),
      ).toEqual(['small', 'old']);
    },
  );

  it('reads a key again after a failed read, and restores it when a retry works', async () => {
    jest.resetModules();
    const kv = require('expo-sqlite/kv-store').default;
    kv.__data.set('selectedCharacter', envelope({ selectedCharacterId: 'kept' }));
    const realGet = kv.getItemAsync;
    let failures = 0;
    kv.getItemAsync = async (key: string) => {
      // The counter moves only for this key, because `&&` stops early for others. Reads one and
      // two fail, and the third gets the stored value.
      if (key === 'selectedCharacter' && failures++ < 2) throw new Error('disk I/O error');
      return realGet(key);
    };
    // The state is loaded only after the read function has been replaced, since its stores read
    // storage as they start.
    const state = loadState();
    await state.whenRestored();
    kv.getItemAsync = realGet;
    expect(state.SelectedCharacterStore.getState().selectedCharacterId).toBe('kept');
    expect(state.StorageStatusStore.getState().unreadableKeys).toEqual([]);
  });

  it('after reads that keep failing, tells the user and never writes that key in this run', async () => {
    jest.resetModules();
    const kv = require('expo-sqlite/kv-store').default;
    const stored = '{"state":{"chatMessages":{"c1":[]}},"version":0}';
    kv.__data.set('Tivora-chatStore', stored);
    const realGet = kv.getItemAsync;
    const reads: string[] = [];
    kv.getItemAsync = async (key: string) => {
      if (key === 'Tivora-chatStore') {
        reads.push(key);
        throw new Error('disk I/O error');
      }
      return realGet(key);
    };
    const state = loadState();
    await state.whenRestored();
    kv.getItemAsync = realGet;
    const {
      READ_RETRY_DELAYS_MS,
    }: typeof import('../persist/persistence') = require('../persist/persistence');
    // One first read plus one for each delay: a list of n delays means n + 1 reads before the key
    // is given up.
    expect(reads.length).toBe(READ_RETRY_DELAYS_MS.length + 1);
    expect(state.StorageStatusStore.getState().unreadableKeys).toEqual(['Tivora-chatStore']);
    state.ChatStore.getState().addMessage('c1', message('m'));
    // The app stays usable: memory takes the change even though it will not be stored.
    expect(state.ChatStore.getState().chatMessages.c1).toHaveLength(1);
    expect(await state.whenPersisted(state.ChatStore)).toBe('notKept');
    await settleWrites();
    expect(kv.__data.get('Tivora-chatStore')).toBe(stored);
    // A read that failed does not show that the value is damaged, so the value stays under its own
    // key and no copy is set aside.
    expect(kv.__data.has('Tivora-chatStore.unreadable.1')).toBe(false);
    // Other keys are written as usual.
    state.ChatViewModeStore.getState().toggleViewMode();
    expect(await state.whenPersisted(state.ChatViewModeStore)).toBe('stored');
  });

  it('ignores changes made before the restore finished', async () => {
    const stored = JSON.stringify({ state: { selectedCharacterId: 'kept' }, version: 0 });
    const { state, data } = freshState({ selectedCharacter: stored });
    // Made without waiting for the restore, on purpose. The stored 'kept' wins in memory, and
    // 'early' does not reach storage either.
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('early');
    await state.whenRestored();
    await settleWrites();
    expect(data.get('selectedCharacter')).toBe(stored);
    expect(state.SelectedCharacterStore.getState().selectedCharacterId).toBe('kept');
  });

  it('finishes a restore whose merge throws, with the initial state, so the start never waits forever', async () => {
    const { state, data } = freshState();
    // Set before the store below is created, so its restore finds a value and really calls
    // `merge`.
    data.set('throwing-store', envelope({ value: 'stored' }));
    const { create } = require('zustand');
    const { persist } = require('zustand/middleware');
    const store = state.registerPersistedStore(
      create()(
        persist(() => ({ value: 'initial' }), {
          name: 'throwing-store',
          storage: state.createPersistStorage(),
          merge: () => {
            throw new Error('unexpected stored shape');
          },
        }),
      ),
    );
    // If the error left the restore open, this line would hang until the test timed out.
    await state.whenRestored(store);
    expect(store.getState().value).toBe('initial');
  });
});
