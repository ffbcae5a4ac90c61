import { StyleSheet, type ColorValue } from 'react-native';

import { PlainElement } from './Box.web';
import type { LinkTextProps } from './LinkText';

/** The web: a real link, opened in a new tab that cannot reach back into the app. */
export function LinkText({ href, style, children }: LinkTextProps) {
  return (
    <PlainElement
      type="a"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      style={[styles.link, style]}
    >
      {children}
    </PlainElement>
  );
}

const styles = StyleSheet.create({
  // The bubble's own text colour, not the browser's link blue.
  link: { textDecorationLine: 'underline', color: 'inherit' as ColorValue },
});
