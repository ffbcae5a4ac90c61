/*
 * Cuts a message into parts and draws them inside one outer Text, so that links flow and wrap with
 * the words around them.
 */
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { LinkText } from './LinkText';
import { textParts } from './links';

export interface MessageTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A message's text, with its web and mail addresses and telephone links as links. */
export const MessageText = memo(function MessageText({ text, style, testID }: MessageTextProps) {
  // Cut again only when the text changes, not when a new style object re-renders the row. A single
  // part without an href skips the mapping below and draws the text as it came.
  const parts = useMemo(() => textParts(text), [text]);
  return (
    <Text testID={testID} style={style}>
      {parts.length === 1 && !parts[0]!.href
        ? text
        : parts.map((part, index) =>
            part.href ? (
              <LinkText key={index} href={part.href}>
                {part.text}
              </LinkText>
            ) : (
              part.text
            ),
          )}
    </Text>
  );
});
