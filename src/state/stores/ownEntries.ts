import { copyOwn, setOwn } from '../schemas/repair';

/*
 * Maps from stored data are plain objects keyed by ids and keys that come from data, which may
 * be names every object already has ("constructor", "toString", "__proto__"). They are looked up
 * among the map's own members only, and set as its own members.
 */

const hasOwn = (map: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(map, key);

/** Whether `map` itself holds `key`. */
export const hasOwnEntry = (map: object, key: string): boolean => hasOwn(map, key);

/** The value `map` itself holds under `key`, or undefined. */
export function ownEntry<T>(
  map: Readonly<Record<string, T>>,
  key: string | null | undefined,
): T | undefined {
  return key !== null && key !== undefined && hasOwn(map, key) ? map[key] : undefined;
}

/** A copy of `map` with `value` under `key`. */
export function withEntry<T>(map: Readonly<Record<string, T>>, key: string, value: T) {
  const next = copyOwn(map);
  setOwn(next, key, value);
  return next;
}

/** A copy of `map` without `key`. */
export function withoutEntry<T>(map: Readonly<Record<string, T>>, key: string) {
  const next: Record<string, T> = {};
  for (const member of Object.keys(map)) if (member !== key) setOwn(next, member, map[member]);
  return next;
}

export { copyOwn, setOwn };
