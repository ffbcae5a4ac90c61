/*
 * Draws the centred placeholder of a chat from its props alone: the picture, the name as a header
 * and a translated hint with that name filled in. It keeps no state and reads no store, so whoever
 * mounts it decides when a chat counts as empty.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { CharacterPicture, Fonts } from '@/theme';

export interface EmptyChatProps {
  name: string;
  picture: ImageSourcePropType;
  color: string;
}

/** What a chat without messages shows: who the user is about to talk to. */
export function EmptyChat({ name, picture, color }: EmptyChatProps) {
  return (
    <View testID="empty-chat" style={styles.container}>
      <CharacterPicture
        source={picture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={[styles.name, { color }]} accessibilityRole="header">
        {name}
      </Text>
      <Text style={[styles.hint, { color }]}>{translate('chatComforts.sayHello', { name })}</Text>
    </View>
  );
}

/**
 * Serves as width and height and, halved, as the corner radius: 112 gives a radius of 56, which
 * turns the square picture into a circle.
 */
const PICTURE_SIZE = 112;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { fontSize: 20, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  hint: { fontSize: Fonts.exSmall + 3, textAlign: 'center' },
});
