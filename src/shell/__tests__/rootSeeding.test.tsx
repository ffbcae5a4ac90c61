import { act, render, screen } from '@testing-library/react-native';

import { makeDefaultCharacters } from '@/characters/defaultCharacters/defaultCharacters';
import { CharacterStore, whenRestored } from '@/state';

import type * as RootLayoutModule from '../layouts/RootLayout';

// What the character list holds each time the root stack renders.
const mockListAtRender: string[][] = [];

jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    Stack: () => {
      const { CharacterStore: Characters } = jest.requireActual('@/state');
      const ids: string[] = Characters.getState().characters.map((c: { id: string }) => c.id);
      mockListAtRender.push(ids);
      return <MockText testID="root-stack">{ids.length}</MockText>;
    },
  };
});

jest.mock('@/ads', () => ({
  useInitializeAdmob: () => ({ initAd: async () => {} }),
  AdsOverlayHost: () => null,
}));

jest.mock('@/conversation/reminders', () => ({ useNotificationSetup: () => undefined }));

describe('the root layout on a first launch', () => {
  it('has the default characters in the list when the screens first render, even when the stores were restored before the root rendered', async () => {
    // On the web the stored data is often read before the router renders the root at all.
    const { RootLayout } = require('../layouts/RootLayout') as typeof RootLayoutModule;
    await act(async () => {
      await whenRestored();
    });

    render(<RootLayout />);

    const defaultIds = makeDefaultCharacters().map((c) => c.id);
    expect(screen.getByTestId('root-stack')).toHaveTextContent('8');
    expect(mockListAtRender[0]).toEqual(defaultIds);
    // The home screen's own seeding, later, finds none missing.
    expect(CharacterStore.getState().characters.map((c) => c.id)).toEqual(defaultIds);
  });
});
