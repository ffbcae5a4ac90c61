import { logger } from '@/core/logger';
import { cutAtCodePoint } from '@/core/text';
import { deviceLanguage, translate } from '@/i18n';
import {
  beginModelRequest,
  CharacterStore,
  ChatStore,
  LoadingStore,
  SystemMessageStore,
  type Character,
  type Message,
  type UserSettings,
  whenRestored,
  whenPersisted,
} from '@/state';

import { noteCutOff } from './appLeaving';
import { debugLog } from './debugLog';
import {
  getEmotion,
  getEmotionTone,
  updateEmotion,
  type EmotionState,
  type EmotionTone,
} from './emotion';
import { adjustSystemPromptByEmotion, analyzeEmotionWithAI } from './emotionAnalysis';
import { generateText, isAbortedRequest, type SafetySetting, type Turn } from './gemini';
import { MemoryStore } from './memory/memoryStore';
import { characterMemorySection } from './memory/promptSection';
import { createMessage, formatLocalDateTime, truncateMessages } from './messages';
import { MAX_MESSAGE_LENGTH, RECENT_MESSAGE_NUM } from './prompt/constants';
import { loadPromptLanguage, PromptBuilder } from './prompt/PromptBuilder';
import { apiRateLimiter } from './rateLimiter';

export const REPLY_GENERATION_CONFIG = {
  stopSequences: ['red'],
  maxOutputTokens: 500,
  temperature: 0.9,
  topP: 0.9,
  topK: 40,
} as const;

export const REPLY_SAFETY_SETTINGS: readonly SafetySetting[] = [
  'HARM_CATEGORY_HATE_SPEECH',
  'HARM_CATEGORY_SEXUALLY_EXPLICIT',
  'HARM_CATEGORY_HARASSMENT',
  'HARM_CATEGORY_DANGEROUS_CONTENT',
].map((category) => ({ category, threshold: 'BLOCK_NONE' }));

/** What a request works with, as the controller held it when the request started. */
export interface ReplyContext {
  character: Character;
  /** The character's stored messages, newest first. */
  messages: readonly Message[];
  userSettings: UserSettings;
}

export interface ReplyDependencies {
  scheduleNotificationForCharacter(character: Character): Promise<void>;
}

/**
 * The system instruction in the device language, its prompt texts loaded first (the web build
 * fetches a language's texts before the first request that needs them), followed by what the
 * character remembers when its memory is on.
 */
export async function buildSystemInstruction(
  userSettings: UserSettings,
  character: Character,
  languageCode: string | null = deviceLanguage,
): Promise<string> {
  const loading = loadPromptLanguage(languageCode);
  if (loading) await loading;
  await whenRestored(MemoryStore);
  return new PromptBuilder({ userSettings, selectedCharacter: character }, languageCode)
    .getBuilder()
    .addIntroduction()
    .addUserInfo()
    .addCharacterInfo()
    .addConstraints()
    .build()
    .concat(characterMemorySection(character.id, languageCode));
}

/** The turns of a reply request: the opening turn, the recent history, the new turn. */
export function buildReplyTurns(input: string, messages: readonly Message[]): Turn[] {
  // The newest few first, then oldest first: reversing the whole history would copy all of it.
  const recent = messages.slice(0, RECENT_MESSAGE_NUM).reverse();
  const history = truncateMessages(recent, RECENT_MESSAGE_NUM, MAX_MESSAGE_LENGTH);
  const newTurn =
    cutAtCodePoint(input, MAX_MESSAGE_LENGTH) || translate('screen.chat.firstMessage.hello');
  return [
    { role: 'user', text: translate('screen.chat.firstMessage.iWantToEnjoyTalkingWithYou') },
    ...history.map((m): Turn => ({ role: m.role === 'user' ? 'user' : 'model', text: m.text })),
    { role: 'user', text: newTurn },
  ];
}

/** The tone a reply is asked with: none for a character without a name. */
export const replyTone = (emotionState: EmotionState, characterName: string) =>
  characterName ? getEmotionTone(emotionState) : undefined;

/**
 * Sends the reply request in `tone` (none: without the emotional tone) and answers the raw
 * reply text; throws when generation fails or the request is cut off.
 */
export async function requestReply(
  input: string,
  systemPrompt: string,
  messages: readonly Message[],
  tone: EmotionTone | undefined,
  characterName: string,
): Promise<string> {
  const systemInstruction =
    tone && characterName
      ? adjustSystemPromptByEmotion(systemPrompt, tone, characterName)
      : systemPrompt;
  return generateText({
    systemInstruction,
    turns: buildReplyTurns(input, messages),
    generationConfig: {
      ...REPLY_GENERATION_CONFIG,
      stopSequences: [...REPLY_GENERATION_CONFIG.stopSequences],
    },
    safetySettings: REPLY_SAFETY_SETTINGS,
  });
}

/**
 * Answers the reply text; on a failure the catalog apology, as if the character said it. A
 * request cut off by the app going away is no answer at all: its error is thrown on.
 */
