import type { StoredKey } from '../schemas';
import { copyOwn, setOwn } from '../schemas/repair';

/*
 * How an import puts a backup's data together with the data on this device, key by key.
 * "replace": the backup's value replaces this device's; "add": both are kept, record by record;
 * "restore" (undo and redo of an import): the copy's value exactly, a key it lacks removed.
 * Each key may have a rule for "add" and one that applies in every mode ("always", for
 * counters that only grow). A key without a rule: "replace" takes the backup's value, "add"
 * keeps this device's, and in both a key the backup does not hold keeps what is here.
 */

export type ImportMode = 'replace' | 'add';
export type MergeMode = ImportMode | 'restore';

/** A store's `state` as stored, or undefined when its key holds nothing. */
type StoredState = Record<string, unknown> | undefined;
export type StoredStates = Partial<Record<StoredKey, StoredState>>;

interface MergeContext {
  /** Which side's record of the character is the newer by its last-talked time ('here' on a tie). */
  newer(characterId: string): 'here' | 'backup';
}

/** Puts what is here and what the backup holds together; answers the value to store. */
type Merge = (here: StoredState, backup: StoredState, context: MergeContext) => StoredState;

export interface KeyRule {
  add?: Merge;
  always?: Merge;
}

type Entry = Record<string, unknown>;

