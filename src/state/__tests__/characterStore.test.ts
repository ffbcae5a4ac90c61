/*
 * Checks the character list store from stored text to memory and back. Each test seeds a storage
 * map, waits for the restore, and then looks at the list in memory, at the text in storage, or at
 * both. The first group covers damaged or incomplete stored data and the second the operations on
 * the list. Writes happen later than the change that causes them, so settleWrites has to be
 * awaited before the storage map is read.
 */
import { makeCharacter } from '@/core/testing/fixtures';
import type { Character } from '../types';

import { freshState, settleWrites } from './helpers';

const KEY = 'Tivora-characters';

const record = (over: Partial<Character> = {}): Character =>
  makeCharacter({ id: 'id-1', name: 'Ann', speakingStyle: 'Casual', ...over });

/**
 * Text in the form the store persists: the list under state, next to a version number.
 */
const envelope = (characters: unknown, extra: object = {}) =>
  JSON.stringify({ state: { characters }, version: 0, ...extra });

/**
 * The restore is asynchronous, so a test that read the list without this wait could see it before
 * the stored records arrive.
 */
async function restored(stored: Record<string, string>) {
  const ctx = freshState(stored);
  await ctx.state.whenRestored(ctx.state.CharacterStore);
  return ctx;
}

describe('restoring the character list', () => {
  it('drops elements that are not objects and fills a bare record with defaults', async () => {
    // The array [1] has to be dropped as well, although typeof calls it an object. The record with
    // nothing but an id is kept.
    const { state } = await restored({
      [KEY]: envelope([null, 42, 'text', [1], { id: 'only-id' }, record({ id: 'full' })]),
    });
    const list = state.CharacterStore.getState().characters;
    expect(list.map((c) => c.id)).toEqual(['only-id', 'full']);
    expect(list[0]).toEqual(makeCharacter({ id: 'only-id', name: '', genderIndex: 0 }));
  });

  // Each row lays some members over a complete record and names what they become. The text '1' is
  // not converted to the number 1 but replaced with 0, and an age of 0 becomes an empty text
  // because age is held as text.
  it.each([
    [
      'false, 0 and empty texts count as missing',
      { name: false, age: 0, createdBy: '' },
      { name: '', age: '', createdBy: 'user' },
    ],
    [
      'numbers that are not JSON numbers become 0',
      { genderIndex: '1', conversationCount: null },
      { genderIndex: 0, conversationCount: 0 },
    ],
    [
      'unknown members (from a newer build) are kept as they are',
      { extra: 'x', more: { a: [1] } },
      { extra: 'x', more: { a: [1] } },
    ],
  ])('%s', async (_label, stored, expected) => {
    const { state } = await restored({ [KEY]: envelope([{ ...record(), ...stored }]) });
    const [c] = state.CharacterStore.getState().characters;
    // toStrictEqual also fails on extra members that are undefined, which toEqual would let pass.
    expect(c).toStrictEqual({ ...record(), ...expected });
  });

  // A built-in picture is stored as "default:" plus its key and held in memory as the image
  // itself, so writing has to turn it back into the key. A key with no known picture stays as text
  // in both directions; otherwise saving would lose it.
  it('restores built-in pictures and writes an unknown "default:" key back unchanged', async () => {
    const { state, data } = await restored({
      [KEY]: envelope([
        record({ id: 'a', imageSrc: 'default:default-boss' }),
        record({ id: 'b', imageSrc: 'default:default-unicorn' }),
        record({ id: 'c', imageSrc: 'data:image/jpeg;base64,AAAA' }),
      ]),
    });
    const [a, b, c] = state.CharacterStore.getState().characters;
    expect(typeof a.imageSrc).not.toBe('string');
    expect(a.imageSrc).toBe(state.builtInImage('default-boss'));
    expect(b.imageSrc).toBe('default:default-unicorn');
    expect(c.imageSrc).toBe('data:image/jpeg;base64,AAAA');

    // Changing only c is enough, since the whole list is written and a and b pass through the
    // conversion too.
    state.CharacterStore.getState().updateCharacterPartially('c', { name: 'Changed' });
    await settleWrites();
    const written = JSON.parse(data.get(KEY)!);
    expect(written.version).toBe(0);
    expect(written.state.characters.map((x: Character) => x.imageSrc)).toEqual([
      'default:default-boss',
      'default:default-unicorn',
      'data:image/jpeg;base64,AAAA',
    ]);
  });

  it('starts empty on invalid JSON, keeps the old text aside and overwrites on the next change', async () => {
    const { state, data } = await restored({ [KEY]: '{"state": {"characters": [' });
    expect(state.CharacterStore.getState().characters).toEqual([]);
    await settleWrites();
    // Restoring alone must leave the broken text where it is; the copy aside is checked only after
    // the first change.
    expect(data.get(KEY)).toBe('{"state": {"characters": [');

    state.CharacterStore.getState().addCharacter(record());
    await settleWrites();
    expect(data.get(KEY + '.unreadable.1')).toBe('{"state": {"characters": [');
    expect(JSON.parse(data.get(KEY)!).state.characters).toHaveLength(1);
  });

  // These values are absent or parse as valid JSON without a usable list. With no value stored,
  // both sides of the last comparison are undefined, so the key must not be created.
  it.each([
    ['no value', {}],
    ['a state without characters', { [KEY]: JSON.stringify({ state: {}, version: 0 }) }],
    ['characters that is not an array', { [KEY]: envelope({ id: 'x' }) }],
  ])('gives an empty list for %s and writes nothing', async (_label, stored) => {
    const { state, data } = await restored(stored);
    expect(state.CharacterStore.getState().characters).toEqual([]);
    await settleWrites();
    expect(data.get(KEY)).toBe((stored as Record<string, string>)[KEY]);
  });
});

