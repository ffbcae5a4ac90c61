import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { BoxProps } from './Box';

/**
 * The web: the element a view draws, with the view's own base style, but without its hooks
 * (layout, responder, ref methods). A long chat mounts hundreds of these, so they add up.
 */
export function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { style: [styles.view$raw, style], testID, children });
}

/**
 * Any element react-native-web draws, from its props as they stand (style, testID, focusable,
 * DOM event handlers…), for the few web-only parts that need more than a box.
 */
export function PlainElement({
  type = 'div',
  ...props
}: { type?: string } & Record<string, unknown>) {
  return createElement(type, props);
}

// The declarations of react-native-web's view.
export const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    // @ts-expect-error a shorthand react-native-web takes as it stands
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
});
