/*
 * Draws the scene for one character and links its layers. The stored emotion record becomes a mood
 * that feeds both the chip and the floating emojis, while the length of the message list drives a
 * tracker that switches the emojis on and off. Mood and activity are separate, so a changed mood
 * leaves the active flag alone. The tracker lives in a ref that the first effect fills and the
 * second one reports to.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmotionStore } from '@/conversation';
import { translate } from '@/i18n';
import { ownEntry, useStableMessages } from '@/state';
import { CustomKeyboardAvoidingView, Ionicons, ThemedSafeAreaView } from '@/theme';

import { useKeyboardClearance } from '../useKeyboardClearance';

import { createActivePeriodTracker, type ActivePeriodTracker } from './activePeriod';
import { FloatingEmotionAnimation } from './FloatingEmotionAnimation';
import { getMoodCategory, getMoodChipText, type MoodCategory } from './mood';
import { VisualNovelChat } from './VisualNovelChat';
import { VisualNovelChatInput } from './VisualNovelChatInput';

export interface VisualNovelViewProps {
  selectedCharacterId: string;
  toggleViewMode: () => void;
}

/** The chat as a scene: picture, typed-out latest reply, mood chip and floating emojis. */
export function VisualNovelView({ selectedCharacterId, toggleViewMode }: VisualNovelViewProps) {
  const messages = useStableMessages(selectedCharacterId);
  // Read without getEmotion, which would create a record for the character.
  const emotionRecord = EmotionStore((s) => ownEntry(s.emotions, selectedCharacterId));

  // The mood follows the record and stays as it was while there is none.
  const [lastEmotion, setLastEmotion] = useState<MoodCategory>('neutral');
  // Derived in the same render, so a new record shows at once instead of after an effect. If the
  // mood was "angry" and the record is removed, lastEmotion still gives "angry".
  const emotion = emotionRecord ? getMoodCategory(emotionRecord) : lastEmotion;
  // Setting state while rendering works only because of this comparison: the next pass finds both
  // values equal and stops. Without it React would render in a loop.
  if (emotion !== lastEmotion) setLastEmotion(emotion);

  const [isActive, setIsActive] = useState(false);
  const tracker = useRef<ActivePeriodTracker | null>(null);
  // Must stay above the observing effect. Effects run in the order they are written, so on mount
  // the tracker exists before the first count reaches it.
  useEffect(() => {
    const created = createActivePeriodTracker(setIsActive);
    tracker.current = created;
    return () => {
      created.dispose();
      tracker.current = null;
    };
  }, []);
  // Runs for each new list but hands over just its length. The first run reports the messages
  // already there, which is how opening a chat with history starts the emojis.
  useEffect(() => {
    tracker.current?.observe(messages.length);
  }, [messages]);

  const { ref, paddingBottom } = useKeyboardClearance();

  return (
    <ThemedSafeAreaView style={styles.container}>
      {/* Shares its lower edge with the scene, which is what the keyboard must clear. */}
      <View ref={ref} style={styles.container}>
        <CustomKeyboardAvoidingView
          testID="visual-novel-view"
          style={[styles.container, { paddingBottom }]}
        >
          <VisualNovelChat selectedCharacterId={selectedCharacterId} />
          <FloatingEmotionAnimation emotion={emotion} isActive={isActive} />
          <View style={styles.topBar}>
            <View testID="mood-chip" style={styles.chip}>
              <Text style={styles.chipText}>{getMoodChipText(emotion)}</Text>
            </View>
            <Pressable
              testID="chat-mode-button"
              accessibilityRole="button"
              onPress={toggleViewMode}
              style={({ pressed }) => [styles.chip, styles.modeButton, pressed && styles.pressed]}
            >
              <Ionicons name="chatbubble-ellipses-outline" size={16} color="#1d4d3a" />
              <Text style={styles.chipText}>{translate('screen.chat.viewMode.chat')}</Text>
            </Pressable>
          </View>
          <VisualNovelChatInput />
        </CustomKeyboardAvoidingView>
      </View>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
    zIndex: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  modeButton: {
    gap: 6,
  },
  pressed: {
    opacity: 0.7,
  },
  chipText: {
    fontSize: 14,
    color: '#1a1a1a',
  },
});