export async function generateResponse(
  input: string,
  systemPrompt: string,
  messages: readonly Message[],
  emotionState: EmotionState,
  characterName: string,
): Promise<string> {
  const tone = replyTone(emotionState, characterName);
  try {
    return await requestReply(input, systemPrompt, messages, tone, characterName);
  } catch (error) {
    if (isAbortedRequest(error)) throw error;
    logger.error('Failed to generate response:', error);
    return translate('errorMessage.verySorry');
  }
}

export interface ReplyController {
  /**
   * Runs one request with the context as it stands now (null: no usable selection). Resolves
   * true when the request was taken up, false when it was skipped (no selection, or busy).
   */
  postGemini(input: string, context: ReplyContext | null): Promise<boolean>;
  /**
   * Asks for the reply to the newest stored message when it is the user's and has none (a reply
   * cut short by a reload or by the app being closed); stores nothing new of the user's.
   * Resolves false when there is no such message or the request was skipped.
   */
  answerPendingMessage(context: ReplyContext | null): Promise<boolean>;
}

/** Whether the newest of these messages (newest first) is the user's, still without a reply. */
export function hasPendingUserMessage(messages: readonly Message[]): boolean {
  return messages.length > 0 && messages[0].role === 'user';
}

/** One reply controller: it runs one request at a time. */
export function createReplyController(deps: ReplyDependencies): ReplyController {
  let inProgress = false;

  /**
   * `input` as typed (the emotion analysis sees it untrimmed); `history` the conversation before
   * it, newest first; `storeInput` false when the input is already the newest stored message.
   */
  async function run(
    input: string,
    context: ReplyContext | null,
    { history, storeInput }: { history: readonly Message[]; storeInput: boolean },
  ): Promise<boolean> {
    if (!context) return false;
    if (inProgress) {
      logger.warn('API call already in progress, skipping...');
      return false;
    }
    const { character, userSettings } = context;
    const { setErrorMessage } = SystemMessageStore.getState();
    const { setIsLoading } = LoadingStore.getState();
    setErrorMessage('');
    inProgress = true;
    // An import that replaces the data meanwhile cancels this; nothing is written after it.
    const request = beginModelRequest();
    try {
      const trimmed = input.trim();
      if (storeInput && trimmed !== '') {
        ChatStore.getState().addMessage(character.id, createMessage(trimmed, 'user'));
      }
      // Before the first wait, so that no input row can start a second request meanwhile.
      setIsLoading(true);
      if (storeInput && trimmed !== '') {
        // A message that could not be stored has been taken back (and the user told): not sent.
        if ((await whenPersisted(ChatStore)) === 'rolledBack') {
          setIsLoading(false);
          return false;
        }
      }
      const systemPrompt = await buildSystemInstruction(userSettings, character);
      if (!(await apiRateLimiter.waitIfNeeded())) {
        logger.warn('Request blocked by rate limiter');
        setIsLoading(false);
        return true;
      }
      const emotionState = getEmotion(character.id);
      const reply = await generateResponse(
        trimmed,
        systemPrompt,
        history,
        emotionState,
        character.name,
      );
      debugLog(reply);
      if (!request.current) {
        setIsLoading(false);
        return true;
      }
      // The tone goes with the reply, so that a regeneration asks in the same one.
      const tone = replyTone(emotionState, character.name);
      const stored = createMessage(reply.trim() || '...', 'assistant');
      ChatStore.getState().addMessage(character.id, tone ? { ...stored, tone } : stored);
      // A reply that could not be stored is taken back: the character was not talked to.
      if ((await whenPersisted(ChatStore)) === 'rolledBack') {
        setIsLoading(false);
        return true;
      }

      try {
        const current = getEmotion(character.id);
        if (await apiRateLimiter.waitIfNeeded()) {
          const change = await analyzeEmotionWithAI(input, reply, current);
          if (request.current) updateEmotion(character.id, change);
        } else {
          logger.warn('Emotion analysis blocked by rate limiter');
        }
      } catch (error) {
        logger.error('Failed to analyze emotion:', error);
      }
      setIsLoading(false);
      if (!request.current) return true;

      const now = new Date();
      const stamped: Character = {
        ...character,
        lastTalkedAt: formatLocalDateTime(now),
        lastTalkedAtISOString: now.toISOString(),
      };
      CharacterStore.getState().updateCharacter(stamped);
      CharacterStore.getState().sortCharactersByLastTalkedAt();
      await deps.scheduleNotificationForCharacter(stamped);
    } catch (error) {
      if (isAbortedRequest(error)) {
        // Cut off by the app going away: the message stays the newest, for the chat to answer.
        logger.warn('Reply request cut off; the message waits for its reply');
        setIsLoading(false);
        inProgress = false;
        noteCutOff();
        return true;
      }
      logger.error('Reply pipeline failed:', error);
      setErrorMessage(translate('error.systemError'));
      // A failure must never leave the chat inputs locked.
      setIsLoading(false);
    } finally {
      inProgress = false;
      request.end();
    }
    return true;
  }

  return {
    postGemini: (input, context) =>
      run(input, context, { history: context?.messages ?? [], storeInput: true }),
    answerPendingMessage: (context) => {
      if (!context || !hasPendingUserMessage(context.messages)) return Promise.resolve(false);
      const [pending, ...history] = context.messages;
      return run(pending.text, context, { history, storeInput: false });
    },
  };
}
