// The emotion and AI-consent stores register when their modules run, and must be registered
// before the start waits for the first restore: they run with the door.
import './emotion';
import './aiConsent';
import './memory/memoryStore';

// The reply pipeline has a second door, `reply.ts` (see src/core/lazy/README.md).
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