const isRecord = (value: unknown): value is Entry =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const recordOf = (value: unknown): Entry => (isRecord(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const idOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.id === 'string' ? value.id : undefined;

const keepHere: Merge = (here, backup) => here ?? backup;

/** The members of both maps, `over`'s where both hold one; ids from data kept as own members. */
function overlay(under: Entry, over: Entry): Entry {
  const merged = copyOwn(under);
  for (const key of Object.keys(over)) setOwn(merged, key, over[key]);
  return merged;
}

function numberAt(state: StoredState, path: readonly string[]): number {
  let node: unknown = state;
  for (const name of path) node = isRecord(node) ? node[name] : undefined;
  return typeof node === 'number' && Number.isFinite(node) ? node : -Infinity;
}

/**
 * For a counter that only grows: the value of the side whose counter at `path` is larger, so
 * that the counter and what goes with it (the ad cycle, the launch record) stay together.
 */
const largerCount =
  (path: string): Merge =>
  (here, backup) => {
    if (!here || !backup) return here ?? backup;
    const at = path.split('.');
    return numberAt(backup, at) > numberAt(here, at) ? backup : here;
  };

/**
 * Records of `member` (a map) merged by key: a key on one side only is kept, a key on both
 * takes the record of the side whose character (`characterOf`) was talked to more recently.
 */
const recordsByCharacter =
  (member: string, characterOf: (key: string, record: unknown) => string): Merge =>
  (here, backup, { newer }) => {
    if (!here || !backup) return here ?? backup;
    const ours = recordOf(here[member]);
    const theirs = recordOf(backup[member]);
    const merged = overlay(theirs, ours);
    for (const key of Object.keys(theirs)) {
      if (Object.hasOwn(ours, key) && newer(characterOf(key, ours[key])) === 'backup') {
        setOwn(merged, key, theirs[key]);
      }
    }
    return { ...backup, ...here, [member]: merged };
  };

const talkedAt = (character: unknown): number => {
  const iso = isRecord(character) ? character.lastTalkedAtISOString : null;
  const time = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Characters merged by id, the newer record winning; listed by last-talked time as the app does. */
const mergeCharacters: Merge = (here, backup, { newer }) => {
  if (!here || !backup) return here ?? backup;
  const ours = listOf(here.characters);
  const theirs = new Map(listOf(backup.characters).map((c) => [idOf(c), c]));
  const seen = new Set<string | undefined>();
  const merged: unknown[] = [];
  for (const character of ours) {
    const id = idOf(character);
    seen.add(id);
    const other = theirs.get(id);
    merged.push(
      other !== undefined && id !== undefined && newer(id) === 'backup' ? other : character,
    );
  }
  for (const [id, character] of theirs) if (!seen.has(id)) merged.push(character);
  const talked = merged.filter((c) => talkedAt(c) > -Infinity);
  const never = merged.filter((c) => talkedAt(c) === -Infinity);
  return {
    ...backup,
    ...here,
    characters: [...talked.sort((a, b) => talkedAt(b) - talkedAt(a)), ...never],
  };
};

/**
 * Two versions of one chat (newest first) merged by message id, each side's order kept. Where
 * both sides have messages the other lacks, the older side's come first (older), the newer
 * side's after; a message on both sides is taken from the newer side.
 */
export function mergeMessages(newer: readonly unknown[], older: readonly unknown[]): unknown[] {
  const a = [...newer].reverse();
  const b = [...older].reverse();
  const inA = new Set(a.map(idOf));
  const seen = new Set<string | undefined>();
  const out: unknown[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j < b.length && seen.has(idOf(b[j]))) j++;
    else if (i < a.length && seen.has(idOf(a[i]))) i++;
    else if (j < b.length && !inA.has(idOf(b[j]))) {
      seen.add(idOf(b[j]));
      out.push(b[j++]);
    } else if (i < a.length) {
      // Unique to the newer side, or shared: the newer side's order and version.
      seen.add(idOf(a[i]));
      out.push(a[i++]);
    } else j++;
  }
  return out.reverse();
}

const mergeChats: Merge = (here, backup, { newer }) => {
  if (!here || !backup) return here ?? backup;
  const ours = recordOf(here.chatMessages);
  const theirs = recordOf(backup.chatMessages);
  const merged = overlay(theirs, ours);
  for (const id of Object.keys(theirs)) {
    if (!Object.hasOwn(ours, id)) continue;
    const [a, b] = newer(id) === 'backup' ? [theirs[id], ours[id]] : [ours[id], theirs[id]];
    setOwn<unknown>(merged, id, mergeMessages(listOf(a), listOf(b)));
  }
  return { ...backup, ...here, chatMessages: merged };
};

/** The user's name and gender from the backup only where none is set here. */
const userSettingsWhereUnset: Merge = (here, backup) => {
  if (!here || !backup) return here ?? backup;
  const ours = recordOf(here.userSettings);
  const theirs = recordOf(backup.userSettings);
  return {
    ...backup,
    ...here,
    userSettings: {
      ...theirs,
      ...ours,
      userName:
        ours.userName === '' || ours.userName === undefined ? theirs.userName : ours.userName,
      genderIndex:
        ours.genderIndex === null || ours.genderIndex === undefined
          ? theirs.genderIndex
          : ours.genderIndex,
    },
  };
};

/** An agreement to the model's data use given here stays; the backup's counts where none is. */
const consentWhereUnset: Merge = (here, backup) =>
  typeof here?.acceptedAt === 'string' ? here : (backup ?? here);

const ownKey = (key: string) => key;
const quizCharacter = (key: string, quiz: unknown) =>
  isRecord(quiz) && typeof quiz.characterId === 'string' ? quiz.characterId : key;

/** One entry per key that needs more than the defaults; a new key gets its rule here. */
const MERGE_RULES: Partial<Record<StoredKey, KeyRule>> = {
  'Tivora-characters': { add: mergeCharacters },
  'Tivora-chatStore': { add: mergeChats },
  selectedCharacter: { add: keepHere },
  'tivora-userSettings': { add: userSettingsWhereUnset },
  'chat-view-mode-storage': { add: keepHere },
  'emotion-storage': { add: recordsByCharacter('emotions', ownKey) },
  'compatibility-storage': { add: recordsByCharacter('analyses', ownKey) },
  'daily-quiz-storage': { add: recordsByCharacter('quizzes', quizCharacter) },
  chatSettings: { always: largerCount('chatSettings.totalChatCount') },
  'ask-review-trigger-storage': { always: largerCount('triggerCount') },
  'app-launch-stats': { always: largerCount('appLaunchStats.totalLaunchCount') },
  'tivora-ai-consent': { add: consentWhereUnset },
  'tivora-memories': { add: recordsByCharacter('memories', ownKey) },
  'tivora-voice': { add: recordsByCharacter('voices', ownKey) },
};

function contextOf(here: StoredStates, backup: StoredStates): MergeContext {
  const times = (states: StoredStates) =>
    new Map(listOf(states['Tivora-characters']?.characters).map((c) => [idOf(c), talkedAt(c)]));
  const ours = times(here);
  const theirs = times(backup);
  return {
    newer(id) {
      const time = theirs.get(id);
      if (time === undefined) return 'here';
      return !ours.has(id) || time > ours.get(id)! ? 'backup' : 'here';
    },
  };
}

/** What each of `keys` is to hold after an import (or undo/redo) in `mode`; undefined: nothing. */
export function mergeStoredStates(
  mode: MergeMode,
  here: StoredStates,
  backup: StoredStates,
  keys: readonly StoredKey[],
  rules: Partial<Record<StoredKey, KeyRule>> = MERGE_RULES,
): StoredStates {
  const context = contextOf(here, backup);
  const result: StoredStates = {};
  for (const key of keys) {
    const rule = rules[key];
    const ours = here[key];
    const theirs = backup[key];
    let value: StoredState;
    if (mode === 'restore') value = theirs;
    else if (mode === 'add') value = (rule?.add ?? keepHere)(ours, theirs, context);
    else value = theirs ?? ours;
    if (rule?.always) value = rule.always(ours, theirs, context);
    result[key] = value;
  }
  return result;
}

interface CountedChange {
  added: number;
  changed: number;
  removed: number;
}

interface ValueChange<T> {
  from: T;
  to: T;
}

/** What an import would change on this device. */
export interface ImportChanges {
  characters: CountedChange;
  messages: CountedChange;
  emotions: CountedChange;
  userName: ValueChange<string>;
  genderIndex: ValueChange<number | null>;
  viewMode: ValueChange<string>;
}

// Pictures are compared apart: a picture kept as a file here is a data URI in a backup.
const withoutPicture = (record: unknown) => {
  if (!isRecord(record)) return JSON.stringify(record);
  const { imageSrc: _picture, ...rest } = record;
  return JSON.stringify(rest);
};

function countChanges(
  before: ReadonlyMap<string, unknown>,
  after: ReadonlyMap<string, unknown>,
  same: (a: unknown, b: unknown) => boolean = (a, b) => JSON.stringify(a) === JSON.stringify(b),
): CountedChange {
  const change = { added: 0, changed: 0, removed: 0 };
  for (const [key, value] of after) {
    if (!before.has(key)) change.added++;
    else if (!same(before.get(key), value)) change.changed++;
  }
  for (const key of before.keys()) if (!after.has(key)) change.removed++;
  return change;
}

const characterMap = (state: StoredState) =>
  new Map(listOf(state?.characters).map((c) => [idOf(c) ?? '', c]));

function messageMap(state: StoredState) {
  const map = new Map<string, unknown>();
  for (const [characterId, list] of Object.entries(recordOf(state?.chatMessages))) {
    for (const message of listOf(list)) map.set(`${characterId}\u0000${idOf(message)}`, message);
  }
  return map;
}

const entryMap = (state: StoredState, member: string) =>
  new Map(Object.entries(recordOf(state?.[member])));

const userSettingsOf = (state: StoredState) => recordOf(state?.userSettings);
const userName = (state: StoredState) => {
  const name = userSettingsOf(state).userName;
  return typeof name === 'string' ? name : '';
};
const genderIndex = (state: StoredState) => {
  const index = userSettingsOf(state).genderIndex;
  return typeof index === 'number' ? index : null;
};
const viewMode = (state: StoredState) =>
  typeof state?.viewMode === 'string' ? state.viewMode : 'visual-novel';

/** What storing `after` in place of `before` changes, as the import preview tells it. */
export function describeChanges(before: StoredStates, after: StoredStates): ImportChanges {
  return {
    characters: countChanges(
      characterMap(before['Tivora-characters']),
      characterMap(after['Tivora-characters']),
      (a, b) => withoutPicture(a) === withoutPicture(b),
    ),
    messages: countChanges(
      messageMap(before['Tivora-chatStore']),
      messageMap(after['Tivora-chatStore']),
    ),
    emotions: countChanges(
      entryMap(before['emotion-storage'], 'emotions'),
      entryMap(after['emotion-storage'], 'emotions'),
    ),
    userName: {
      from: userName(before['tivora-userSettings']),
      to: userName(after['tivora-userSettings']),
    },
    genderIndex: {
      from: genderIndex(before['tivora-userSettings']),
      to: genderIndex(after['tivora-userSettings']),
    },
    viewMode: {
      from: viewMode(before['chat-view-mode-storage']),
      to: viewMode(after['chat-view-mode-storage']),
    },
  };
}
