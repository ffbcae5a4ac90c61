import { prependMessage, prependedSince, listParts, toPlainMessages } from './messageList';
import { copyOwn, hasOwnEntry, ownEntry, setOwn } from '../stores/ownEntries';
import type { Message } from '../types';

/*
 * A change of a stored value as a small patch, for a writer that keeps its own copy of the value
 * (the storage worker on the web). Stores replace what changed and share the rest, so a member
 * that is the same object as before is left out, and a message list that only grew at the front
 * is sent as the new messages alone.
 */
export type Patch =
  /** The whole new value. */
  | { v: unknown }
  /** Some members of an object changed (`o`), some were removed (`d`). */
  | { o: Record<string, Patch>; d?: string[] }
  /** A message list with these messages put in front, newest first. */
  | { p: Message[] }
  /** An array whose elements are earlier elements (their index) or new values. */
  | { a: (number | { v: unknown })[] };

// Arrays up to this long are matched element by element (an edited message list: the others
// travel as their index); longer ones are sent whole.
const ELEMENT_MATCH_LIMIT = 100_000;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy that structured clone can carry: message list views become plain arrays. */
export function toCloneable(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (listParts(value)) return toPlainMessages(value);
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const element = toCloneable(value[i]);
      if (element !== value[i]) (copy ??= value.slice())[i] = element;
    }
    return copy ?? value;
  }
  if (isPlainObject(value)) {
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(value)) {
      const member = toCloneable(value[key]);
      if (member !== value[key]) setOwn((copy ??= copyOwn(value)), key, member);
    }
    return copy ?? value;
  }
  return value;
}

/** The patch that turns `previous` into `next`, or null when nothing changed. */
export function diff(previous: unknown, next: unknown): Patch | null {
  if (previous === next) return null;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const added = prependedSince(previous as Message[], next as Message[]);
    if (added) return added.length ? { p: added } : null;
    if (next.length <= ELEMENT_MATCH_LIMIT && previous.length <= ELEMENT_MATCH_LIMIT) {
      const at = new Map<unknown, number>();
      previous.forEach((element, index) => {
        if (element !== null && typeof element === 'object' && !at.has(element)) {
          at.set(element, index);
        }
      });
      let reused = 0;
      const a = next.map((element): number | { v: unknown } => {
        const index = at.get(element);
        if (index === undefined) return { v: toCloneable(element) };
        reused++;
        return index;
      });
      if (reused > 0) return { a };
    }
    return { v: toCloneable(next) };
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const o: Record<string, Patch> = {};
    let changed = false;
    for (const key of Object.keys(next)) {
      const patch = hasOwnEntry(previous, key)
        ? diff(previous[key], next[key])
        : { v: toCloneable(next[key]) };
      if (patch) {
        setOwn(o, key, patch);
        changed = true;
      }
    }
    const d = Object.keys(previous).filter((key) => !hasOwnEntry(next, key));
    if (!changed && d.length === 0) return null;
    return d.length ? { o, d } : { o };
  }
  return { v: toCloneable(next) };
}

/** `value` with `patch` applied; `value` itself is left as it was. */
export function applyPatch(value: unknown, patch: Patch | null): unknown {
  if (!patch) return value;
  if ('v' in patch) return patch.v;
  if ('p' in patch) {
    let list = (Array.isArray(value) ? value : []) as readonly Message[];
    for (let i = patch.p.length - 1; i >= 0; i--) list = prependMessage(list, patch.p[i]);
    return list;
  }
  if ('a' in patch) {
    const previous = Array.isArray(value) ? value : [];
    return patch.a.map((element) => (typeof element === 'number' ? previous[element] : element.v));
  }
  const next: Record<string, unknown> = isPlainObject(value) ? copyOwn(value) : {};
  for (const key of patch.d ?? []) delete next[key];
  for (const [key, member] of Object.entries(patch.o)) {
    setOwn(next, key, applyPatch(ownEntry(next, key), member));
  }
  return next;
}
