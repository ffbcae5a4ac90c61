import type { Message } from '../types';

/*
 * A character's messages are handed out newest first, as immutable arrays. Copying the whole
 * list for every new message would make sending cost grow with the conversation, so each list
 * is a read-only array view over an append-only buffer kept oldest first: a new message is one
 * push plus a new view, and every earlier view keeps seeing exactly the messages it had.
 */
const BUFFER = Symbol('buffer');
const LENGTH = Symbol('length');

// The proxy target: an empty array (so Array.isArray holds and methods come from
// Array.prototype) carrying its buffer and length as hidden, non-enumerable members.
interface Target extends Array<Message> {
  [BUFFER]: Message[];
  [LENGTH]: number;
}

const indexOf = (key: string | symbol): number => {
  if (typeof key !== 'string') return -1;
  const n = Number(key);
  return Number.isInteger(n) && n >= 0 && String(n) === key ? n : -1;
};

const at = (t: Target, i: number) => t[BUFFER][t[LENGTH] - 1 - i];

const handler: ProxyHandler<Target> = {
  get(t, key, receiver) {
    const i = indexOf(key);
    if (i !== -1) return i < t[LENGTH] ? at(t, i) : undefined;
    if (key === 'length') return t[LENGTH];
    return Reflect.get(t, key, receiver);
  },
  has(t, key) {
    const i = indexOf(key);
    return i !== -1 ? i < t[LENGTH] : Reflect.has(t, key);
  },
  ownKeys(t) {
    const keys: (string | symbol)[] = Array.from({ length: t[LENGTH] }, (_, i) => String(i));
    return [...keys, ...Reflect.ownKeys(t)];
  },
  getOwnPropertyDescriptor(t, key) {
    const i = indexOf(key);
    if (i !== -1 && i < t[LENGTH]) {
      return { value: at(t, i), writable: false, enumerable: true, configurable: true };
    }
    if (key === 'length') {
      return { value: t[LENGTH], writable: true, enumerable: false, configurable: false };
    }
    return Reflect.getOwnPropertyDescriptor(t, key);
  },
  set: () => false,
  deleteProperty: () => false,
  defineProperty: () => false,
};

const views = new WeakSet<object>();

function view(buffer: Message[], length: number): readonly Message[] {
  const target = [] as unknown as Target;
  Object.defineProperty(target, BUFFER, { value: buffer });
  Object.defineProperty(target, LENGTH, { value: length });
  const proxy = new Proxy(target, handler);
  views.add(proxy);
  return proxy;
}

const internals = (list: readonly Message[]) =>
  views.has(list) ? { buffer: (list as Target)[BUFFER], length: (list as Target)[LENGTH] } : null;

// The list a buffer was started from (its first `length` entries are that list, reversed).
const origins = new WeakMap<Message[], { list: readonly Message[]; length: number }>();

/** The buffer and length behind a list made by `prependMessage`, or null for any other list. */
export function listParts(list: readonly Message[]) {
  const known = internals(list);
  if (!known) return null;
  return { ...known, origin: origins.get(known.buffer) ?? null };
}

/**
 * The messages `next` holds in front of `previous` (newest first) when `next` only grew at the
 * front of it, or null when it is some other list.
 */
export function prependedSince(
  previous: readonly Message[],
  next: readonly Message[],
): Message[] | null {
  const to = internals(next);
  if (!to) return null;
  const from = internals(previous);
  let start: number;
  if (from && from.buffer === to.buffer) {
    start = from.length;
  } else {
    const origin = origins.get(to.buffer);
    if (!origin || origin.list !== previous) return null;
    start = origin.length;
  }
  if (start > to.length) return null;
  return to.buffer.slice(start, to.length).reverse();
}

/** The list with `message` in front (newest first), sharing storage with `list` when it can. */
export function prependMessage(
  list: readonly Message[] | undefined,
  message: Message,
): readonly Message[] {
  const known = list && internals(list);
  if (known && known.length === known.buffer.length) {
    known.buffer.push(message);
    return view(known.buffer, known.length + 1);
  }
  // A list from elsewhere (restored, or an older view): start a buffer of its own, once.
  const buffer = list ? [...list].reverse() : [];
  if (list && list.length > 0) origins.set(buffer, { list, length: list.length });
  buffer.push(message);
  return view(buffer, buffer.length);
}

/** A plain array copy of a list (fast for views: a native slice and reverse of the buffer). */
export function toPlainMessages(list: readonly Message[]): Message[] {
  const known = internals(list);
  if (!known) return list as Message[];
  return known.buffer.slice(0, known.length).reverse();
}
