/*
 * Checks how a raw stored value is read, first by the reading function alone, then with the stores
 * running on the web storage. The import puts an in-memory IndexedDB in place of the browser's.
 */
import 'fake-indexeddb/auto';

import { readStoredValue } from '../persist/storedText';
import { loadState } from './helpers';

describe('readStoredValue', () => {
  const envelope = { state: { viewMode: 'bubble' }, version: 0 };

  // Each row gives a label, the raw value, the envelope expected and whether the raw value must be
  // set aside. Absent and empty values leave nothing to keep. A structured envelope is usable and
  // still set aside, as the next write replaces it with text.
  it.each([
    ['absent', null, null, false],
    ['the empty text', '', null, false],
    ['an envelope text', JSON.stringify(envelope), envelope, false],
    ['unparseable text', '{"state":', null, true],
    ['JSON null', 'null', null, true],
    ['a JSON array', '[1,2]', null, true],
    ['a JSON number', '42', null, true],
    ['an envelope without state', '{"version":0}', null, true],
    ['an envelope whose state is null', '{"state":null,"version":0}', null, true],
    ['an envelope whose state is a list', '{"state":[],"version":0}', null, true],
    ['a structured envelope', envelope, envelope, true],
    ['a structured number', 7, null, true],
    ['a structured list', [envelope], null, true],
  ])('%s', (_label, raw, expected, setAside) => {
    const read = readStoredValue(raw);
    expect(read.envelope).toEqual(expected);
    expect(read.setAside).toBe(setAside);
  });
});

describe('a structured value in IndexedDB', () => {
  it('is restored from, copied aside unchanged, then replaced by the stored text', async () => {
    jest.resetModules();
    // Unlike jest.mock, doMock is not moved to the top, so it applies to the modules that
    // loadState loads afterwards.
    jest.doMock('../persist/storage', () => require('../persist/storage.web'));
    const { createStore, get, set } = require('idb-keyval') as typeof import('idb-keyval');
    const db = createStore('tivora', 'key-value');
    // A Date survives in IndexedDB but becomes a string in JSON, so the comparison below would
    // notice a copy made as text.
    const structured = { state: { viewMode: 'bubble', extra: new Date(0) }, version: 0 };
    await set('chat-view-mode-storage', structured, db);
    await set('selectedCharacter', 12345, db);
    const state = loadState();
    await state.whenRestored();
    expect(state.ChatViewModeStore.getState().viewMode).toBe('bubble');
    // The copies aside are made right after the restore, beside any earlier ones.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await get('chat-view-mode-storage.unreadable.1', db)).toEqual(structured);
    expect(await get('selectedCharacter.unreadable.1', db)).toBe(12345);

    state.ChatViewModeStore.getState().toggleViewMode();
    state.SelectedCharacterStore.getState().updateSelectedCharacterId('c1');
    await state.flushPendingWrites();
    expect(JSON.parse((await get('chat-view-mode-storage', db)) as string).state.viewMode).toBe(
      'visual-novel',
    );
    // Checked again after the write, which must leave the copies alone.
    expect(await get('chat-view-mode-storage.unreadable.1', db)).toEqual(structured);
    expect(await get('selectedCharacter.unreadable.1', db)).toBe(12345);
    jest.dontMock('../persist/storage');
  });
});
