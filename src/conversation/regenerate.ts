import { logger } from '@/core/logger';
import { beginModelRequest, ChatStore, LoadingStore, ownEntry, type Message } from '@/state';

import { debugLog } from './debugLog';
import { DEFAULT_EMOTION, EmotionStore, type EmotionState } from './emotion';
import { isAbortedRequest } from './gemini';
import { buildSystemInstruction, replyTone, requestReply, type ReplyContext } from './pipeline';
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
 * older as history, or, for the chat's greeting (its oldest message), no input. Null when
 * `messageId` is not the newest reply, or when that reply answers no message any more (its
 * question was deleted): asking again would answer something else.
 */
export function regenerationRequest(
  messages: readonly Message[],
  messageId: string,
): RegenerationRequest | null {
  const index = messages.findIndex((m) => m.role === 'assistant');
  if (index === -1 || messages[index].id !== messageId) return null;
  const before = messages[index + 1];
  if (before?.role === 'user') return { input: before.text, history: messages.slice(index + 2) };
  if (index === messages.length - 1) return { input: '', history: [] };
  return null;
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
  /** The request was cut off by the app going away; the message is as it was. */
  | 'aborted'
  /** The message is not the newest reply (any more), or there is no usable selection. */
  | 'unavailable';

export interface RegenerateController {
  regenerate(messageId: string, context: ReplyContext | null): Promise<RegenerateOutcome>;
}

// For a reply stored without its tone: the current emotion state, read without creating a record.
const currentEmotion = (characterId: string): EmotionState =>
  ownEntry(EmotionStore.getState().emotions, characterId) ?? {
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
    setIsLoading(true);
    const modelRequest = beginModelRequest();
    try {
      const systemPrompt = await buildSystemInstruction(userSettings, character);
      if (!(await apiRateLimiter.waitIfNeeded())) {
        logger.warn('Regeneration blocked by rate limiter');
        return 'refused';
      }
      // In the tone the reply was asked in: the emotion state has moved since, by that reply.
      const replaced = messages.find((m) => m.id === messageId);
      const tone = replaced?.tone ?? replyTone(currentEmotion(character.id), character.name);
      const reply = await requestReply(
        request.input,
        systemPrompt,
        request.history,
        tone,
        character.name,
      );
      debugLog(reply);
      // The data was replaced (an import) while it was asked: the message is gone.
      if (!modelRequest.current) return 'unavailable';
      ChatStore.getState().addAlternative(character.id, messageId, reply.trim() || '...');
      return 'regenerated';
    } catch (error) {
      if (!modelRequest.current) return 'unavailable';
      if (isAbortedRequest(error)) return 'aborted';
      logger.error('Failed to regenerate reply:', error);
      return 'failed';
    } finally {
      setIsLoading(false);
      inProgress = false;
      modelRequest.end();
    }
  }

  return { regenerate };
}
