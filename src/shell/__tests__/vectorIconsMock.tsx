import { Text } from 'react-native';

// The real icon sets load their font asynchronously; tests only need the name and colour.
function Ionicons({ name, size, color }: { name: string; size: number; color: string }) {
  return (
    <Text testID={`icon-${name}`} style={{ fontSize: size, color }}>
      {name}
    </Text>
  );
}

export { Ionicons };
