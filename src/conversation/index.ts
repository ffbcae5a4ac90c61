// The reply pipeline has a second door, `reply.ts` (see src/core/lazy/README.md).
export { EmotionStore, DEFAULT_EMOTION, updateEmotion, getEmotionTone } from './emotion';
export type { EmotionState, EmotionTone } from './emotion';
export { useMissingEmotion } from './useMissingEmotion';
export { getUUID } from './uuid';
export { prepareLocalDateTime } from './localDateTime';
export { AiConsentStore } from './aiConsent';
export * from './memory';
export * from './reminders';
export { openPrivacyPolicy } from './privacyPolicy';
