import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AiConsentStore } from '@/conversation';
import {
  hasPendingUserMessage,
  onAppReturn,
  useGemini,
  useMemoryExtraction,
} from '@/conversation/reply';
import { logger } from '@/core/logger';
import { routes } from '@/core/routes';
import {
  CharacterStore,
  ChatStore,
  ChatViewModeStore,
  LoadingStore,
  SelectedCharacterStore,
  useRestored,
  useStableCharacter,
  useStableMessages,
} from '@/state';

import { AiConsentNotice } from './AiConsentNotice';
import { BubbleChatView } from './BubbleChatView';
import type * as Scene from './visualNovel';

/** The scene's code runs the first time it is shown: a chat opens as bubbles more often. */
function VisualNovelView(props: Scene.VisualNovelViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VisualNovelView: SceneView } = require('./visualNovel') as typeof Scene;
  return <SceneView {...props} />;
}

/** The selected character's conversation, as bubbles or as a visual novel scene. */
export function ChatScreen() {
  const selectedCharacterId = SelectedCharacterStore((s) => s.selectedCharacterId);
  const viewMode = ChatViewModeStore((s) => s.viewMode);
  const toggleViewMode = ChatViewModeStore((s) => s.toggleViewMode);
  const messages = useStableMessages(selectedCharacterId);
  const restored = useRestored(ChatStore, CharacterStore, AiConsentStore);
  // Nothing goes to the model until the user has agreed to it, the greeting included.
  const consented = AiConsentStore((s) => s.acceptedAt !== null);
  const acceptAiDataUse = AiConsentStore((s) => s.acceptAiDataUse);
  const router = useRouter();
  const { postGemini, answerPendingMessage } = useGemini();
  useMemoryExtraction(selectedCharacterId);
  const character = useStableCharacter(selectedCharacterId);
  // The character was deleted meanwhile (in another tab, say): back to the list.
  const gone = restored && !!selectedCharacterId && !character;
  useEffect(() => {
    if (gone) router.dismissTo(routes.home);
  }, [gone, router]);

  // Characters whose greeting has been decided during this visit.
  const initializedCharacterIds = useRef(new Set<string>());

  // Decided after every update, once per character for the life of this screen: an empty chat
  // is greeted, and a chat whose newest message is the user's gets the reply that a reload or a
  // closed app cut short, unless a request for it is still running.
  useEffect(() => {
    if (!restored || !selectedCharacterId || !consented || gone) return;
    const decided = initializedCharacterIds.current;
    if (decided.has(selectedCharacterId)) return;
    decided.add(selectedCharacterId);
    const pending = hasPendingUserMessage(messages) && !LoadingStore.getState().isLoading;
    if (messages.length > 0 && !pending) return;
    // Started, not awaited: the pipeline's loading flag locks the inputs meanwhile.
    const request = messages.length === 0 ? postGemini('') : answerPendingMessage();
    request.catch((error: unknown) => logger.error('Failed to greet:', error));
  });

  // Back in front after a request was cut off (a phone app the system had put to sleep, a page
  // back from the browser's cache): the message left without its reply is answered.
  const latest = useRef({ messages, restored, consented });
  useLayoutEffect(() => {
    latest.current = { messages, restored, consented };
  }, [messages, restored, consented]);
  useEffect(
    () =>
      onAppReturn(() => {
        const { messages: now, restored: ready, consented: agreed } = latest.current;
        if (!ready || !agreed || !hasPendingUserMessage(now) || LoadingStore.getState().isLoading)
          return;
        answerPendingMessage().catch((error: unknown) =>
          logger.error('Failed to answer the pending message:', error),
        );
      }),
    [answerPendingMessage],
  );

  // The messages are restored after the first screen: nothing is shown or sent before them.
  if (!selectedCharacterId || !restored) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator testID="chat-spinner" size="large" />
      </View>
    );
  }

  if (!consented) {
    return (
      <AiConsentNotice
        onAgree={() => acceptAiDataUse()}
        // Back to the list; the question comes again with the next chat.
        onDecline={() => (router.canGoBack() ? router.back() : router.replace(routes.home))}
      />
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
