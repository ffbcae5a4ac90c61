import { characterStoreState } from './characters';
import {
  chatStoreState,
  chatViewModeState,
  selectedCharacterState,
  userSettingsState,
} from './chat';
import { chatSettingsState, launchStatsState, reviewTriggerState } from './counters';
import { compatibilityStoreState, quizStoreState } from './detail';
import { emotionStoreState } from './emotions';
import { collectRepairs, recordOrDefaults } from './repair';

/** Every persisted store's key with the shape of the `state` its envelope holds. */
const STORE_STATES = {
  'Tivora-characters': characterStoreState,
  'Tivora-chatStore': chatStoreState,
  selectedCharacter: selectedCharacterState,
  'tivora-userSettings': userSettingsState,
  'chat-view-mode-storage': chatViewModeState,
  'emotion-storage': emotionStoreState,
  'compatibility-storage': compatibilityStoreState,
  'daily-quiz-storage': quizStoreState,
  chatSettings: chatSettingsState,
  'ask-review-trigger-storage': reviewTriggerState,
  'app-launch-stats': launchStatsState,
} as const;

export type StoredKey = keyof typeof STORE_STATES;

/** The keys of all persisted stores. */
export const STORED_KEYS = Object.keys(STORE_STATES) as StoredKey[];

const schemas = new Map(
  Object.entries(STORE_STATES).map(([key, fields]) => [key, recordOrDefaults(fields)]),
);

export const isStoredKey = (key: string): key is StoredKey => schemas.has(key);

export interface RestoredStoreState {
  /** The state in its stored form (JSON data, pictures as text), ready to use or to write. */
  state: Record<string, unknown>;
  /** What had to be repaired or dropped, one line each; empty when the state was fine as it was. */
  problems: string[];
}

/**
 * Checks the `state` member of a stored envelope against the store's shape and repairs it:
 * members that do not fit take their defaults, bad elements of lists and maps are dropped,
 * unknown members are kept. Answers null for a key that is not a persisted store's.
 */
export function restoreStoreState(key: string, state: unknown): RestoredStoreState | null {
  const schema = schemas.get(key);
  if (!schema) return null;
  const { value, problems } = collectRepairs(schema, state);
  return { state: value, problems };
}
