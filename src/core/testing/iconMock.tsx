import { Text } from 'react-native';

// Icons drawn as their name: the real ones load a font asynchronously, which tests need not wait for.
function Icon({
  name,
  testID,
  color,
  size,
}: {
  name: string;
  testID?: string;
  color?: string;
  size?: number;
}) {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
}

export const Ionicons = Icon;
export const preloadIconFont = () => Promise.resolve();
export const MaterialCommunityIcons = Icon;
