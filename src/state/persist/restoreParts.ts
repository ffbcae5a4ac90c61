import { withJournal, type JournalBase } from './journal';
import { restoreStoreState } from '../schemas';
import { copyOwn, setOwn } from '../schemas/repair';
import { readStoredValue } from './storedText';
import type { KeyValueStore } from './storageTypes';

/*
 * Restoring a large store away from the app's thread (the storage worker on the web): the
 * worker reads, parses and checks the stored value, then hands it over in parts, since taking
 * tens of thousands of messages out of one message would itself hold the app's thread for long.
 * Only a value that is fine as stored is restored this way; anything that needs the restore's
 * care (unreadable, not in the stored form, repaired) is left to the app's thread, which then
 * restores it as always.
 */

/** What a restore away from the app's thread found. */
export type CheckedRead =
  | { kind: 'absent' }
  /** The value needs the app's thread (read again there, with retries, repairs and set-aside). */
  | { kind: 'fallback'; reason: string }
  | {
      kind: 'checked';
      envelope: { state: Record<string, unknown>; version: number };
      /** Where the value's journal starts. */
      journal: JournalBase;
    };

/**
 * Reads `key` (with its journal applied) and checks its value with the same rules as a restore
 * on the app's thread.
 */
export async function readChecked(
  kv: KeyValueStore,
  key: string,
  journalKv: KeyValueStore = kv,
): Promise<CheckedRead> {
  let raw: unknown;
  try {
    raw = await kv.getItem(key);
  } catch (error) {
    return { kind: 'fallback', reason: `read failed: ${String(error)}` };
  }
  const read = readStoredValue<unknown>(raw);
  if (read.setAside) return { kind: 'fallback', reason: read.reason ?? 'to be set aside' };
  const { envelope, base: journal } = await withJournal(journalKv, key, read.envelope, raw);
  if (!envelope) return { kind: 'absent' };
  const { version } = envelope;
  // Another version is migrated by the persist layer, on the app's thread.
  if (version !== 0) return { kind: 'fallback', reason: `version ${String(version)}` };
  const restored = restoreStoreState(key, envelope.state);
  if (!restored) return { kind: 'fallback', reason: 'not a persisted store' };
  if (restored.problems.length > 0) return { kind: 'fallback', reason: 'needs repairs' };
  // The journal mark is the writer's business, not the store's.
  const { journal: _mark, ...kept } = envelope as typeof envelope & { journal?: unknown };
  return { kind: 'checked', envelope: { ...kept, version, state: restored.state }, journal };
}

/** Some elements of the list at `path` (member names from the top), to be added at its end. */
export interface Piece {
  path: string[];
  items: unknown[];
}

/** Lists at least this long travel in pieces. */
const SPLIT_FROM = 32;
/** About this much (string length plus a little per element) per message from the worker. */
const PART_WEIGHT = 96 * 1024;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Roughly what an element costs to take out of a message: its texts, one level down, and a
// fixed share for the objects themselves.
function weightOf(value: unknown): number {
  if (typeof value === 'string') return value.length + 8;
  if (value === null || typeof value !== 'object') return 8;
  let weight = 48;
  for (const member of Array.isArray(value) ? value : Object.values(value)) {
    if (typeof member === 'string') weight += member.length + 8;
    else if (Array.isArray(member)) {
      for (const element of member) weight += typeof element === 'string' ? element.length : 16;
    } else weight += 16;
  }
  return weight;
}

/**
 * Splits `value` into a skeleton, where every long list of a plain object (at any depth) is
 * empty, and parts of about PART_WEIGHT that fill those lists again, in order.
 */
export function splitIntoParts(value: unknown): { skeleton: unknown; parts: Piece[][] } {
  const parts: Piece[][] = [];
  let part: Piece[] = [];
  let weight = 0;
  const flush = () => {
    if (part.length) parts.push(part);
    part = [];
    weight = 0;
  };

  function walk(node: unknown, path: string[]): unknown {
    if (!isPlainObject(node)) return node;
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(node)) {
      const member = node[key];
      const at = [...path, key];
      if (Array.isArray(member) && member.length >= SPLIT_FROM) {
        setOwn((copy ??= copyOwn(node)), key, []);
        let piece: Piece = { path: at, items: [] };
        part.push(piece);
        for (const element of member) {
          if (weight >= PART_WEIGHT) {
            flush();
            piece = { path: at, items: [] };
            part.push(piece);
          }
          piece.items.push(element);
          weight += weightOf(element);
        }
      } else if (isPlainObject(member)) {
        const kept = walk(member, at);
        if (kept !== member) setOwn((copy ??= copyOwn(node)), key, kept);
      }
    }
    return copy ?? node;
  }

  const skeleton = walk(value, []);
  flush();
  return { skeleton, parts };
}

/** Adds a part's pieces to the skeleton (in place). */
export function addPart(skeleton: unknown, part: readonly Piece[]): void {
  for (const { path, items } of part) {
    let node = skeleton as Record<string, unknown>;
    // Paths name own members only, "__proto__" included: reading one finds the member itself.
    for (const key of path.slice(0, -1)) node = node[key] as Record<string, unknown>;
    const list = node[path[path.length - 1]] as unknown[];
    for (const item of items) list.push(item);
  }
}
