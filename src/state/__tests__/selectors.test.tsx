import { act, renderHook } from '@testing-library/react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import * as state from '@/state';
import type { Message } from '@/state';

const message = (id: string): Message => ({ id, text: `text ${id}`, role: 'user', date: 'now' });

describe('stable selectors', () => {
  it('hands out a new message list only when that character’s list changed', async () => {
    await state.whenHydrated();
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ id }: { id: string | null }) => {
        renders++;
        return state.useStableMessages(id);
      },
      { initialProps: { id: 'a' as string | null } },
    );
    expect(result.current).toEqual([]);
    act(() => state.ChatStore.getState().addMessage('a', message('1')));
    const afterOwn = renders;
    expect(result.current.map((m) => m.id)).toEqual(['1']);
    act(() => state.ChatStore.getState().addMessage('b', message('2')));
    expect(renders).toBe(afterOwn);
    act(() => state.ChatStore.getState().clearMessages('a'));
    expect(result.current).toEqual([]);
    rerender({ id: 'never' });
    expect(result.current).toEqual([]);
    rerender({ id: null });
    expect(result.current).toEqual([]);
  });

  it('hands out a character only when a field changed, and null for an unknown id', async () => {
    await state.whenHydrated();
    const base = makeCharacter({ id: 'a', name: 'Ann' });
    act(() => state.CharacterStore.getState().addCharacter(base));
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return state.useStableCharacter('a');
    });
    const first = result.current;
    act(() => state.CharacterStore.getState().updateCharacter({ ...base }));
    act(() => state.CharacterStore.getState().addCharacter({ ...base, id: 'b' }));
    expect(result.current).toBe(first);
    const quiet = renders;
    act(() => state.CharacterStore.getState().updateCharacterPartially('a', { name: 'Anna' }));
    expect(renders).toBe(quiet + 1);
    expect(result.current?.name).toBe('Anna');
    act(() => state.CharacterStore.getState().deleteCharacter('a'));
    expect(result.current).toBeNull();
  });
});
