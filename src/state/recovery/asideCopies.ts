import { keyValueStore } from '../persist/storage';

/*
 * Copies of stored values set aside (damaged, or replaced by a fresh start), each under a name
 * of its own: "<key>.unreadable.<n>", numbered upwards per key. A new copy never replaces an
 * earlier one; the latest KEPT_COPIES of each key are kept. Earlier builds kept one copy as
 * "<key>.unreadable"; it is left as it is.
 */

const UNREADABLE_SUFFIX = '.unreadable';
/** How many copies of one key are kept. */
const KEPT_COPIES = 5;

/** The number of a numbered copy of `key`, or null when `name` is not one. */
function copyNumber(key: string, name: string): number | null {
  const prefix = `${key}${UNREADABLE_SUFFIX}.`;
  if (!name.startsWith(prefix)) return null;
  const digits = name.slice(prefix.length);
  return /^[1-9]\d{0,14}$/.test(digits) ? Number(digits) : null;
}

// One copy at a time per key, so that two never take the same number.
const queues = new Map<string, Promise<unknown>>();

/**
 * Stores `value` as the next copy of `key` and lets go of the copies beyond the latest
 * KEPT_COPIES. A text equal to the latest copy (the same damage found at the next start) is
 * not stored again. Answers the copy's name; throws when it could not be stored.
 */
export function setAsideCopy(key: string, value: unknown): Promise<string> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => storeCopy(key, value));
  queues.set(key, next);
  void next.finally(() => queues.get(key) === next && queues.delete(key)).catch(() => undefined);
  return next;
}

async function storeCopy(key: string, value: unknown): Promise<string> {
  const numbers = (await keyValueStore.keys())
    .map((name) => copyNumber(key, name))
    .filter((n): n is number => n !== null)
    .sort((a, b) => a - b);
  const latest = numbers.at(-1) ?? 0;
  if (latest > 0 && typeof value === 'string') {
    const name = `${key}${UNREADABLE_SUFFIX}.${latest}`;
    if ((await keyValueStore.getItem(name)) === value) return name;
  }
  const name = `${key}${UNREADABLE_SUFFIX}.${latest + 1}`;
  await keyValueStore.setAsideItem(name, value);
  // The new copy is stored: the oldest ones go.
  for (const n of numbers.slice(0, Math.max(0, numbers.length + 1 - KEPT_COPIES))) {
    await keyValueStore.removeItem(`${key}${UNREADABLE_SUFFIX}.${n}`).catch(() => undefined);
  }
  return name;
}

/** The names of every copy set aside of one of `keys`, the latest of each key last. */
export async function setAsideCopyNames(keys: readonly string[]): Promise<string[]> {
  const all = await keyValueStore.keys();
  const names: string[] = [];
  for (const key of keys) {
    const numbered = all
      .map((name) => [name, copyNumber(key, name)] as const)
      .filter((entry): entry is readonly [string, number] => entry[1] !== null)
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
    if (all.includes(`${key}${UNREADABLE_SUFFIX}`)) names.push(`${key}${UNREADABLE_SUFFIX}`);
    names.push(...numbered);
  }
  return names;
}
