import type { WriterLockHandlers } from '../persist/writerLockTypes';

import { freshState } from './helpers';

// The writer lock as a browser tab has it: this tab writes until another tab asks for the lock.
const mockLock: { handlers: WriterLockHandlers | null } = { handlers: null };
jest.mock('../persist/writerLock', () => ({
  writerLock: {
    start: (handlers: WriterLockHandlers) => {
      mockLock.handlers = handlers;
      handlers.onOwner(true);
    },
    takeOver: async () => undefined,
  },
}));

const KEY = 'selectedCharacter';

describe('handing the writer lock to another tab', () => {
  it('lets go only once a change waiting for its copy aside is on storage', async () => {
    // A stored value the restore repairs: it is copied aside before the first write replaces it.
    const { state, kv, data } = freshState({
      [KEY]: JSON.stringify({ state: { selectedCharacterId: 5 }, version: 0 }),
    });
    const events: string[] = [];
    const original = kv.setItemAsync;
    jest.spyOn(kv, 'setItemAsync').mockImplementation(async (key: string, value: string) => {
      // A slow copy aside, as a large value or a busy database makes it.
      if (key.endsWith('.unreadable.1')) await new Promise((resolve) => setTimeout(resolve, 50));
      await original(key, value);
      events.push(`stored ${key}`);
    });
    await state.whenRestored(state.SelectedCharacterStore);
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('c1');
    await Promise.resolve();

    await mockLock.handlers!.beforeRelease();
    events.push('released');
    // The other tab reads the stored data once the lock is released: the change must be there.
    expect(events).toEqual([`stored ${KEY}.unreadable.1`, `stored ${KEY}`, 'released']);
    expect(JSON.parse(data.get(KEY)!).state.selectedCharacterId).toBe('c1');
  });
});

describe('taking the writer lock back from another tab', () => {
  it('writes nothing from what this tab held before it has reloaded the stored data', async () => {
    const chat = (ids: string[]) =>
      JSON.stringify({
        state: {
          chatMessages: { c1: ids.map((id) => ({ id, text: id, role: 'user', date: 'd' })) },
        },
        version: 0,
      });
    const { state, data } = freshState({ 'Tivora-chatStore': chat(['m1']) });
    await state.whenRestored(state.ChatStore);
    mockLock.handlers!.onOwner(false);
    // The other tab, the writer meanwhile, stores a message this tab has not seen.
    data.set('Tivora-chatStore', chat(['m2', 'm1']));

    mockLock.handlers!.onOwner(true);
    // A reply this tab was waiting for comes in while it reloads.
    state.ChatStore.getState().addMessage('c1', {
      id: 'r',
      text: 'r',
      role: 'assistant',
      date: 'd',
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await state.flushPendingWrites();

    const stored = JSON.parse(data.get('Tivora-chatStore')!).state.chatMessages.c1;
    expect(stored.map((m: { id: string }) => m.id)).toContain('m2');
    expect(state.ChatStore.getState().chatMessages.c1.map((m) => m.id)).toEqual(
      stored.map((m: { id: string }) => m.id),
    );
    expect(state.StorageStatusStore.getState().inOtherTab).toBe(false);
  });
});
