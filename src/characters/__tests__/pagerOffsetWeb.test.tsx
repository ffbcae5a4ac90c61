import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { systemMotion } from '@/core/testing/reducedMotion';
import { CharacterStore, whenRestored } from '@/state';

import { CharacterProfilePagination } from '../CharacterProfilePagination';
import { parseHexColor } from '../emotionDisplay';
import { pageShade } from '../pager';
import { pagerScrollEvent } from './fixtures';

// The browser's path: the pager's offset is followed in JavaScript.
jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const width = 750; // the test window

beforeAll(() => whenRestored());

function scrollPager(x: number, options?: { hidden?: boolean }) {
  fireEvent.scroll(screen.getByTestId('character-pager'), pagerScrollEvent(x, width, options));
}

const background = () =>
  StyleSheet.flatten(screen.getByTestId('pager-background').props.style).backgroundColor;

/** The turn of the character's picture on its page at `position`. */
function pictureTurn(id: string, position: number) {
  const page = within(screen.getByTestId(`character-page-${id}-${position}`));
  // The picture's frame: the first view inside the button that turns.
  const frame = page
    .getByTestId(`character-picture-${id}`)
    .findAll(
      (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
    )[0];
  const { transform } = StyleSheet.flatten(frame.props.style) as {
    transform: Record<string, string>[];
  };
  return String(transform.find((step) => 'rotateY' in step)?.rotateY);
}

it('follows the pager with its background and picture turn, also after being hidden', () => {
  act(() =>
    CharacterStore.setState({
      characters: ['a', 'b', 'c'].map((id) => makeCharacter({ id, name: `Name ${id}` })),
    }),
  );
  render(<CharacterProfilePagination />);
  // The page's shade as the interpolation writes it.
  const shade = (position: number) => {
    const { r, g, b, a } = parseHexColor(pageShade(position, 'light'));
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  };
  // At mount, on the first character's page: its scroll into place changes nothing.
  expect(background()).toBe(shade(1));
  expect(pictureTurn('a', 1)).toBe('0deg');
  scrollPager(width);
  expect(background()).toBe(shade(1));

  // Half way to the next page; then on it.
  scrollPager(width * 1.5);
  expect(pictureTurn('a', 1)).toBe('-180deg');
  scrollPager(width * 2);
  expect(background()).toBe(shade(2));
  expect(pictureTurn('a', 1)).toBe('-360deg');

  // Hidden under another screen, the web reports offset 0; shown again, the page and the
  // offset its animations follow are put back.
  scrollPager(0, { hidden: true });
  expect(background()).toBe(shade(0));
  fireEvent(screen.getByTestId('character-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 1000 } },
  });
  expect(background()).toBe(shade(2));
  expect(pictureTurn('b', 2)).toBe('0deg');
});

it('slides the pictures without turning them while less motion is asked for', async () => {
  const motion = systemMotion(true);
  try {
    act(() =>
      CharacterStore.setState({
        characters: ['a', 'b', 'c'].map((id) => makeCharacter({ id, name: `Name ${id}` })),
      }),
    );
    render(<CharacterProfilePagination />);
    await act(async () => {});
    scrollPager(width * 1.5);
    expect(pictureTurn('a', 1)).toBe('0deg');
    motion.set(false);
    expect(pictureTurn('a', 1)).toBe('-180deg');
  } finally {
    jest.restoreAllMocks();
  }
});
