/*
 * Follows a picked picture from a temporary address to a lasting one, and on to its deletion. On a
 * phone `keepPicture` copies the file into the document folder, the character store saves a name
 * relative to that folder, and a restore turns the name back into a full address. The copy may be
 * deleted only once storage no longer needs it, so the tests check the disk after writes that
 * land, fail or are set aside. In a browser the picture becomes a data URI instead.
 */
import { makeCharacter } from '@/core/testing/fixtures';
import type { Character } from '../types';

import { freshState, settleWrites } from './helpers';

// A small file system standing in for expo-file-system's File / Directory / Paths: files are
// addresses holding text, and the document folder's address can move (as iOS does on updates).
const mockDisk = { documents: 'file:///containers/A/Documents', files: new Map<string, string>() };
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with `mock`. `mockDisk` is read inside the members, when they are used, and by then
// it has its value.
jest.mock('expo-file-system', () => {
  // Loses trailing slashes on the first part and slashes at both ends of the others, so a folder
  // address ending in '/' joined with 'pictures' gives a single slash between them.
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    /**
     * A folder exists only through the files in it, so `create` has nothing to record.
     */
    get exists() {
      return [...mockDisk.files.keys()].some((f) => f.startsWith(this.uri));
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    async copy(to: File) {
      if (!this.exists) throw new Error(`no file at ${this.uri}`);
      mockDisk.files.set(to.uri, mockDisk.files.get(this.uri)!);
    }
    delete() {
      // Deleting a missing file throws, which gives the test of a copy that is already gone
      // something to survive.
      if (!mockDisk.files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
  }
  return {
    File,
    Directory,
    Paths: {
      // A getter, so a change of `mockDisk.documents` in the middle of a test counts from the next
      // use.
      get document() {
        return new Directory(mockDisk.documents);
      },
    },
  };
});

const KEY = 'Tivora-characters';
const PICKED = 'file:///containers/A/Library/Caches/ImagePicker/1F2E.jpg';
const character = (id: string, imageSrc: Character['imageSrc']) =>
  makeCharacter({ id, name: id, imageSrc });
/**
 * Matches the folder under either container and leaves out the picker's file, which lies under
 * Caches.
 */
const kept = () => [...mockDisk.files.keys()].filter((f) => f.includes('/Documents/pictures/'));

// The disk belongs to this module and is not reset by a fresh state, so copies from one test would
// otherwise count in the next.
beforeEach(() => {
  mockDisk.documents = 'file:///containers/A/Documents';
  mockDisk.files = new Map([[PICKED, 'jpeg bytes']]);
});

describe('pictures picked on a phone', () => {
  it('are copied out of the caches folder and outlive it, across a restart and an app update', async () => {
    const { state, data } = freshState();
    await state.whenRestored(state.CharacterStore);
    const uri = await state.keepPicture(PICKED);
    expect(uri).toMatch(/^file:\/\/\/containers\/A\/Documents\/pictures\/[\w-]+\.jpg$/);
    mockDisk.files.delete(PICKED); // the system clears the caches folder
    expect(mockDisk.files.get(uri)).toBe('jpeg bytes');

    state.CharacterStore.getState().addCharacter(character('c1', uri));
    await settleWrites();
    const text = data.get(KEY) ?? '';
    // Stored relative to the document folder, whose address iOS changes on an update.
    const name = uri.split('/').pop();
    expect(text).toContain(`"imageSrc":"picture:${name}"`);

    // Plays the update: the same file name now lies under container B, and the address under A
    // leads nowhere. The second `freshState` is the restart, and it gets only the stored text.
    mockDisk.documents = 'file:///containers/B/Documents';
    mockDisk.files = new Map([[`file:///containers/B/Documents/pictures/${name}`, 'jpeg bytes']]);
    const after = freshState({ [KEY]: text });
    await after.state.whenRestored(after.state.CharacterStore);
    expect(after.state.CharacterStore.getState().characters[0].imageSrc).toBe(
      `file:///containers/B/Documents/pictures/${name}`,
    );
  });

  it('keep their copy while the character lives, and delete it with the character or a new picture', async () => {
    const { state } = freshState();
    await state.whenRestored(state.CharacterStore);
    const store = state.CharacterStore.getState();
    const first = await state.keepPicture(PICKED);
    store.addCharacter(character('c1', first));
    store.addCharacter(character('c2', 'data:image/jpeg;base64,AAAA'));
    // Renaming and sorting change the record or the list but not the picture, so neither may be
    // taken for its removal.
    store.updateCharacterPartially('c1', { name: 'Renamed' });
    store.sortCharactersByLastTalkedAt();
    await settleWrites();
    expect(kept()).toEqual([first]);

    // Keeping the same source again makes a separate copy. When the character moves to it, only
    // the first copy may go.
    const second = await state.keepPicture(PICKED);
    store.updateCharacterPartially('c1', { imageSrc: second });
    await settleWrites();
    expect(kept()).toEqual([second]);

    store.deleteCharacter('c2'); // a data URI: nothing on disk to delete
    store.deleteCharacter('c1');
    await settleWrites();
    expect(kept()).toEqual([]);
    expect(mockDisk.files.has(PICKED)).toBe(true); // the picker's own file is not ours to delete
  });

  it('a copy that is already gone does not stop the deletion of the character', async () => {
    const { state } = freshState();
    await state.whenRestored(state.CharacterStore);
    const uri = await state.keepPicture(PICKED);
    state.CharacterStore.getState().addCharacter(character('c1', uri));
    // The copy goes behind the store's back, so the deletion that follows finds no file.
    mockDisk.files.delete(uri);
    state.CharacterStore.getState().deleteCharacter('c1');
    expect(state.CharacterStore.getState().characters).toEqual([]);
  });
});

describe('pictures picked in a browser', () => {
  it('are read from the page-lifetime blob: address into a data URI', async () => {
    const { keepPicture } =
      require('../stores/pictureFiles.web') as typeof import('../stores/pictureFiles.web');
    // Three bytes encode as 'iVBO' and the one left over as 'Rw==', which gives the 'iVBORw=='
    // expected below.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const realFetch = global.fetch;
    const realReader = (global as { FileReader?: unknown }).FileReader;
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob([bytes], { type: 'image/png' }),
    })) as never;
    // Node has no FileReader; this one does what the browser's readAsDataURL does.
    (global as { FileReader?: unknown }).FileReader = class {
      result: string | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      readAsDataURL(blob: Blob) {
        void blob.arrayBuffer().then((b) => {
          // `result` is set before `onload` is called, because that is where a handler looks for
          // the data.
          this.result = `data:${blob.type};base64,${Buffer.from(b).toString('base64')}`;
          this.onload?.();
        });
      }
    };
    try {
      await expect(keepPicture('blob:http://127.0.0.1/5d1c')).resolves.toBe(
        'data:image/png;base64,iVBORw==',
      );
      expect(global.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/5d1c');
    } finally {
      // Both globals are put back even when the expectation fails, so later tests do not run
      // against the doubles.
      global.fetch = realFetch;
      (global as { FileReader?: unknown }).FileReader = realReader;
    }
  });
});

