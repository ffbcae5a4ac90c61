import { listParts } from './messageList';
import type { Message } from './types';

/*
 * JSON text of a stored value, made again after every change, without redoing the parts that
 * did not change. Stores never change an object in place, so text can be kept per object:
 * a message list that grew at the front only needs its new messages turned into text, and a
 * large record (a character with a picture) is turned into text once. The text is exactly what
 * JSON.stringify gives.
 */

// Records whose text is at least this long keep it (pictures); smaller ones are cheap to redo.
const KEEP_RECORD_TEXT_FROM = 16 * 1024;
const LONG_LIST = 1000;

export function createStoredJson(): (value: unknown) => string {
  const listText = new WeakMap<object, { length: number; json: string }>();
  const recordText = new WeakMap<object, string>();

  function list(value: readonly unknown[]): string {
    const parts = listParts(value as readonly Message[]);
    if (!parts) {
      const kept = listText.get(value);
      if (kept) return kept.json;
      // A long plain list is a restored message list: one native call is fastest.
      const json =
        value.length > LONG_LIST
          ? JSON.stringify(value)
          : `[${value.map((element) => member(element) ?? 'null').join(',')}]`;
      listText.set(value, { length: value.length, json });
      return json;
    }
    const { buffer, length, origin } = parts;
    const kept =
      listText.get(buffer) ??
      (origin ? { length: origin.length, json: list(origin.list) } : { length: 0, json: '[]' });
    if (kept.length === length) return kept.json;
    // An older view of a buffer that has grown since: made whole, not kept.
    if (kept.length > length) return `[${texts(buffer, 0, length)}]`;
    const added = texts(buffer, kept.length, length);
    const json = kept.length === 0 ? `[${added}]` : `[${added},${kept.json.slice(1)}`;
    listText.set(buffer, { length, json });
    return json;
  }

  // Messages `from` to `to` of an oldest-first buffer, as text newest first.
  function texts(buffer: readonly Message[], from: number, to: number): string {
    const out: string[] = [];
    for (let i = to - 1; i >= from; i--) out.push(JSON.stringify(buffer[i]));
    return out.join(',');
  }

  function member(value: unknown): string | undefined {
    if (Array.isArray(value)) return list(value);
    if (value !== null && typeof value === 'object') {
      const kept = recordText.get(value);
      if (kept !== undefined) return kept;
      if ('toJSON' in value) return JSON.stringify(value);
      const out: string[] = [];
      for (const [key, v] of Object.entries(value)) {
        const text = member(v);
        if (text !== undefined) out.push(`${JSON.stringify(key)}:${text}`);
      }
      const json = `{${out.join(',')}}`;
      if (json.length >= KEEP_RECORD_TEXT_FROM) recordText.set(value, json);
      return json;
    }
    return JSON.stringify(value);
  }

  return (value) => member(value) ?? 'null';
}
