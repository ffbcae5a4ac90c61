import 'fake-indexeddb/auto';

import type { KeyValueStore } from '@/state';

import { freshState, settleWrites } from './helpers';

const bigText = (megabytes: number) => {
  const chunk = 'Tivora ✨ 会話 '.repeat(64);
  return chunk.repeat(Math.ceil((megabytes * 1024 * 1024) / chunk.length));
};

describe.each([
  ['native (SQLite key-value store)', () => require('../storage').keyValueStore as KeyValueStore],
  ['web (IndexedDB)', () => require('../storage.web').keyValueStore as KeyValueStore],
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

describe('persisted writes', () => {
  it('coalesces a burst of changes into one write of the last value', async () => {
    const { state, kv } = freshState();
    await state.whenHydrated();
    const setItem = jest.spyOn(kv, 'setItemAsync');
    const stringify = jest.spyOn(JSON, 'stringify');
    const { addMessage } = state.ChatStore.getState();
    for (let i = 0; i < 50; i++) {
      addMessage('c1', { id: `m${i}`, text: `message ${i}`, role: 'user', date: 'today' });
    }
    expect(setItem).not.toHaveBeenCalled();
    await settleWrites();
    const chatWrites = setItem.mock.calls.filter(([key]) => key === 'Tivora-chatStore');
    expect(chatWrites).toHaveLength(1);
    const written = JSON.parse(chatWrites[0][1]);
    expect(written.state.chatMessages.c1).toHaveLength(50);
    expect(written.state.chatMessages.c1[0].id).toBe('m49');
    expect(stringify).toHaveBeenCalledTimes(1);
    stringify.mockRestore();
  });

  it('lands the last value when a change comes while a write is still running', async () => {
    const { state, kv, data } = freshState();
    await state.whenHydrated();
    let release!: () => void;
    const original = kv.setItemAsync;
    const spy = jest
      .spyOn(kv, 'setItemAsync')
      .mockImplementationOnce(async (key: string, value: string) => {
        await new Promise<void>((resolve) => (release = resolve));
        return original(key, value);
      });
    state.ChatViewModeStore.getState().toggleViewMode();
    const firstFlush = state.flushPendingWrites();
    await Promise.resolve();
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
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      listeners.push(args[1] as (status: string) => void);
      return { remove: () => undefined };
    });
    state.installFlushOnBackground();
    await state.whenHydrated();
    state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann' });
    listeners.forEach((listener) => listener('background'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(data.get('tivora-userSettings')!).state.userSettings.userName).toBe('Ann');
  });

  it('writes nothing to a key whose value could not be read, for the rest of the run', async () => {
    jest.resetModules();
    const kv = require('expo-sqlite/kv-store').default;
    kv.__data.set('Tivora-chatStore', '{"state":{"chatMessages":{"c1":[]}},"version":0}');
    const realGet = kv.getItemAsync;
    kv.getItemAsync = async (key: string) => {
      if (key === 'Tivora-chatStore') throw new Error('disk I/O error');
      return realGet(key);
    };
    const state = require('@/state') as typeof import('@/state');
    await state.whenHydrated();
    state.ChatStore.getState().addMessage('c1', { id: 'm', text: 'hi', role: 'user', date: 'd' });
    expect(state.ChatStore.getState().chatMessages.c1).toHaveLength(1);
    await settleWrites();
    expect(kv.__data.get('Tivora-chatStore')).toBe(
      '{"state":{"chatMessages":{"c1":[]}},"version":0}',
    );
    expect(kv.__data.has('Tivora-chatStore.unreadable')).toBe(false);
  });

  it('ignores changes made before the restore finished', async () => {
    const stored = JSON.stringify({ state: { selectedCharacterId: 'kept' }, version: 0 });
    const { state, data } = freshState({ selectedCharacter: stored });
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('early');
    await state.whenHydrated();
    await settleWrites();
    expect(data.get('selectedCharacter')).toBe(stored);
    expect(state.SelectedCharacterStore.getState().selectedCharacterId).toBe('kept');
  });
});
