import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

// One line of text and one tappable picture, the shape of the app's first screen.
export default function BareIndex() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text testID="bare-title" style={{ fontSize: 22 }}>
        Bare {taps}
      </Text>
      <Pressable testID="bare-picture" onPress={() => setTaps((n) => n + 1)}>
        <Image
          source={require('../../../assets/images/default-avatar.png')}
          style={{ width: 253, height: 253, borderRadius: 16 }}
        />
      </Pressable>
    </View>
  );
}
