/*
 * Draws the speaker button of one message and starts or stops its reading. It keeps no state of
 * its own: a press goes to toggleReading, which changes ReadingStore, and that change redraws the
 * button with the other icon and selected state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Ionicons } from '@/theme';

import { ReadingStore, toggleReading } from './reading';

export interface ReadAloudButtonProps {
  messageId: string;
  text: string;
  characterId: string;
  color: string;
  testID?: string;
}

/** The speaker control of a reply: reads it aloud, or stops the reading. */
export function ReadAloudButton({
  messageId,
  text,
  characterId,
  color,
  testID,
}: ReadAloudButtonProps) {
  // Selects a boolean instead of the id, so when the reading moves to another message only the
  // buttons whose answer changes render again.
  const reading = ReadingStore((s) => s.readingId === messageId);
  return (
    <Pressable
      testID={testID ?? 'read-aloud-button'}
      accessibilityRole="button"
      accessibilityLabel={translate('voice.readAloud')}
      accessibilityState={{ selected: reading }}
      // 44 points to touch, without making the line it sits in taller.
      hitSlop={12}
      onPress={() => toggleReading(messageId, text, characterId)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons
        name={reading ? 'stop-circle-outline' : 'volume-high-outline'}
        size={18}
        color={color}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
