import { logger } from '@/core/logger';
import {
  CharacterStore,
  ChatStore,
  LoadingStore,
  ownEntry,
  whenRestored,
  type Character,
  type Message,
} from '@/state';

import { AiConsentStore } from '../aiConsent';
import { generateText, type GenerateTextRequest } from '../gemini';
import { truncateText } from '../messages';
import { REPLY_SAFETY_SETTINGS } from '../pipeline';
import { MAX_MESSAGE_LENGTH } from '../prompt/constants';
import { apiRateLimiter, type RateLimiter } from '../rateLimiter';
import { getUUID } from '../uuid';
import {
  cleanMemoryText,
  memoryKey,
  withinCap,
  type CharacterMemory,
  type Memory,
} from './memoryList';
import { characterMemory, MemoryStore } from './memoryStore';

/** Most messages one extraction reads: the newest of those not read yet. */
export const EXTRACTION_BATCH_LIMIT = 40;
/** A chat this long without a new message has its memories taken. */
export const EXTRACTION_IDLE_MS = 60_000;
export const EXTRACTION_TIMEOUT_MS = 30_000;

/** Gemini's structured output: the answer is JSON of this shape. */
export const MEMORY_RESPONSE_SCHEMA = {
  type: 'OBJECT',
  properties: {
    facts: {
      type: 'ARRAY',
      items: {
        type: 'OBJECT',
        properties: {
          text: { type: 'STRING' },
          messageIds: { type: 'ARRAY', items: { type: 'STRING' } },
          replaces: { type: 'ARRAY', items: { type: 'STRING' } },
        },
        required: ['text', 'messageIds', 'replaces'],
      },
    },
  },
  required: ['facts'],
} as const;

export const MEMORY_GENERATION_CONFIG = {
  responseMimeType: 'application/json',
  responseSchema: MEMORY_RESPONSE_SCHEMA,
  temperature: 0.2,
  maxOutputTokens: 1024,
} as const;

const instructionFor = (name: string) =>
  [
    `You keep the long-term memory of "${name}", a character the user chats with.`,
    'Read the new messages and note what is worth remembering in later conversations: facts about the user (their life, the people and animals in it, where they live, work, likes, plans, events) and about the relationship between the user and the character.',
    'Write each fact as one short sentence about the user in the language of the conversation, such as "The user\'s sister Ana lives in Porto".',
    'Leave out small talk, questions, what the character said about itself, and facts the existing memories already hold.',
    'For each fact give the ids of the messages it comes from (messageIds) and the ids of existing memories it replaces or contradicts (replaces), or empty lists.',
    'Answer with an empty list of facts when there is nothing new.',
  ].join('\n');

/** The messages not read yet, oldest first: those newer than `mark` (all when it is gone). */
export function messagesSince(messages: readonly Message[], mark: string | null): Message[] {
  const at = mark === null ? -1 : messages.findIndex((m) => m.id === mark);
  const unread = at === -1 ? messages : messages.slice(0, at);
  return unread.slice(0, EXTRACTION_BATCH_LIMIT).reverse();
}

export interface ExtractionRequest {
  request: GenerateTextRequest;
  /** The message id behind each short id the request uses ("1", "2", …). */
  messageRefs: Record<string, string>;
  /** The memory id behind each short id ("M1", "M2", …). */
  memoryRefs: Record<string, string>;
}

/** One request that turns `batch` (oldest first) into facts, given what is remembered. */
export function buildExtractionRequest(
  character: Character,
  batch: readonly Message[],
  memories: readonly Memory[],
): ExtractionRequest {
  const messageRefs: Record<string, string> = {};
  const memoryRefs: Record<string, string> = {};
  const known = memories.map((memory, index) => {
    const ref = `M${index + 1}`;
    memoryRefs[ref] = memory.id;
    return `[${ref}] ${memory.text}`;
  });
  const name = character.name || 'Character';
  const lines = batch.map((message, index) => {
    const ref = String(index + 1);
    messageRefs[ref] = message.id;
    const who = message.role === 'user' ? 'User' : name;
    return `[${ref}] ${who}: ${truncateText(message.text.replace(/\s+/gu, ' '), MAX_MESSAGE_LENGTH)}`;
  });
  const text = [
    'Existing memories:',
    ...(known.length > 0 ? known : ['(none)']),
    '',
    'New messages, oldest first:',
    ...lines,
  ].join('\n');
  return {
    request: {
      systemInstruction: instructionFor(name),
      turns: [{ role: 'user', text }],
      generationConfig: {
        ...MEMORY_GENERATION_CONFIG,
        responseSchema: structuredClone(MEMORY_RESPONSE_SCHEMA),
      },
      safetySettings: REPLY_SAFETY_SETTINGS,
    },
    messageRefs,
    memoryRefs,
  };
}

