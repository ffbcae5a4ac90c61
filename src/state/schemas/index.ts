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
import { memoryStoreState } from './memories';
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
  'tivora-memories': memoryStoreState,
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
  const cut: string[] = [];
  const { value, problems } = collectRepairs(schema, withinDepth(state, 0, '', cut));
  return { state: value, problems: [...cut, ...problems] };
}

// Far deeper than anything the app stores (a message's versions lie 5 levels down). The writers
// walk what they write recursively: a value nested thousands deep (a hostile backup file) would
// make every later write of its store fail.
const MAX_DEPTH = 64;

/**
 * `value` without the lists and objects that lie deeper than MAX_DEPTH; `cut` names each
 * member of the state that lost something.
 */
function withinDepth(value: unknown, depth: number, where: string, cut: string[]): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index++) {
      const element: unknown = value[index];
      const kept = withinDepth(element, depth + 1, where, cut);
      if (kept === element && !copy) continue;
      copy ??= value.slice(0, index);
      if (kept === undefined && element !== undefined) noteCut(where, cut);
      else copy.push(kept);
    }
    return copy ?? value;
  }
  let copy: Record<string, unknown> | null = null;
  const record = value as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    const member = record[name];
    const kept = withinDepth(member, depth + 1, depth === 0 ? `.${name}` : where, cut);
    if (kept === member) continue;
    copy ??= { ...record };
    if (kept === undefined) {
      delete copy[name];
      noteCut(where, cut);
    } else copy[name] = kept;
  }
  return copy ?? value;
}

function noteCut(where: string, cut: string[]) {
  const problem = `${where}: nested too deep, cut`;
  if (!cut.includes(problem)) cut.push(problem);
}