describe('character operations', () => {
  it('sorts by last reply, newest first, keeping never-talked records behind in their order', async () => {
    const { state } = await restored({
      [KEY]: envelope([
        record({ id: 'never-1' }),
        record({ id: 'old', lastTalkedAtISOString: '2026-01-01T00:00:00.000Z' }),
        record({ id: 'never-2' }),
        record({ id: 'new', lastTalkedAtISOString: '2026-03-01T00:00:00.000Z' }),
        record({ id: 'tie-a', lastTalkedAtISOString: '2026-02-01T00:00:00.000Z' }),
        record({ id: 'tie-b', lastTalkedAtISOString: '2026-02-01T00:00:00.000Z' }),
      ]),
    });
    const store = state.CharacterStore.getState();
    // Sorting twice shows that the result is stable: tie-a and tie-b share one time and must keep
    // their stored order, as must never-1 and never-2.
    store.sortCharactersByLastTalkedAt();
    store.sortCharactersByLastTalkedAt();
    expect(state.CharacterStore.getState().characters.map((c) => c.id)).toEqual([
      'new',
      'tie-a',
      'tie-b',
      'old',
      'never-1',
      'never-2',
    ]);
  });

  it('changes nothing for ids that no record has, and writes nothing for such calls', async () => {
    const { state, data } = await restored({ [KEY]: envelope([record()]) });
    const store = state.CharacterStore.getState();
    const before = state.CharacterStore.getState().characters;
    store.updateCharacter(record({ id: 'gone', name: 'X' }));
    store.updateCharacterPartially('gone', { name: 'X' });
    store.deleteCharacter('gone');
    // toBe compares the reference, so the calls must leave the same array in place and not an
    // equal copy.
    expect(state.CharacterStore.getState().characters).toBe(before);
    expect(store.getCharacterById('gone')).toBeUndefined();
    await settleWrites();
    expect(data.get(KEY)).toBe(envelope([record()]));
  });

  it('adds, replaces, merges and deletes records and survives a restart', async () => {
    // The first of two runs. The second starts from a copy of the first one's storage, which is
    // complete only once the writes have settled.
    const first = await restored({});
    const store = first.state.CharacterStore.getState();
    store.addCharacter(record({ id: 'a' }));
    store.addCharacter(record({ id: 'b', imageSrc: first.state.builtInImage('default-skater')! }));
    store.updateCharacter(record({ id: 'a', name: 'Replaced' }));
    store.updateCharacterPartially('b', { job: 'Skater' });
    store.addCharacter(record({ id: 'c' }));
    store.deleteCharacter('c');
    await settleWrites();

    const second = await restored(Object.fromEntries(first.data));
    const list = second.state.CharacterStore.getState().characters;
    // Replacing a swaps the whole record, while the partial update of b adds the job and keeps the
    // name Ann.
    expect(list.map((c) => [c.id, c.name, c.job])).toEqual([
      ['a', 'Replaced', ''],
      ['b', 'Ann', 'Skater'],
    ]);
    expect(list[1].imageSrc).toBe(second.state.builtInImage('default-skater'));
  });
});
