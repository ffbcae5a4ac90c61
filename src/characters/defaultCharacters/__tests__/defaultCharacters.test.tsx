/*
 * Checks the built-in characters in three stages: the records as built, the hook that puts them
 * into the store, and seeding on top of a list restored from storage. One expected table supplies
 * the ids, pictures, genders and ages, so a change to the definitions must be repeated there. The
 * hook test works on the store imported at the top, while the restart tests take theirs from
 * freshState and load the seeding code after it, so that the assertions read the store that was
 * seeded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDefaultCharacter } from '@/characters/defaultCharacters';
import { makeDefaultCharacters } from '../defaultCharacters';
import { FIRST_DEFAULT_PICTURE } from '@/characters/defaultCharacters/firstPicture';
import { makeCharacter } from '@/core/testing/fixtures';
import { builtInImage, CharacterStore, whenRestored, type Character } from '@/state';

import { freshState } from '../../../state/__tests__/helpers';

/**
 * Each row holds key, picture name, gender index and age. The gender numbers are literals, so a
 * changed value of the gender constants fails here too.
 */
const ORDER = [
  ['boyfriend', 'default-boyfriend', 0, '21'],
  ['girlfriend', 'default-girlfriend', 1, '20'],
  ['femaleTeacher', 'default-female-teacher', 1, '30'],
  ['boss', 'default-boss', 0, '42'],
  ['actor', 'default-actor', 0, '28'],
  ['bandMember', 'default-band-member', 0, '25'],
  ['celebrity', 'default-celebrity', 1, '24'],
  ['skater', 'default-skater', 1, '22'],
] as const;

const ids = (characters: readonly Character[]) => characters.map((c) => c.id);
const defaultIds = ORDER.map(([key]) => `default-system-created-${key}`);

/**
 * These ids lack the defaults' prefix, so seeding can't take such a character for a default.
 */
const userCharacter = (id: string): Character =>
  makeCharacter({ id, name: `User ${id}`, genderIndex: 2 });

const envelope = (characters: unknown[]) => JSON.stringify({ state: { characters }, version: 0 });

describe('makeDefaultCharacters', () => {
  it('builds the eight records of the table with catalog texts and packaged pictures', () => {
    const characters = makeDefaultCharacters();
    expect(characters.map((c) => [c.id, c.imageSrc, c.genderIndex, c.age])).toEqual(
      ORDER.map(([key, picture, gender, age]) => [
        `default-system-created-${key}`,
        builtInImage(picture),
        gender,
        age,
      ]),
    );
    for (const c of characters) {
      // Both sides of the comparison above call builtInImage, so it would also pass on two empty
      // strings; this check would not.
      expect(c.imageSrc).toBeTruthy();
      expect(c).toMatchObject({
        speakingStyleIndex: 3,
        createdBy: 'system',
        lastTalkedAt: null,
        lastTalkedAtISOString: null,
        conversationCount: 0,
      });
    }
    expect(characters[3]).toMatchObject({
      name: 'Richard Hale',
      relationWithYou: 'Your boss',
      job: 'CEO of a fast-growing tech company',
    });
    // Every text is real catalog content, not a key echoed back.
    for (const c of characters) {
      for (const field of ['name', 'speakingStyle', 'job', 'relationWithYou', 'hobby'] as const) {
        expect(c[field]).not.toMatch(/^defaultCharacters\./);
        expect(c[field].length).toBeGreaterThan(0);
      }
    }
  });

  it('starts with the character whose picture the web build fetches ahead', () => {
    // The picture name is a literal in its own module, not derived from the table, so putting
    // another character first means changing it there as well.
    expect(makeDefaultCharacters()[0].imageSrc).toBe(builtInImage(FIRST_DEFAULT_PICTURE));
  });

  it('builds fresh records on every call', () => {
    const first = makeDefaultCharacters();
    // With a shared or cached array, this change would show up in the next call.
    first[0].name = 'Changed';
    expect(makeDefaultCharacters()[0].name).toBe('Ethan Brooks');
  });

  it('takes its texts from the Japanese catalog on a Japanese device', () => {
    let names: string[] = [];
    // Modules required in here load anew and see the mocked locale; the copy imported at the top
    // was loaded without it.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'ja-JP', languageCode: 'ja' }],
      }));
      const fresh = require('../defaultCharacters') as typeof import('../defaultCharacters');
      names = fresh.makeDefaultCharacters().map((c) => c.name);
    });
    jest.dontMock('expo-localization');
    const { translations } = require('@/i18n/translations') as typeof import('@/i18n/translations');
    const ja = translations.ja as unknown as {
      defaultCharacters: Record<string, { name: string }>;
    };
    expect(names).toEqual(ORDER.map(([key]) => ja.defaultCharacters[key].name));
    // A literal, because the line above would also pass if the catalog held the wrong language.
    expect(names[3]).toBe('藤堂 誠');
  });
});

