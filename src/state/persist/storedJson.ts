import { listParts } from './messageList';
import type { Message } from '../types';

/*
 * JSON text of a stored value, made again after every change, without redoing the parts that
 * did not change. Stores never change an object in place, so text can be kept per object: a
 * message list that grew at the front only needs its new messages turned into text. Long texts
 * (pictures) keep their JSON form while they are stored. Parts are joined with `+`, which the
 * engine does without copying; the one copy happens when the text is handed to storage. The
 * result is exactly what JSON.stringify gives.
 */

// Texts at least this long (pictures) keep their JSON form.
const LONG_TEXT = 16 * 1024;
// A plain list this long is a restored message list: one native call is fastest.
const LONG_LIST = 1000;

export function createStoredJson(): (value: unknown) => string {
  // Per list (or per buffer of a list view): how many messages, and their text without brackets.
  const listText = new WeakMap<object, { length: number; inner: string }>();
  const longText = new Map<string, string>();
  let usedLongTexts = new Set<string>();

  function list(value: readonly unknown[]): { length: number; inner: string } {
    const parts = listParts(value as readonly Message[]);
    if (!parts) {
      let kept = listText.get(value);
      if (!kept) {
        let inner = '';
        if (value.length > LONG_LIST) {
          inner = JSON.stringify(value).slice(1, -1);
        } else {
          for (let i = 0; i < value.length; i++) {
            inner =
              i === 0 ? (member(value[i]) ?? 'null') : `${inner},${member(value[i]) ?? 'null'}`;
          }
        }
        kept = { length: value.length, inner };
        listText.set(value, kept);
      }
      return kept;
    }
    const { buffer, length, origin } = parts;
    const kept = listText.get(buffer) ?? (origin ? list(origin.list) : { length: 0, inner: '' });
    if (kept.length === length) return kept;
    // An older view of a buffer that has grown since: made whole, not kept.
    if (kept.length > length) return { length, inner: texts(buffer, 0, length) };
    const added = texts(buffer, kept.length, length);
    const next = { length, inner: kept.length === 0 ? added : `${added},${kept.inner}` };
    listText.set(buffer, next);
    return next;
  }

  // Messages `from` to `to` of an oldest-first buffer, as text newest first.
  function texts(buffer: readonly Message[], from: number, to: number): string {
    const out: string[] = [];
    for (let i = to - 1; i >= from; i--) out.push(JSON.stringify(buffer[i]));
    return out.join(',');
  }

  function text(value: string): string {
    if (value.length < LONG_TEXT) return JSON.stringify(value);
    let json = longText.get(value);
    if (json === undefined) {
      json = JSON.stringify(value);
      longText.set(value, json);
    }
    usedLongTexts.add(value);
    return json;
  }

  function member(value: unknown): string | undefined {
    if (typeof value === 'string') return text(value);
    if (Array.isArray(value)) return `[${list(value).inner}]`;
    if (value !== null && typeof value === 'object') {
      if ('toJSON' in value) return JSON.stringify(value);
      let out = '';
      for (const [key, v] of Object.entries(value)) {
        const json = member(v);
        if (json === undefined) continue;
        out =
          out === '' ? `${JSON.stringify(key)}:${json}` : `${out},${JSON.stringify(key)}:${json}`;
      }
      return `{${out}}`;
    }
    return JSON.stringify(value);
  }

  return (value) => {
    usedLongTexts = new Set();
    const json = member(value) ?? 'null';
    // Long texts no longer stored (a picture replaced, a character deleted) are let go.
    for (const kept of longText.keys()) if (!usedLongTexts.has(kept)) longText.delete(kept);
    return json;
  };
}
