import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CustomKeyboardAvoidingView, Ionicons, ThemedSafeAreaView, useThemedColor } from '@/theme';

import { ChatInput } from './ChatInput';
import { ChatList } from './ChatList';
import { MemorizedChatSettings } from './ChatSettings';
import { useKeyboardClearance } from './useKeyboardClearance';

/** Fixed Japanese label of the mode button, the same in every language. */
const ROMANCE_MODE_LABEL = '恋愛モード';

const MODE_BUTTON_TOP = 6;
const MODE_BUTTON_RIGHT = 12;
const BAND_GAP = 6;
// The mode button's pink, deep enough for 4.5:1 on its white face.
const ROMANCE_PINK = '#db004b';

export interface BubbleChatViewProps {
  selectedCharacterId: string;
  toggleViewMode: () => void;
}

/**
 * The whole conversation as speech bubbles, with the ad counter and the input row. Memoized: the
 * chat screen renders again with every message, which only the list shows.
 */
export const BubbleChatView = memo(function BubbleChatView({
  selectedCharacterId,
  toggleViewMode,
}: BubbleChatViewProps) {
  const backgroundColor = useThemedColor('chat.background');
  const { ref, paddingBottom } = useKeyboardClearance();
  // The floating mode button sits in the counter's band above the list, so that it never
  // covers a message: the band is as tall as the button and the counter ends left of it.
  const [button, setButton] = useState({ width: 110, height: 34 });
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== button.width || layout.height !== button.height) {
      setButton({ width: layout.width, height: layout.height });
    }
  };
  const band = {
    minHeight: MODE_BUTTON_TOP + button.height + BAND_GAP,
    paddingRight: MODE_BUTTON_RIGHT + button.width + BAND_GAP,
  };

  return (
    <ThemedSafeAreaView testID="bubble-chat-view" style={styles.screen}>
      {/* Shares its lower edge with the content area, which is what the keyboard must clear. */}
      <View ref={ref} style={styles.screen}>
        <CustomKeyboardAvoidingView
          accessibilityLabel="Chat Content"
          style={[styles.content, { backgroundColor, paddingBottom }]}
        >
          <View testID="chat-counter-band" style={[styles.band, band]}>
            <MemorizedChatSettings />
          </View>
          <ChatList selectedCharacterId={selectedCharacterId} />
          <ChatInput />
        </CustomKeyboardAvoidingView>
        <Pressable
          testID="romance-mode-button"
          accessibilityRole="button"
          accessibilityLabel={ROMANCE_MODE_LABEL}
          onPress={toggleViewMode}
          onLayout={measure}
          style={({ pressed }) => [styles.modeButton, pressed && styles.pressed]}
        >
          <Ionicons name="heart" size={16} color={ROMANCE_PINK} />
          <Text style={styles.modeLabel}>{ROMANCE_MODE_LABEL}</Text>
        </Pressable>
      </View>
    </ThemedSafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // zIndex 0 keeps the reward offer's own zIndex inside this area, under the mode button.
  content: { flex: 1, zIndex: 0 },
  band: { justifyContent: 'center' },
  modeButton: {
    position: 'absolute',
    top: MODE_BUTTON_TOP,
    right: MODE_BUTTON_RIGHT,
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
    color: ROMANCE_PINK,
  },
});