describe('useDefaultCharacter', () => {
  it('fills an empty store with the eight defaults in order, and adds nothing on a second start', async () => {
    await whenRestored(CharacterStore);
    const first = renderHook(() => useDefaultCharacter());
    // The hook doesn't hand out the seeding promise, so the test polls until the list is full.
    await waitFor(() => expect(CharacterStore.getState().characters).toHaveLength(8));
    const characters = CharacterStore.getState().characters;
    expect(ids(characters)).toEqual(defaultIds);
    expect(characters.every((c) => c.createdBy === 'system')).toBe(true);
    // The effect runs once per mount, so a second start needs a new mount.
    first.unmount();

    act(() => CharacterStore.getState().addCharacter(userCharacter('u1')));
    const before = CharacterStore.getState().characters;
    renderHook(() => useDefaultCharacter());
    await act(async () => {
      await whenRestored(CharacterStore);
    });
    // Compares identity: even an equal list in a new array would fail, which shows that nothing
    // was written.
    expect(CharacterStore.getState().characters).toBe(before);
  });
});

describe('seeding after a restart', () => {
  async function restartWith(stored: Character[]) {
    const { state, kv } = freshState({ 'Tivora-characters': envelope(stored) });
    const seeding = require('@/characters/defaultCharacters') as typeof import('..');
    await seeding.seedDefaultCharacters();
    return { characters: state.CharacterStore.getState().characters, state, kv };
  }

  it('brings a deleted default back at the end and leaves the others in place', async () => {
    const all = makeDefaultCharacters();
    // Gives eight records: boyfriend, u1, then the other six defaults without the boss. Seeding
    // makes it nine, with the boss last and not back in fourth place.
    const withoutBoss = [
      all[0],
      userCharacter('u1'),
      ...all.slice(1).filter((c) => c.id !== all[3].id),
    ];
    const stored = withoutBoss.map((c) => ({ ...c, imageSrc: '' }));
    const { characters, state } = await restartWith(stored);
    expect(ids(characters)).toEqual([...ids(withoutBoss), 'default-system-created-boss']);
    expect(characters[characters.length - 1].imageSrc).toBe(state.builtInImage('default-boss'));
  });

  it('keeps a default that the user edited and adds nothing when all are present', async () => {
    const all = makeDefaultCharacters().map((c) => ({ ...c, imageSrc: '' }));
    // The id stays the same, and seeding compares nothing else, so the edited texts survive.
    all[1] = { ...all[1], name: 'My Lily', hobby: 'Chess' };
    const stored = [userCharacter('u1'), ...all, userCharacter('u2')];
    const { characters } = await restartWith(stored);
    expect(ids(characters)).toEqual(ids(stored));
    // Index 2 is the girlfriend: u1 comes first, then the boyfriend.
    expect(characters[2]).toMatchObject({ name: 'My Lily', hobby: 'Chess' });
  });

  it('logs and keeps what was added when seeding fails midway', async () => {
    const { state } = freshState();
    const seeding = require('@/characters/defaultCharacters') as typeof import('..');
    // Required after freshState, so that the spy sits on the logger the seeding code uses.
    const { logger } = require('@/core/logger') as typeof import('@/core/logger');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    await state.whenRestored(state.CharacterStore);
    const original = state.CharacterStore.getState().addCharacter;
    let calls = 0;
    // Replaced before seeding starts, because seeding reads addCharacter from the state once,
    // ahead of its loop.
    state.CharacterStore.setState({
      addCharacter: (c: Character) => {
        // The third default throws, which ends the loop: the first two stay and the other five are
        // not tried.
        if (++calls === 3) throw new Error('disk full');
        original(c);
      },
    });
    await seeding.seedDefaultCharacters();
    expect(ids(state.CharacterStore.getState().characters)).toEqual(defaultIds.slice(0, 2));
    expect(error).toHaveBeenCalledWith('Error in useDefaultCharacter:', expect.any(Error));
  });
});
