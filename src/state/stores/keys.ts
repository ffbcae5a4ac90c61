/** The storage key of every persisted store: the stores and their schemas both read them here. */
export const STORE_KEYS = {
  characters: 'Tivora-characters',
  chat: 'Tivora-chatStore',
  selectedCharacter: 'selectedCharacter',
  userSettings: 'tivora-userSettings',
  chatViewMode: 'chat-view-mode-storage',
  emotions: 'emotion-storage',
  compatibility: 'compatibility-storage',
  dailyQuiz: 'daily-quiz-storage',
  chatSettings: 'chatSettings',
  askReviewTrigger: 'ask-review-trigger-storage',
  appLaunchStats: 'app-launch-stats',
  voice: 'tivora-voice',
  aiConsent: 'tivora-ai-consent',
  memories: 'tivora-memories',
} as const;
