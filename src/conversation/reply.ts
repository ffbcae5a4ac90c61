// The reply pipeline's second door, for the chat and detail screens (see src/core/lazy/README.md).
export { PromptBuilder } from './prompt/PromptBuilder';
export { BasePromptBuilder } from './prompt/BasePromptBuilder';
export type { PromptBuilderParams, PromptTexts } from './prompt/BasePromptBuilder';
export {
  GEMINI_MODEL_NAME,
  GEMINI_TIMEOUT_MS,
  GeminiError,
  buildRequestBody,
  isAbortedRequest,
  generateText,
  readReplyText,
} from './gemini';
export type { GeminiFailure, GenerateTextRequest, Turn } from './gemini';
export { isAppAway, onAppReturn } from './appLeaving';
export {
  EMOTION_ANALYSIS_TIMEOUT_MS,
  adjustSystemPromptByEmotion,
  analyzeEmotionWithAI,
  buildEmotionAnalysisPrompt,
  extractJsonSpan,
  toEmotionChange,
} from './emotionAnalysis';
export { RateLimiter, apiRateLimiter } from './rateLimiter';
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
  replyTone,
  requestReply,
} from './pipeline';
export type { ReplyContext, ReplyController, ReplyDependencies } from './pipeline';
export { useGemini } from './useGemini';
export type { GeminiController } from './useGemini';
export { createRegenerateController, regenerationRequest } from './regenerate';
export type { RegenerateController, RegenerateOutcome, RegenerationRequest } from './regenerate';
export { useRegenerate } from './useRegenerate';
export {
  EXTRACTION_BATCH_LIMIT,
  EXTRACTION_IDLE_MS,
  MEMORY_GENERATION_CONFIG,
  MEMORY_RESPONSE_SCHEMA,
  buildExtractionRequest,
  extractMemories,
  mergeExtraction,
  messagesSince,
  parseExtraction,
} from './memory/extraction';
export type { ExtractedFact, ExtractionOutcome, ExtractionRequest } from './memory/extraction';
export {
  MEMORY_SECTION_BUDGET,
  characterMemorySection,
  memorySection,
} from './memory/promptSection';
export { useMemoryExtraction } from './memory/useMemoryExtraction';
