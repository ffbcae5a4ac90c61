import { loadState } from './helpers';
const KEY = 'selectedCharacter';

/** A fresh app with `stored` under the selected-character key. */
function freshApp(stored: string) {
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as { __data: Map<string, string> };
  kv.__data.set(KEY, stored);
  const state = loadState();
  const storedId = () => JSON.parse(kv.__data.get(KEY) ?? 'null')?.state.selectedCharacterId;
  return { state, storedId };
}

describe('a change made while a restore is finishing', () => {
  it('is stored, although it came after the stored value was taken in', async () => {
    const { state, storedId } = freshApp(
      JSON.stringify({ state: { selectedCharacterId: 'emma' }, version: 0 }),
    );
    const store = state.SelectedCharacterStore;
    // The restore puts the stored value in, then finishes a step later: a change made in
    // between (by code that another store's restore let go on) must not count as stored.
    const off = store.subscribe(() => {
      off();
      queueMicrotask(() => store.getState().updateSelectedCharacterId('liam'));
    });
    await state.whenRestored(store);
    expect(store.getState().selectedCharacterId).toBe('liam');
    expect(await state.whenPersisted(store)).toBe('stored');
    expect(storedId()).toBe('liam');
  });
});
