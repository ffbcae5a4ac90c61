/*
 * Checks that text is cut and revealed without splitting a surrogate pair, counting lengths in
 * UTF-16 units. One table fixes single cuts, a sweep then tries each length of a mixed text, and
 * the last table feeds each prefix back in until the whole text is shown.
 */
import { cutAtCodePoint, nextCodePointPrefix } from '../text';

describe('cutAtCodePoint', () => {
  it.each([
    ['short text stays whole', 'hello', 10, 'hello'],
    ['exact length stays whole', 'hello', 5, 'hello'],
    ['plain text is cut to the length', 'hello', 3, 'hel'],
    ['a cut right after an emoji keeps it', 'ab😊😊', 4, 'ab😊'],
    ['a cut inside an emoji drops its first half', 'ab😊cd', 3, 'ab'],
    ['an emoji ending exactly at the cut stays', 'ab😊cd', 4, 'ab😊'],
    ['a supplementary CJK character is not split', 'x𠮷y', 2, 'x'],
    ['a text made only of emoji', '😊😊😊', 3, '😊'],
    ['an already lone high surrogate is left as it is', 'a\uD83Dbc', 2, 'a\uD83D'],
    ['a length of zero', '😊', 0, ''],
  ])('%s', (_case, text, length, expected) => {
    const cut = cutAtCodePoint(text, length);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(Math.max(length, 0));
  });

  it('never ends in half a pair, at any cut of a text of emoji and letters', () => {
    const text = 'a😊b🌤️c❤️𠮷d'.repeat(3);
    for (let length = 0; length <= text.length; length++) {
      const cut = cutAtCodePoint(text, length);
      expect(text.startsWith(cut)).toBe(true);
      // A cut gives up at most one unit, the first half of a pair: at length 2, 'a😊' becomes 'a',
      // one unit long.
      expect(cut.length).toBeGreaterThanOrEqual(length - 1);
      expect(cut.isWellFormed()).toBe(true);
    }
  });
});

describe('nextCodePointPrefix', () => {
  it.each([
    ['letters, one unit a step', 'abc', ['a', 'ab', 'abc']],
    ['an emoji shows whole in one step', 'Hi 😊', ['H', 'Hi', 'Hi ', 'Hi 😊']],
    ['a selector after a base character is a step of its own', '☁️!', ['☁', '☁️', '☁️!']],
    ['emoji next to each other', '😊😢', ['😊', '😊😢']],
  ])('%s', (_case, text, expected) => {
    const steps: string[] = [];
    // Ends only once a prefix reaches the full length, so each call must return a longer one. For
    // 'Hi 😊' the lengths go 1, 2, 3, 5.
    for (let shown = ''; shown.length < text.length;) {
      shown = nextCodePointPrefix(text, shown);
      steps.push(shown);
    }
    expect(steps).toEqual(expected);
    expect(steps.every((step) => step.isWellFormed())).toBe(true);
  });
});
