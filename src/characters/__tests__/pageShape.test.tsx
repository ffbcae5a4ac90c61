/*
 * Renders the character page at four window sizes and checks the picture's width and height and
 * the direction in which the content is laid out. The window size comes from a mocked hook, set
 * anew for each case before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, whenRestored } from '@/state';

import { CharacterProfilePage } from '../CharacterProfilePage';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
/**
 * The mocked hook returns this same object, so a case changes it in place instead of replacing it.
 */
const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => window,
}));

const character = makeCharacter({ id: 'a', name: 'Aoi' });

beforeAll(() => whenRestored());

it.each([
  ['a phone upright', 390, 844, 253.5, 'column'],
  ['a phone on its side', 844, 390, 195, 'row'],
  ['a tablet upright', 1024, 1366, 665.6, 'column'],
  ['a desktop window', 1440, 900, 450, 'row'],
])('sizes the picture from the smaller side on %s', (_, width, height, diameter, direction) => {
  Object.assign(window, { width, height });
  CharacterStore.setState({ characters: [character] });
  render(
    <CharacterProfilePage character={character} position={1} scrollX={new Animated.Value(0)} />,
  );
  // String types are host elements; the first one with a border radius is the picture's frame.
  const frame = screen
    .getByTestId('character-picture-a')
    .findAll(
      (node) =>
        typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.borderRadius,
    )[0];
  expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
    width: diameter,
    height: diameter,
  });
  const page = screen.getByTestId('character-page-a-1');
  expect(StyleSheet.flatten(page.props.contentContainerStyle).flexDirection ?? 'column').toBe(
    direction,
  );
});
