import { useColorScheme } from 'react-native';

import { lookupColor, toColorScheme, type ColorScheme } from './colors';

/** Colour for a dotted colour key under the device's current scheme; "" when it names no colour. */
export function useThemedColor(key: string): string {
  return lookupColor(useColorScheme(), key);
}

/** The device's current scheme, for the few places that pick scheme-specific literal colours. */
export function useColorSchemeName(): ColorScheme {
  return toColorScheme(useColorScheme());
}
