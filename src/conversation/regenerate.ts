import { logger } from '@/core/logger';
import { ChatStore, LoadingStore, whenHydrated, type Message } from '@/state';

import { debugLog } from './debugLog';
import { DEFAULT_EMOTION, EmotionStore, type EmotionState } from './emotion';
import { MemoryStore } from './memory/memoryStore';
import { buildSystemInstruction, requestReply, type ReplyContext } from './pipeline';
import { apiRateLimiter } from './rateLimiter';

/** What the reply being regenerated answered: the input and the stored history before it. */
export interface RegenerationRequest {
  /** The user's message it answered, or "" for an opening line. */
  input: string;
  /** The messages before that input, newest first. */
  history: readonly Message[];
}

/**
 * The request behind the newest reply (the first "assistant" message of the newest-first list),
 * as the pipeline made it: the user's message right before it as the input and everything
 * older as history. A reply with no user message right before it was an opening line. Null
 * when `messageId` is not the newest reply.
 */
export function regenerationRequest(
  messages: readonly Message[],
  messageId: string,
): RegenerationRequest | null {
  const index = messages.findIndex((m) => m.role === 'assistant');
  if (index === -1 || messages[index].id !== messageId) return null;
  const before = messages[index + 1];
  if (before?.role === 'user') return { input: before.text, history: messages.slice(index + 2) };
  return { input: '', history: messages.slice(index + 1) };
}

export type RegenerateOutcome =
  /** A new version was stored and is shown. */
  | 'regenerated'
  /** Another request runs; nothing was asked. */
  | 'busy'
  /** The rate limiter refused; nothing was asked. */
  | 'refused'
  /** The model failed; the message is as it was. */
  | 'failed'
  /** The message is not the newest reply (any more), or there is no usable selection. */
  | 'unavailable';

export interface RegenerateController {
  regenerate(messageId: string, context: ReplyContext | null): Promise<RegenerateOutcome>;
}

// The tone comes from the current emotion state, read without creating a record.
const currentEmotion = (characterId: string): EmotionState =>
  EmotionStore.getState().emotions[characterId] ?? {
    ...DEFAULT_EMOTION,
    lastUpdated: new Date().toISOString(),
    characterId,
  };

/**
 * Asks the model again for the newest reply with the request that reply answered, through the
 * shared rate limiter, and keeps the answer as another version of the same message. Unlike a
 * reply it stores no new message, runs no emotion analysis and counts nothing for the ads;
 * a failure leaves the message as it was instead of storing the apology.
 */
export function createRegenerateController(): RegenerateController {
  let inProgress = false;

  async function regenerate(
    messageId: string,
    context: ReplyContext | null,
  ): Promise<RegenerateOutcome> {
    if (!context) return 'unavailable';
    if (inProgress || LoadingStore.getState().isLoading) return 'busy';
    const { character, messages, userSettings } = context;
    const request = regenerationRequest(messages, messageId);
    if (!request) return 'unavailable';
    const { setIsLoading } = LoadingStore.getState();
    inProgress = true;
    try {
      setIsLoading(true);
      await whenHydrated(MemoryStore);
      const systemPrompt = buildSystemInstruction(userSettings, character);
      if (!(await apiRateLimiter.waitIfNeeded())) {
        logger.warn('Regeneration blocked by rate limiter');
        return 'refused';
      }
      const reply = await requestReply(
        request.input,
        systemPrompt,
        request.history,
        currentEmotion(character.id),
        character.name,
      );
      debugLog(reply);
      ChatStore.getState().addAlternative(character.id, messageId, reply.trim() || '...');
      return 'regenerated';
    } catch (error) {
      logger.error('Failed to regenerate reply:', error);
      return 'failed';
    } finally {
      setIsLoading(false);
      inProgress = false;
    }
  }

  return { regenerate };
}
