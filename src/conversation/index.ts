// The reply pipeline (model requests, prompts, regeneration) has a door of its own, `reply.ts`:
// the root layout runs this one at start for the store, and the web build's start would then
// load the pipeline too, which only the chat screen uses.
export { MAX_MESSAGE_LENGTH, RECENT_MESSAGE_NUM } from './prompt/constants';
export {
  EmotionStore,
  EMOTION_LEVELS,
  EMOTION_STORE_KEY,
  DEFAULT_EMOTION,
  ZERO_EMOTION_CHANGE,
  getEmotion,
  initializeEmotion,
  updateEmotion,
  getEmotionTone,
} from './emotion';
export type { EmotionState, EmotionChange, EmotionTone, EmotionStoreState } from './emotion';
export { useMissingEmotion } from './useMissingEmotion';
export { getUUID } from './uuid';
export { prepareLocalDateTime } from './localDateTime';
export { AiConsentStore, AI_CONSENT_KEY } from './aiConsent';
export type { AiConsentState } from './aiConsent';
export * from './memory';
