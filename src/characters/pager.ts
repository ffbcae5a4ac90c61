import type { ColorScheme } from '@/theme';

/** Delay before the pager leaves a copy page for the real one. */
export const WRAP_DELAY_MS = 100;

/** Share of a page that must be on screen for it to count as the current one. */
const VISIBLE_SHARE = 0.99;

export interface PagerPage<T> {
  item: T;
  position: number;
}

/** Copy of the last item, the items, copy of the first item; empty for no items. */
export function buildPageSequence<T>(items: readonly T[]): PagerPage<T>[] {
  if (items.length === 0) return [];
  const sequence = [items[items.length - 1], ...items, items[0]];
  return sequence.map((item, position) => ({ item, position }));
}

/** Where the pager jumps from a copy page (0 → n, n + 1 → 1), or null to stay. */
export function wrapTarget(position: number, count: number): number | null {
  if (count === 0) return null;
  if (position === 0) return count;
  if (position === count + 1) return 1;
  return null;
}

/** Index of the marked dot; outside 0…n − 1 while a copy page is shown. */
export const dotIndex = (position: number) => position - 1;

/** A single character gives three positions, which do not scroll. */
export const isPagerScrollEnabled = (count: number) => count + 2 > 3;

/** The page that is at least 99% visible at this offset, or null while between pages. */
export function positionAtOffset(offset: number, pageWidth: number, pageCount: number) {
  if (pageWidth <= 0 || pageCount === 0) return null;
  const exact = offset / pageWidth;
  const nearest = Math.round(exact);
  if (nearest < 0 || nearest >= pageCount) return null;
  return 1 - Math.abs(exact - nearest) >= VISIBLE_SHARE - 1e-9 ? nearest : null;
}

const SHADES: Record<ColorScheme, { even: string; odd: string }> = {
  light: { even: '#f0f0f0', odd: '#e0e0e0' },
  dark: { even: '#1a1a1a', odd: '#2a2a2a' },
};

/** The background shade behind the page at `position`. */
export const pageShade = (position: number, scheme: ColorScheme) =>
  position % 2 === 0 ? SHADES[scheme].even : SHADES[scheme].odd;

/** Interpolation of the background over the offsets of all pages. */
export function backgroundInterpolation(pageCount: number, pageWidth: number, scheme: ColorScheme) {
  const positions = Array.from({ length: Math.max(pageCount, 2) }, (_, p) => p);
  return {
    inputRange: positions.map((p) => p * pageWidth),
    outputRange: positions.map((p) => pageShade(p, scheme)),
    extrapolate: 'clamp' as const,
  };
}

/**
 * The picture's turn about its vertical axis: 360° per page width of distance from the
 * centre, positive to the right, continuing linearly beyond one page.
 */
export function pictureTurnInterpolation(position: number, pageWidth: number) {
  const centred = position * pageWidth;
  return {
    inputRange: [centred - pageWidth, centred, centred + pageWidth],
    outputRange: ['360deg', '0deg', '-360deg'],
    extrapolate: 'extend' as const,
  };
}
