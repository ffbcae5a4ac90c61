import { Text } from 'react-native';

// Icons drawn as their name; the real ones render nothing until their font has loaded.
function Icon({ name, testID, color }: { name: string; testID?: string; color?: string }) {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ color }}>
      {name}
    </Text>
  );
}

export const Ionicons = Icon;
export const preloadIconFont = () => Promise.resolve();
