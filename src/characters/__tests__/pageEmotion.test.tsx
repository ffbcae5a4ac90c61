/*
 * Checks that a shown character page keeps an entry for its character in EmotionStore, and that
 * this costs no extra drawing. The tests share the global stores: `beforeEach` puts the one
 * character back, and each test seeds or empties `emotions` before or after calling showPage.
 * Store changes run inside `act`, so React has applied their effects by the time the assertions
 * read the store or the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { EmotionStore } from '@/conversation';
import { ThemedText } from '@/theme';
import { CharacterStore, whenRestored } from '@/state';

import { CharacterProfilePage } from '../CharacterProfilePage';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Counts the page's renders: each draws its texts through ThemedText.
jest.mock('@/theme', () => {
  // The mock calls the real ThemedText, so texts still reach the screen and `getByText` can find
  // them.
  const actual = jest.requireActual('@/theme');
  return { ...actual, ThemedText: jest.fn(actual.ThemedText) };
});
const textRenders = jest.mocked(ThemedText);

const character = makeCharacter({ id: 'a', name: 'Aoi' });
const stored = { happiness: 50, trust: 30, stress: 20, lastUpdated: '', characterId: 'a' };

function showPage() {
  // Forgets earlier calls but keeps the implementation, so the count covers this page alone.
  textRenders.mockClear();
  return render(
    <CharacterProfilePage character={character} position={1} scrollX={new Animated.Value(0)} />,
  );
}

beforeAll(() => whenRestored());
beforeEach(() => act(() => CharacterStore.setState({ characters: [character] })));

describe("a character page's emotion state", () => {
  it('is created when missing, with the values shown, without drawing the page again', () => {
    act(() => EmotionStore.setState({ emotions: { a: stored } }));
    // This page finds its state present and gives the baseline count. It is unmounted so that it
    // can't react when the store is emptied below.
    showPage().unmount();
    const withState = textRenders.mock.calls.length;

    act(() => EmotionStore.setState({ emotions: {} }));
    showPage();
    expect(EmotionStore.getState().emotions.a).toMatchObject({
      happiness: 50,
      trust: 30,
      stress: 20,
      characterId: 'a',
    });
    expect(textRenders.mock.calls.length).toBe(withState);
    expect(screen.getByText('50%')).toBeOnTheScreen();
  });

  it('is created again if it goes while the page is shown, and a change is drawn', () => {
    act(() => EmotionStore.setState({ emotions: { a: stored } }));
    showPage();
    act(() => EmotionStore.setState({ emotions: {} }));
    expect(EmotionStore.getState().emotions.a).toMatchObject({ happiness: 50, characterId: 'a' });

    // The change is added to the current value: 50 + 30 is drawn as 80%.
    act(() => EmotionStore.getState().updateEmotion('a', { happiness: 30 }));
    expect(screen.getByText('80%')).toBeOnTheScreen();
  });

  it('is not created for a page that goes in the same change (stored data put back without it)', () => {
    act(() => EmotionStore.setState({ emotions: { a: stored } }));
    const page = showPage();
    // Both steps share one `act`. In separate ones the page would still be mounted when the store
    // empties and would create the entry again, as in the test above.
    act(() => {
      EmotionStore.setState({ emotions: {} });
      page.unmount();
    });
    expect(EmotionStore.getState().emotions.a).toBeUndefined();
  });
});
