/*
 * Tests the pager's arithmetic with no component rendered. The row of pages has a copy at each
 * end: position 0 repeats the last character, 1 to count are the characters themselves, and count
 * + 1 repeats the first. The other helpers build on that numbering, to leave a copy, mark a dot,
 * or turn a scroll offset into a position, an angle or a shade.
 */
import { Animated } from 'react-native';

import {
  backgroundInterpolation,
  buildPageSequence,
  dotIndex,
  isPagerScrollEnabled,
  pictureTurnInterpolation,
  positionAtOffset,
  wrapTarget,
} from '../pager';

const W = 400;

describe('page sequence', () => {
  it.each([
    [[], []],
    [['A'], ['A', 'A', 'A']],
    [
      ['A', 'B'],
      ['B', 'A', 'B', 'A'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      ['E', 'A', 'B', 'C', 'D', 'E', 'A'],
    ],
  ])('%j gives %j', (items, expected) => {
    const pages = buildPageSequence(items);
    expect(pages.map((p) => p.item)).toEqual(expected);
    expect(pages.map((p) => p.position)).toEqual(expected.map((_, i) => i));
  });

  it.each([
    // count, scrolls, wraps from every position
    [0, false, []],
    [1, false, [1, null, 1]],
    [2, true, [2, null, null, 1]],
    [5, true, [5, null, null, null, null, null, 1]],
  ])('%i characters: scrolling %s, wrap targets %j', (count, scrolls, targets) => {
    expect(isPagerScrollEnabled(count)).toBe(scrolls);
    // A number is where a copy jumps to, null means stay. With 5 characters, position 0 goes to 5
    // and position 6 to 1.
    expect(Array.from({ length: targets.length }, (_, p) => wrapTarget(p, count))).toEqual(targets);
  });

  it.each([
    [1, [-1, 0, 1]],
    [2, [-1, 0, 1, 2]],
    [5, [-1, 0, 1, 2, 3, 4, 5]],
  ])('%i characters mark dots %j; the copies mark none', (count, marks) => {
    // A dot's index is position − 1, so the copies give −1 and count, both outside the dots.
    const marked = Array.from({ length: count + 2 }, (_, p) => dotIndex(p));
    expect(marked).toEqual(marks);
    expect(marked.filter((m) => m >= 0 && m < count)).toHaveLength(count);
  });
});

describe('positionAtOffset', () => {
  // An offset must lie close to a page: 1.01 widths (4 of 400 off) still counts as page 1, 1.02
  // widths is between pages.
  it.each([
    [0, 0],
    [W, 1],
    [W * 1.01, 1],
    [W * 1.991, 2],
    [W * 1.98, null],
    [W * 1.5, null],
    [W * 1.02, null],
    [W * 3, 3],
    [W * 4, null], // beyond the last of four pages
    [-W, null],
  ])('offset %d gives position %s of four pages', (offset, expected) => {
    expect(positionAtOffset(offset, W, 4)).toBe(expected);
  });

  it('has no position without pages or width', () => {
    expect(positionAtOffset(0, W, 0)).toBeNull();
    expect(positionAtOffset(0, 0, 3)).toBeNull();
  });
});

describe('scroll-driven motion', () => {
  // Reads the interpolated value at once through an internal getter of Animated, hence the cast.
  const at = (offset: number, config: Parameters<Animated.Value['interpolate']>[0]) =>
    (
      new Animated.Value(offset).interpolate(config) as unknown as { __getValue(): unknown }
    ).__getValue();

  // The angle is (position − offset / W) × 360: page 2 at 1.5 widths gives 0.5 × 360 = 180.
  it.each([
    [2, 2 * W, '0deg'],
    [2, W, '360deg'], // page lies one width to the right of the centre
    [2, 1.5 * W, '180deg'],
    [2, 3 * W, '-360deg'],
    [2, 4 * W, '-720deg'], // continues beyond one page
    [0, 0.25 * W, '-90deg'],
  ])('page %i at offset %d turns %s', (position, offset, expected) => {
    expect(at(offset, pictureTurnInterpolation(position, W))).toBe(expected);
  });

  // Shades alternate between even and odd positions and blend on the way: half way from 240 to 224
  // is 232.
  it.each([
    ['light', 0, 'rgba(240, 240, 240, 1)'],
    ['light', W, 'rgba(224, 224, 224, 1)'],
    ['light', 0.5 * W, 'rgba(232, 232, 232, 1)'],
    ['light', 2 * W, 'rgba(240, 240, 240, 1)'],
    ['dark', 0, 'rgba(26, 26, 26, 1)'],
    ['dark', 2.5 * W, 'rgba(34, 34, 34, 1)'],
  ] as const)('%s background at offset %d is %s', (scheme, offset, expected) => {
    expect(at(offset, backgroundInterpolation(4, W, scheme))).toBe(expected);
  });
});
