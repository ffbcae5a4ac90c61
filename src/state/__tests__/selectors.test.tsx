/*
 * Checks that the selector hooks return the same object, and cause no render, until the data they
 * select changes. Each test waits for the restore, renders a hook that counts its renders, and
 * changes the stores inside act. The stores are shared by the whole module, so a restore finishing
 * later could replace what a test put in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { whenRestored } from '../persist/restore';
import { CharacterStore } from '../stores/characterStore';
import { ChatStore } from '../stores/chatStores';
import { useStableCharacter, useStableMessages } from '../stores/selectors';
import type { Message } from '../types';

const message = (id: string): Message => ({ id, text: `text ${id}`, role: 'user', date: 'now' });

describe('stable selectors', () => {
  it('hands out a new message list only when that character’s list changed', async () => {
    await whenRestored();
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => {
        renders++;
        return useStableMessages(id);
      },
      { initialProps: { id: 'a' as string | null } },
    );
    expect(result.current).toEqual([]);
    act(() => ChatStore.getState().addMessage('a', message('1')));
    // Counted after the hook's own change, so the next step shows only what a change to b causes.
    const afterOwn = renders;
    expect(result.current.map((m) => m.id)).toEqual(['1']);
    act(() => ChatStore.getState().addMessage('b', message('2')));
    expect(renders).toBe(afterOwn);
    act(() => ChatStore.getState().clearMessages('a'));
    expect(result.current).toEqual([]);
    // An id without messages and no id at all both give an empty list, so callers need no null
    // check.
    rerender({ id: 'never' });
    expect(result.current).toEqual([]);
    rerender({ id: null });
    expect(result.current).toEqual([]);
  });

  it('hands out a character only when a field changed, and null for an unknown id', async () => {
    await whenRestored();
    const base = makeCharacter({ id: 'a', name: 'Ann' });
    act(() => CharacterStore.getState().addCharacter(base));
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useStableCharacter('a');
    });
    const first = result.current;
    // A new object with equal fields must not count as a change.
    act(() => CharacterStore.getState().updateCharacter({ ...base }));
    act(() => CharacterStore.getState().addCharacter({ ...base, id: 'b' }));
    expect(result.current).toBe(first);
    const quiet = renders;
    act(() => CharacterStore.getState().updateCharacterPartially('a', { name: 'Anna' }));
    // Exactly one render: the quiet updates above added none.
    expect(renders).toBe(quiet + 1);
    expect(result.current?.name).toBe('Anna');
    act(() => CharacterStore.getState().deleteCharacter('a'));
    expect(result.current).toBeNull();
  });
});
