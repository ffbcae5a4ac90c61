import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGemini } from '@/conversation';
import { logger } from '@/core/logger';
import {
  CharacterStore,
  ChatStore,
  ChatViewModeStore,
  SelectedCharacterStore,
  useHydrated,
  useStableMessages,
} from '@/state';

import { BubbleChatView } from './BubbleChatView';
import { VisualNovelView } from './visualNovel';

/** The selected character's conversation, as bubbles or as a visual novel scene. */
export function ChatScreen() {
  const selectedCharacterId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const viewMode = ChatViewModeStore((s) => s.viewMode);
  const toggleViewMode = ChatViewModeStore((s) => s.toggleViewMode);
  const messages = useStableMessages(selectedCharacterId);
  const restored = useHydrated(ChatStore, CharacterStore);
  const { postGemini } = useGemini();

  // Characters whose greeting has been decided during this visit.
  const initializedCharacterIds = useRef(new Set<string>());

  // Decided after every update, once per character for the life of this screen.
  useEffect(() => {
    if (!restored || !selectedCharacterId) return;
    const decided = initializedCharacterIds.current;
    if (decided.has(selectedCharacterId)) return;
    decided.add(selectedCharacterId);
    if (messages.length > 0) return;
    // Started, not awaited: the pipeline's loading flag locks the inputs meanwhile.
    const greet = async () => {
      try {
        await postGemini('');
      } catch (error) {
        logger.error('Failed to greet:', error);
      }
    };
    void greet();
  });

  if (!selectedCharacterId) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator testID="chat-spinner" size="large" />
      </View>
    );
  }

  return viewMode === 'bubble' ? (
    <BubbleChatView selectedCharacterId={selectedCharacterId} toggleViewMode={toggleViewMode} />
  ) : (
    <VisualNovelView selectedCharacterId={selectedCharacterId} toggleViewMode={toggleViewMode} />
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
