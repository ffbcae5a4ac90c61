import { View } from 'react-native';

// The real icons load a font asynchronously, which these tests need not wait for.
function Icon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

export const Ionicons = Icon;
