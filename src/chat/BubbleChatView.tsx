import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomKeyboardAvoidingView, Ionicons, ThemedSafeAreaView, useThemedColor } from '@/theme';

import { ChatInput } from './ChatInput';
import { ChatList } from './ChatList';
import { MemorizedChatSettings } from './ChatSettings';
import { useKeyboardClearance } from './useKeyboardClearance';

/** Fixed Japanese label of the mode button, the same in every language. */
export const ROMANCE_MODE_LABEL = '恋愛モード';

export interface BubbleChatViewProps {
  selectedCharacterId: string;
  toggleViewMode: () => void;
}

/** The whole conversation as speech bubbles, with the ad counter and the input row. */
export function BubbleChatView({ selectedCharacterId, toggleViewMode }: BubbleChatViewProps) {
  const backgroundColor = useThemedColor('chat.background');
  const { ref, paddingBottom } = useKeyboardClearance();

  return (
    <ThemedSafeAreaView testID="bubble-chat-view" style={styles.screen}>
      {/* Shares its lower edge with the content area, which is what the keyboard must clear. */}
      <View ref={ref} style={styles.screen}>
        <CustomKeyboardAvoidingView
          accessibilityLabel="Chat Content"
          style={[styles.content, { backgroundColor, paddingBottom }]}
        >
          <MemorizedChatSettings />
          <ChatList selectedCharacterId={selectedCharacterId} />
          <ChatInput />
        </CustomKeyboardAvoidingView>
        <Pressable
          testID="romance-mode-button"
          accessibilityRole="button"
          accessibilityLabel={ROMANCE_MODE_LABEL}
          onPress={toggleViewMode}
          style={({ pressed }) => [styles.modeButton, pressed && styles.pressed]}
        >
          <Ionicons name="heart" size={16} color="#ff4f8b" />
          <Text style={styles.modeLabel}>{ROMANCE_MODE_LABEL}</Text>
        </Pressable>
      </View>
    </ThemedSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // zIndex 0 keeps the reward offer's own zIndex inside this area, under the mode button.
  content: { flex: 1, zIndex: 0 },
  modeButton: {
    position: 'absolute',
    top: 28,
    right: 12,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  modeLabel: {
    fontSize: 13,
    fontWeight: 'bold',
    color: '#ff4f8b',
  },
});
