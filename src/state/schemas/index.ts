import { characterStoreState } from './characters';
import {
  chatStoreState,
  chatViewModeState,
  selectedCharacterState,
  userSettingsState,
} from './chat';
import { chatSettingsState, launchStatsState, reviewTriggerState } from './counters';
import { aiConsentState } from './consent';
import { compatibilityStoreState, quizStoreState } from './detail';
import { emotionStoreState } from './emotions';
import { memoryStoreState } from './memories';
import { voiceStoreState } from './voice';
import { collectRepairs, copyOwn, recordOrDefaults } from './repair';
import { STORE_KEYS } from '../stores/keys';

/** Every persisted store's key with the shape of the `state` its envelope holds. */
const STORE_STATES = {
  [STORE_KEYS.characters]: characterStoreState,
  [STORE_KEYS.chat]: chatStoreState,
  [STORE_KEYS.selectedCharacter]: selectedCharacterState,
  [STORE_KEYS.userSettings]: userSettingsState,
  [STORE_KEYS.chatViewMode]: chatViewModeState,
  [STORE_KEYS.emotions]: emotionStoreState,
  [STORE_KEYS.compatibility]: compatibilityStoreState,
  [STORE_KEYS.dailyQuiz]: quizStoreState,
  [STORE_KEYS.chatSettings]: chatSettingsState,
  [STORE_KEYS.askReviewTrigger]: reviewTriggerState,
  [STORE_KEYS.appLaunchStats]: launchStatsState,
  [STORE_KEYS.voice]: voiceStoreState,
  [STORE_KEYS.aiConsent]: aiConsentState,
  [STORE_KEYS.memories]: memoryStoreState,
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
  const { value, problems } = collectRepairs(schema, withinBounds(state, cut));
  return { state: value, problems: [...cut, ...problems] };
}

// Far deeper than anything the app stores (a message's versions lie 5 levels down). The writers
// walk what they write recursively: a value nested thousands deep (a hostile backup file) would
// make every later write of its store fail.
const MAX_DEPTH = 64;
// A structured value can hold one object on many paths; the writers write each path out. The
// copies this makes may add this many objects, or as many as the value holds if that is more.
const MIN_SHARED_BUDGET = 10_000;

interface Walked {
  /** The object's bounded form. */
  kept: unknown;
  /** How many levels of objects it has (0 for none). */
  height: number;
  /** How many objects it stands for once every path is written out. */
  weight: number;
}

interface Walk {
  cut: string[];
  /** Every object met so far, with its bounded form. */
  seen: Map<object, Walked>;
  /** The objects from the top to where the walk is: meeting one again is a cycle. */
  path: Set<object>;
  /** Objects added so far by writing shared ones out again. */
  shared: number;
}

/**
 * `value` as a tree of bounded size: each object is walked once. A reference back to an object
 * the value lies in (a cycle), an object deeper than MAX_DEPTH, and shared objects beyond the
 * budget are cut; `cut` names each member of the state that lost something.
 */
export function withinBounds(value: unknown, cut: string[]): unknown {
  const walk: Walk = { cut, seen: new Map(), path: new Set(), shared: 0 };
  return visit(value, 0, '', walk);
}

function visit(value: unknown, depth: number, where: string, walk: Walk): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (walk.path.has(value)) {
    noteCut(walk.cut, `${where}: a reference to itself, cut`);
    return undefined;
  }
  const known = walk.seen.get(value);
  if (known) {
    const budget = Math.max(MIN_SHARED_BUDGET, walk.seen.size);
    if (depth + known.height > MAX_DEPTH) {
      noteCut(walk.cut, `${where}: nested too deep, cut`);
      return undefined;
    }
    if (walk.shared + known.weight > budget) {
      noteCut(walk.cut, `${where}: an object shared too often, cut`);
      return undefined;
    }
    walk.shared += known.weight;
    return known.kept;
  }
  if (depth >= MAX_DEPTH) {
    noteCut(walk.cut, `${where}: nested too deep, cut`);
    return undefined;
  }
  // Most objects (a message) hold no objects: there is nothing below them to cut or share, and
  // walking one again costs no more than its members.
  if (!holdsObjects(value)) return value;
  walk.path.add(value);
  let height = 0;
  let weight = 1;
  const take = (member: unknown, at: string): unknown => {
    const kept = visit(member, depth + 1, at, walk);
    if (kept !== null && typeof kept === 'object') {
      const walked = walk.seen.get(kept);
      height = Math.max(height, (walked?.height ?? 0) + 1);
      weight += walked?.weight ?? 1;
    }
    return kept;
  };
  let result: unknown;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index++) {
      const element: unknown = value[index];
      const kept = take(element, where);
      if (kept === element && !copy) continue;
      copy ??= value.slice(0, index);
      if (kept !== undefined || element === undefined) copy.push(kept);
    }
    result = copy ?? value;
  } else {
    let copy: Record<string, unknown> | null = null;
    const record = value as Record<string, unknown>;
    for (const name of Object.keys(record)) {
      const member = record[name];
      const kept = take(member, depth === 0 ? `.${name}` : where);
      if (kept === member) continue;
      copy ??= copyOwn(record);
      if (kept === undefined) delete copy[name];
      else copy[name] = kept;
    }
    result = copy ?? value;
  }
  walk.path.delete(value);
  const walked = { kept: result, height, weight };
  walk.seen.set(value, walked);
  // A copy stands for the same thing: a later reference to either finds it.
  if (result !== value) walk.seen.set(result as object, walked);
  return result;
}

function holdsObjects(value: object): boolean {
  const members = Array.isArray(value) ? value : Object.values(value);
  for (const member of members) if (member !== null && typeof member === 'object') return true;
  return false;
}

function noteCut(cut: string[], problem: string) {
  if (!cut.includes(problem)) cut.push(problem);
}