describe('a kept picture outlives changes that are not kept', () => {
  it('stays on disk when the deletion of its character cannot be stored and is taken back', async () => {
    const { state, kv } = freshState();
    await state.whenRestored(state.CharacterStore);
    const uri = await state.keepPicture(PICKED);
    state.CharacterStore.getState().addCharacter(character('c1', uri));
    // The character has to be in storage first; then the deletion is the only change that can be
    // refused and taken back.
    await settleWrites();

    const original = kv.setItemAsync;
    jest.spyOn(kv, 'setItemAsync').mockImplementation(async (key: string, value: string) => {
      // A full storage refuses the journal too.
      if (key.startsWith(KEY))
        throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      return original(key, value);
    });
    state.CharacterStore.getState().deleteCharacter('c1');
    expect(await state.whenPersisted(state.CharacterStore)).toBe('rolledBack');
    expect(state.CharacterStore.getState().characters.map((c) => c.imageSrc)).toEqual([uri]);
    // The character is back with the same address, so the file must still be there. Deleting it
    // along with the record in memory would leave a picture that cannot be shown.
    expect(kept()).toEqual([uri]);
  });

  it('stays on disk when all stored data is set aside: the copy aside still names it', async () => {
    const { state, data } = freshState();
    await state.whenRestored();
    const uri = await state.keepPicture(PICKED);
    state.CharacterStore.getState().addCharacter(character('c1', uri));
    await settleWrites();

    const copies = await state.setAsideAllStoredData();
    expect(copies).toContain(`${KEY}.unreadable.1`);
    // The copy set aside refers to the picture by name only and does not contain it, so recovering
    // the character later depends on the file.
    expect(data.get(`${KEY}.unreadable.1`)).toContain(`picture:${uri.split('/').pop()}`);
    expect(state.CharacterStore.getState().characters).toEqual([]);
    expect(kept()).toEqual([uri]);
  });

  it('is deleted once the deletion of its character is stored', async () => {
    const { state } = freshState();
    await state.whenRestored(state.CharacterStore);
    const uri = await state.keepPicture(PICKED);
    state.CharacterStore.getState().addCharacter(character('c1', uri));
    await settleWrites();
    state.CharacterStore.getState().deleteCharacter('c1');
    expect(await state.whenPersisted(state.CharacterStore)).toBe('stored');
    // 'stored' settles the record; this further wait gives the deletion of the file, which comes
    // after it, time to finish.
    await settleWrites();
    expect(kept()).toEqual([]);
  });
});
