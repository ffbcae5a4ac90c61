import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useThemedColor } from '../useThemedColor';

export type ThemedSafeAreaViewProps = SafeAreaViewProps;

/** Safe-area container on the scheme's background; the caller's style comes last and wins. */
export function ThemedSafeAreaView({ style, ...rest }: ThemedSafeAreaViewProps) {
  const backgroundColor = useThemedColor('background');
  return <SafeAreaView {...rest} style={[{ backgroundColor }, style]} />;
}
