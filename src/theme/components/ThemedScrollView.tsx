import { ScrollView, type ScrollViewProps } from 'react-native';

import { useThemedColor } from '../useThemedColor';

export type ThemedScrollViewProps = ScrollViewProps;

/** Vertical scroll view on the scheme's background; the caller's style comes last and wins. */
export function ThemedScrollView({ style, ...rest }: ThemedScrollViewProps) {
  const backgroundColor = useThemedColor('background');
  return <ScrollView {...rest} style={[{ backgroundColor }, style]} />;
}
