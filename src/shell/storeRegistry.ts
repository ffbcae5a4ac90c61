import { useChatSettingsStore } from '@/ads/chatSettingsStore';
import { useAppLaunchStatsStore } from '@/characters/appLaunchStatsStore';
import { useAskReviewTriggerStore } from '@/characters/reviewTriggerStore';
import { useVoiceStore } from '@/chat/voice/voiceStore';
import { AiConsentStore } from '@/conversation/aiConsent';
import { EmotionStore } from '@/conversation/emotion';
import { MemoryStore } from '@/conversation/memory/memoryStore';
import { useCompatibilityStore } from '@/detail/compatibilityStore';
import { useDailyQuizStore } from '@/detail/quizStore';
import {
  CharacterStore,
  ChatStore,
  ChatViewModeStore,
  SelectedCharacterStore,
  UserSettingsStore,
  type PersistedStore,
} from '@/state';

/**
 * Every persisted store of the app. A store registers when its module runs, and all must be
 * registered before the start waits for the first restore, whichever screen comes first (the
 * web build loads the later screens afterwards): the root layout imports this list before
 * anything else of the app. A new persisted store goes here and gets a schema under its key.
 * @public (the parity test reads it)
 */
export const PERSISTED_STORES: readonly PersistedStore[] = [
  CharacterStore,
  ChatStore,
  SelectedCharacterStore,
  UserSettingsStore,
  ChatViewModeStore,
  EmotionStore,
  AiConsentStore,
  MemoryStore,
  useChatSettingsStore,
  useAppLaunchStatsStore,
  useAskReviewTriggerStore,
  useVoiceStore,
  useCompatibilityStore,
  useDailyQuizStore,
];
