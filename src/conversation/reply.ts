// The reply pipeline's door, for the chat screen: model requests, prompts, the emotion analysis
// and regeneration. Apart from the folder's main door (index.ts), which the start runs for the
// emotion store, so that the web build loads all this with the chat screen's chunk.
export { onAppReturn } from './appLeaving';
export { hasPendingUserMessage } from './pipeline';
export { useGemini } from './useGemini';
export { regenerationRequest } from './regenerate';
export type { RegenerateOutcome } from './regenerate';
export { useRegenerate } from './useRegenerate';
export { useMemoryExtraction } from './memory/useMemoryExtraction';
