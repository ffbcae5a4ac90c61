// The emotion store registers when its module runs, and must be registered before the start
// waits for the first restore: it runs with the door.
import './emotion';

export { MAX_MESSAGE_LENGTH, RECENT_MESSAGE_NUM } from './prompt/constants';
export { PromptBuilder } from './prompt/PromptBuilder';
export { BasePromptBuilder } from './prompt/BasePromptBuilder';
export type { PromptBuilderParams, PromptTexts } from './prompt/BasePromptBuilder';
export {
  GEMINI_MODEL_NAME,
  GEMINI_TIMEOUT_MS,
  GeminiError,
  buildRequestBody,
  generateText,
  readReplyText,
} from './gemini';
export type { GenerateTextRequest, Turn } from './gemini';
export {
  EmotionStore,
  EMOTION_LEVELS,
  EMOTION_ANALYSIS_TIMEOUT_MS,
  EMOTION_STORE_KEY,
  DEFAULT_EMOTION,
  ZERO_EMOTION_CHANGE,
  getEmotion,
  initializeEmotion,
  updateEmotion,
  getEmotionTone,
  adjustSystemPromptByEmotion,
  analyzeEmotionWithAI,
  buildEmotionAnalysisPrompt,
  extractJsonSpan,
  toEmotionChange,
} from './emotion';
export type { EmotionState, EmotionChange, EmotionTone, EmotionStoreState } from './emotion';
export { RateLimiter, apiRateLimiter } from './rateLimiter';
export { getUUID } from './uuid';
export { debugLog } from './debugLog';
export { createMessage, formatLocalDateTime, truncateMessages, truncateText } from './messages';
export {
  REPLY_GENERATION_CONFIG,
  REPLY_SAFETY_SETTINGS,
  buildReplyTurns,
  buildSystemInstruction,
  createReplyController,
  generateResponse,
  hasPendingUserMessage,
  requestReply,
} from './pipeline';
export type { ReplyContext, ReplyController, ReplyDependencies } from './pipeline';
export { useGemini } from './useGemini';
export type { GeminiController } from './useGemini';
export { createRegenerateController, regenerationRequest } from './regenerate';
export type { RegenerateController, RegenerateOutcome, RegenerationRequest } from './regenerate';
export { useRegenerate } from './useRegenerate';