/** A fact of the answer, with the app's own ids. */
export interface ExtractedFact {
  text: string;
  messageIds: string[];
  replaces: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A list of texts, or nothing for anything else (a partial answer may leave one out). */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined;

const refsOf = (ids: readonly string[] | undefined, refs: Record<string, string>) => [
  ...new Set((ids ?? []).filter((id) => Object.hasOwn(refs, id)).map((id) => refs[id])),
];

/**
 * Reads the answer: facts with an empty or missing text are skipped, unknown ids dropped.
 * Throws when the answer is not an object with a list of facts.
 */
export function parseExtraction(
  answer: string,
  { messageRefs, memoryRefs }: Pick<ExtractionRequest, 'messageRefs' | 'memoryRefs'>,
): ExtractedFact[] {
  const parsed: unknown = JSON.parse(answer);
  if (!isRecord(parsed) || !Array.isArray(parsed.facts)) {
    throw new Error('The memory answer has no list of facts');
  }
  const facts: ExtractedFact[] = [];
  for (const fact of parsed.facts as unknown[]) {
    if (!isRecord(fact) || typeof fact.text !== 'string') continue;
    const text = cleanMemoryText(fact.text);
    if (text === '') continue;
    facts.push({
      text,
      messageIds: refsOf(texts(fact.messageIds), messageRefs),
      replaces: refsOf(texts(fact.replaces), memoryRefs),
    });
  }
  return facts;
}

/**
 * The entry with the facts merged in: a fact already remembered only adds its messages, a fact
 * replaces the unpinned memories it names (pinned ones are the user's and stay), new ones come
 * first, and the cap drops the oldest unpinned. `readIds` are the messages read (oldest first),
 * given to a fact that names none of them; the mark moves to the newest of them.
 */
export function mergeExtraction(
  entry: CharacterMemory,
  facts: readonly ExtractedFact[],
  readIds: readonly string[],
  userIds: readonly string[],
  now: string,
  newId: () => string = getUUID,
): CharacterMemory {
  const replaced = new Set<string>();
  for (const fact of facts) for (const id of fact.replaces) replaced.add(id);
  let memories = entry.memories.filter((m) => m.pinned || !replaced.has(m.id));
  const byKey = new Map(memories.map((m) => [memoryKey(m.text), m]));
  const added: Memory[] = [];
  const more = new Map<string, string[]>();
  for (const fact of facts) {
    const key = memoryKey(fact.text);
    const sources = fact.messageIds.length > 0 ? fact.messageIds : [...userIds];
    const known = byKey.get(key);
    if (known) {
      more.set(known.id, [...(more.get(known.id) ?? []), ...sources]);
      continue;
    }
    const memory: Memory = {
      id: newId(),
      text: fact.text,
      pinned: false,
      createdAt: now,
      updatedAt: now,
      sourceMessageIds: sources,
    };
    byKey.set(key, memory);
    added.push(memory);
  }
  memories = memories.map((m) => {
    const sources = more.get(m.id);
    if (!sources) return m;
    const union = [...new Set([...m.sourceMessageIds, ...sources])];
    return union.length === m.sourceMessageIds.length ? m : { ...m, sourceMessageIds: union };
  });
  return {
    ...entry,
    memories: withinCap([...added, ...memories]),
    lastExtractedMessageId: readIds.at(-1) ?? entry.lastExtractedMessageId,
    lastExtractedAt: now,
  };
}

export type ExtractionOutcome =
  /** Memory is off for the character, or it no longer exists. */
  | 'off'
  /** Nothing new from the user since the last extraction. */
  | 'nothing'
  /** An extraction for the character is running. */
  | 'busy'
  | 'done'
  /** The request could not be made or failed; the memories are as they were. */
  | 'failed';

const running = new Set<string>();

/** The unread messages, when memory is on and the user said something since the last time. */
function unreadBatch(characterId: string) {
  const entry = characterMemory(characterId);
  // Nothing leaves the device before the user has agreed to what the model is sent.
  if (!entry.enabled || AiConsentStore.getState().acceptedAt === null) return null;
  const messages = ownEntry(ChatStore.getState().chatMessages, characterId) ?? [];
  const batch = messagesSince(messages, entry.lastExtractedMessageId);
  return { entry, batch };
}

/**
 * Turns the character's messages since the last extraction into memories, with one request
 * through the shared rate limiter that gives way to every request of the user's. Shows
 * nothing; a failure leaves the memories as they were, for the next occasion to try again.
 */
export async function extractMemories(
  characterId: string,
  { limiter = apiRateLimiter }: { limiter?: RateLimiter } = {},
): Promise<ExtractionOutcome> {
  if (running.has(characterId)) return 'busy';
  running.add(characterId);
  try {
    await whenRestored(MemoryStore, ChatStore, CharacterStore, AiConsentStore);
    const before = unreadBatch(characterId);
    if (!before) return 'off';
    if (!before.batch.some((m) => m.role === 'user')) return 'nothing';
    // Waits while a reply is being made (its emotion request comes right after it).
    if (!(await limiter.waitForTurn(() => !LoadingStore.getState().isLoading))) return 'failed';
    // Read again: the user may have talked, edited or switched memory off meanwhile.
    const now = unreadBatch(characterId);
    const character = CharacterStore.getState().getCharacterById(characterId);
    if (!now || !character) return 'off';
    const { entry, batch } = now;
    const userIds = batch.filter((m) => m.role === 'user').map((m) => m.id);
    if (userIds.length === 0) return 'nothing';
    const built = buildExtractionRequest(character, batch, entry.memories);
    const answer = await generateText(built.request, { timeoutMs: EXTRACTION_TIMEOUT_MS });
    const facts = parseExtraction(answer, built);
    const readIds = batch.map((m) => m.id);
    const time = new Date().toISOString();
    MemoryStore.getState().updateCharacterMemory(characterId, (current) =>
      current.enabled ? mergeExtraction(current, facts, readIds, userIds, time) : current,
    );
    return 'done';
  } catch (error) {
    logger.warn('Memory extraction failed:', error);
    return 'failed';
  } finally {
    running.delete(characterId);
  }
}
