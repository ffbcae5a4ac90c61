import { View, type ViewProps } from 'react-native';

import { useThemedColor } from '../useThemedColor';

export type ThemedViewProps = ViewProps;

/** Container on the scheme's background; the caller's style comes last and wins. */
export function ThemedView({ style, ...rest }: ThemedViewProps) {
  const backgroundColor = useThemedColor('background');
  return <View {...rest} style={[{ backgroundColor }, style]} />;
}
