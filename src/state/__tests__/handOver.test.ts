import type { WriterLockHandlers } from '../writerLockTypes';

import { freshState } from './helpers';

// The writer lock as a browser tab has it: this tab writes until another tab asks for the lock.
const mockLock: { handlers: WriterLockHandlers | null } = { handlers: null };
jest.mock('../writerLock', () => ({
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
      if (key.endsWith('.unreadable')) await new Promise((resolve) => setTimeout(resolve, 50));
      await original(key, value);
      events.push(`stored ${key}`);
    });
    await state.whenHydrated(state.SelectedCharacterStore);
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('c1');
    await Promise.resolve();

    await mockLock.handlers!.beforeRelease();
    events.push('released');
    // The other tab reads the stored data once the lock is released: the change must be there.
    expect(events).toEqual([`stored ${KEY}.unreadable`, `stored ${KEY}`, 'released']);
    expect(JSON.parse(data.get(KEY)!).state.selectedCharacterId).toBe('c1');
  });
});
