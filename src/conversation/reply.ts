// The reply pipeline's second door, for the chat and detail screens (see src/core/lazy/README.md).
export { onAppReturn } from './appLeaving';
export { hasPendingUserMessage } from './pipeline';
export { useGemini } from './useGemini';
export { regenerationRequest } from './regenerate';
export type { RegenerateOutcome } from './regenerate';
export { useRegenerate } from './useRegenerate';
export { useMemoryExtraction } from './memory/useMemoryExtraction';
