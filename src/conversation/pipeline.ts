import { logger } from '@/core/logger';
import { translate } from '@/i18n';
import {
  CharacterStore,
  ChatStore,
  LoadingStore,
  SystemMessageStore,
  type Character,
  type Message,
  type UserSettings,
} from '@/state';

import { debugLog } from './debugLog';
import {
  adjustSystemPromptByEmotion,
  analyzeEmotionWithAI,
  getEmotion,
  getEmotionTone,
  updateEmotion,
  type EmotionState,
} from './emotion';
import { generateText, type SafetySetting, type Turn } from './gemini';
import { createMessage, formatLocalDateTime, truncateMessages } from './messages';
import { MAX_MESSAGE_LENGTH, RECENT_MESSAGE_NUM } from './prompt/constants';
import { PromptBuilder } from './prompt/PromptBuilder';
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

export function buildSystemInstruction(userSettings: UserSettings, character: Character): string {
  return new PromptBuilder({ userSettings, selectedCharacter: character })
    .getBuilder()
    .addIntroduction()
    .addUserInfo()
    .addCharacterInfo()
    .addConstraints()
    .build();
}

/** The turns of a reply request: the opening turn, the recent history, the new turn. */
export function buildReplyTurns(input: string, messages: readonly Message[]): Turn[] {
  const history = truncateMessages([...messages].reverse(), RECENT_MESSAGE_NUM, MAX_MESSAGE_LENGTH);
  const newTurn = input.slice(0, MAX_MESSAGE_LENGTH) || translate('screen.chat.firstMessage.hello');
  return [
    { role: 'user', text: translate('screen.chat.firstMessage.iWantToEnjoyTalkingWithYou') },
    ...history.map((m): Turn => ({ role: m.role === 'user' ? 'user' : 'model', text: m.text })),
    { role: 'user', text: newTurn },
  ];
}

/** Sends the reply request and answers the raw reply text; throws when generation fails. */
export async function requestReply(
  input: string,
  systemPrompt: string,
  messages: readonly Message[],
  emotionState: EmotionState,
  characterName: string,
): Promise<string> {
  const systemInstruction = characterName
    ? adjustSystemPromptByEmotion(systemPrompt, getEmotionTone(emotionState), characterName)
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

/** Answers the reply text; on any failure the catalog apology, as if the character said it. */
export async function generateResponse(
  input: string,
  systemPrompt: string,
  messages: readonly Message[],
  emotionState: EmotionState,
  characterName: string,
): Promise<string> {
  try {
    return await requestReply(input, systemPrompt, messages, emotionState, characterName);
  } catch (error) {
    logger.error('Failed to generate response:', error);
    return translate('errorMessage.verySorry');
  }
}

export interface ReplyController {
  /** Runs one request with the context as it stands now (null: no usable selection, no-op). */
  postGemini(input: string, context: ReplyContext | null): Promise<void>;
}

/** One reply controller: it runs one request at a time. */
export function createReplyController(deps: ReplyDependencies): ReplyController {
  let inProgress = false;

  async function postGemini(input: string, context: ReplyContext | null): Promise<void> {
    if (!context) return;
    if (inProgress) {
      logger.warn('API call already in progress, skipping...');
      return;
    }
    const { character, messages, userSettings } = context;
    const { setErrorMessage } = SystemMessageStore.getState();
    const { setIsLoading } = LoadingStore.getState();
    setErrorMessage('');
    inProgress = true;
    try {
      const trimmed = input.trim();
      if (trimmed !== '')
        ChatStore.getState().addMessage(character.id, createMessage(trimmed, 'user'));
      const systemPrompt = buildSystemInstruction(userSettings, character);
      setIsLoading(true);
      if (!(await apiRateLimiter.waitIfNeeded())) {
        logger.warn('Request blocked by rate limiter');
        setIsLoading(false);
        return;
      }
      const emotionState = getEmotion(character.id);
      const reply = await generateResponse(
        trimmed,
        systemPrompt,
        messages,
        emotionState,
        character.name,
      );
      debugLog(reply);
      ChatStore.getState().addMessage(
        character.id,
        createMessage(reply.trim() || '...', 'assistant'),
      );

      try {
        const current = getEmotion(character.id);
        if (await apiRateLimiter.waitIfNeeded()) {
          updateEmotion(character.id, await analyzeEmotionWithAI(input, reply, current));
        } else {
          logger.warn('Emotion analysis blocked by rate limiter');
        }
      } catch (error) {
        logger.error('Failed to analyze emotion:', error);
      }
      setIsLoading(false);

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
      logger.error('Reply pipeline failed:', error);
      setErrorMessage(translate('error.systemError'));
      // A failure must never leave the chat inputs locked.
      setIsLoading(false);
    } finally {
      inProgress = false;
    }
  }

  return { postGemini };
}
