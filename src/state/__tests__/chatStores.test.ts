/*
 * Checks the chat store and the smaller settings stores, both in memory and across a restart. A
 * restart is played by letting the writes settle and seeding a second state with the storage of
 * the first. Stores holding lasting choices must come back with them, while the loading flag and
 * system messages must start afresh.
 */
import type { Message } from '../types';

import { freshState, settleWrites } from './helpers';

const message = (id: string, role: Message['role'] = 'user'): Message => ({
  id,
  text: `text ${id}`,
  role,
  date: '12/30/2026, 9:00:00 AM',
});

/**
 * Waits without naming a store, because the tests below read several of them.
 */
async function ready(stored: Record<string, string> = {}) {
  const ctx = freshState(stored);
  await ctx.state.whenRestored();
  return ctx;
}

describe('ChatStore', () => {
  it('keeps messages newest first per character, and clearing leaves an empty entry', async () => {
    const { state, data } = await ready();
    const { addMessage, clearMessages } = state.ChatStore.getState();
    addMessage('a', message('1'));
    addMessage('a', message('2', 'assistant'));
    addMessage('b', message('3'));
    // A new message goes to the front, so message 2, added later, comes first.
    expect(state.ChatStore.getState().chatMessages.a.map((m) => m.id)).toEqual(['2', '1']);
    clearMessages('a');
    expect(state.ChatStore.getState().chatMessages).toEqual({ a: [], b: [message('3')] });
    await settleWrites();
    // The journal number is not fixed, so only its type is checked.
    expect(JSON.parse(data.get('Tivora-chatStore')!)).toEqual({
      state: { chatMessages: { a: [], b: [message('3')] } },
      version: 0,
      journal: expect.any(Number),
    });
  });
});

describe('settings stores', () => {
  it('toggles the view mode, turning an unexpected stored text into "bubble"', async () => {
    const { state } = await ready({
      'chat-view-mode-storage': JSON.stringify({ state: { viewMode: 'grid' }, version: 0 }),
    });
    // Restoring keeps the unexpected "grid" as it is; the first toggle is what turns it into
    // "bubble". Three toggles after this first reading give four entries.
    const modes = [state.ChatViewModeStore.getState().viewMode];
    for (let i = 0; i < 3; i++) {
      state.ChatViewModeStore.getState().toggleViewMode();
      modes.push(state.ChatViewModeStore.getState().viewMode);
    }
    expect(modes).toEqual(['grid', 'bubble', 'visual-novel', 'bubble']);
  });

  it('merges user settings and restores them, selection and mode after a restart', async () => {
    const first = await ready();
    first.state.UserSettingsStore.getState().updateUserSettings({ userName: 'Ann' });
    // The second update names only the gender, so the name set before must survive it.
    first.state.UserSettingsStore.getState().updateUserSettings({ genderIndex: 1 });
    first.state.SelectedCharacterStore.getState().updateSelectedCharacterId('c9');
    first.state.ChatViewModeStore.getState().toggleViewMode();
    first.state.LoadingStore.getState().setIsLoading(true);
    first.state.SystemMessageStore.getState().setErrorMessage('failed');
    await settleWrites();

    const { state } = await ready(Object.fromEntries(first.data));
    expect(state.UserSettingsStore.getState().userSettings).toEqual({
      userName: 'Ann',
      genderIndex: 1,
    });
    expect(state.SelectedCharacterStore.getState().selectedCharacterId).toBe('c9');
    expect(state.ChatViewModeStore.getState().viewMode).toBe('bubble');
    // Both were set before the restart, to true and "failed", so the defaults here show that
    // neither was carried over.
    expect(state.LoadingStore.getState().isLoading).toBe(false);
    expect(state.SystemMessageStore.getState()).toMatchObject({
      errorMessage: '',
      systemMessage: '',
    });
  });

  it('restores only data members, never operations', async () => {
    // The stored state has a number under the name of an operation. Copying all stored members
    // over the store would replace the function with 1, and the next call to it would throw.
    const { state } = await ready({
      'tivora-userSettings': JSON.stringify({
        state: { userSettings: { userName: 'Bo', genderIndex: null }, updateUserSettings: 1 },
        version: 0,
      }),
    });
    expect(typeof state.UserSettingsStore.getState().updateUserSettings).toBe('function');
    expect(state.UserSettingsStore.getState().userSettings.userName).toBe('Bo');
  });
});
