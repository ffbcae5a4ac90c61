/*
 * Checks which picture is fetched ahead for the first page, and that the fetch starts no later
 * than the end of the restore. Each start loads the modules afresh over its own storage, with the
 * prefetch call replaced by a spy. The spy's calls are the result that the tests compare.
 */
import { makeCharacter } from '@/core/testing/fixtures';
import type { Character } from '@/state';

// On the web the build gives each packaged picture an address; the test renderer does not.
jest.mock('@/core/defaultPictures', () => ({
  DEFAULT_CHARACTER_IMAGES: [
    ['default-boyfriend', { uri: '/assets/default-boyfriend.webp' }],
    ['default-girlfriend', { uri: '/assets/default-girlfriend.webp' }],
  ],
}));
// The web build's loading of pictures.
jest.mock('@/characters/defaultCharacters/firstPicture', () =>
  jest.requireActual('@/characters/defaultCharacters/firstPicture.web'),
);

const stored = (characters: Character[]) => JSON.stringify({ state: { characters }, version: 0 });

/**
 * A start with `characters` on storage: the module loads with the list, which restores.
 * Returns the picture fetches asked for, and how many of them had been asked for by the time
 * the restore was reported.
 */
async function start(characters: Character[] | null, fetchFails = false) {
  // Gives this start its own store and module. Everything used below must be required after this
  // line, or it would belong to an earlier start.
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as { __data: Map<string, string> };
  if (characters) kv.__data.set('Tivora-characters', stored(characters));
  const { Image } = require('react-native') as typeof import('react-native');
  // The spy has to be in place before the module loads, because the restore that triggers the
  // fetch begins with it.
  const prefetch = jest.spyOn(Image, 'prefetch');
  if (fetchFails) prefetch.mockRejectedValue(new Error('offline'));
  else prefetch.mockResolvedValue(true);
  require('../firstPagePicture');
  const { CharacterStore } = require('@/state') as typeof import('@/state');
  // The count is taken inside the listener, at the moment the restore is reported; read after the
  // await, it could include later calls. The listener is added without waiting in between, since
  // one added after the restore would not be called.
  const askedAtRestore = await new Promise<number>((resolve) =>
    CharacterStore.persist.onFinishHydration(() => resolve(prefetch.mock.calls.length)),
  );
  return { fetched: prefetch.mock.calls.map(([uri]) => uri), askedAtRestore };
}

describe("the first page's picture on the web", () => {
  // The part after "default:" is looked up in the mocked list. The first row stores the girlfriend
  // picture first although the mocked list begins with the other, so the stored order must decide.
  it.each([
    [
      'a packaged picture, first in the stored list',
      [
        makeCharacter({ id: 'a', imageSrc: 'default:default-girlfriend' }),
        makeCharacter({ id: 'b', imageSrc: 'default:default-boyfriend' }),
      ],
      ['/assets/default-girlfriend.webp'],
    ],
    [
      'a picked picture, kept in the record (drawn without a fetch)',
      [makeCharacter({ imageSrc: 'data:image/png;base64,iVBORw0KGgo=' })],
      [],
    ],
    ['a character without a picture', [makeCharacter({ imageSrc: '' })], []],
    ['nothing stored (the entry fetches the first default picture)', null, []],
  ])('%s', async (_case, characters, fetched) => {
    expect((await start(characters)).fetched).toEqual(fetched);
  });

  it('is asked for as the list is restored, before anything can draw the page', async () => {
    const first = makeCharacter({ imageSrc: 'default:default-boyfriend' });
    expect(await start([first])).toEqual({
      fetched: ['/assets/default-boyfriend.webp'],
      askedAtRestore: 1,
    });
  });

  it('lets a failed fetch go: the page shows its own failure when it loads the picture', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const first = makeCharacter({ imageSrc: 'default:default-boyfriend' });
      expect((await start([first], true)).fetched).toHaveLength(1);
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test waits for a timer before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
