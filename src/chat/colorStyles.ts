import { StyleSheet } from 'react-native';

const make = (color: string) =>
  StyleSheet.create({
    text: { color },
    background: { backgroundColor: color },
    tailColor: { borderTopColor: color },
  });

const cache = new Map<string, ReturnType<typeof make>>();

/**
 * Styles of one theme colour, made once: a style object made on every render is resolved anew
 * each time on the web, and a bubble row has three.
 */
export function colorStyles(color: string): ReturnType<typeof make> {
  let styles = cache.get(color);
  if (!styles) {
    styles = make(color);
    cache.set(color, styles);
  }
  return styles;
}
