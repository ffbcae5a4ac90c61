import { Text, type TextProps } from 'react-native';

import { useThemedColor } from '../useThemedColor';

export type ThemedTextProps = TextProps;

/** Text in the scheme's main text colour; the caller's style comes last and wins. */
export function ThemedText({ style, ...rest }: ThemedTextProps) {
  const color = useThemedColor('text.main');
  return <Text {...rest} style={[{ color }, style]} />;
}
