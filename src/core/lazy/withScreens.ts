// What every lazy screen loads along with its own code.
const parts: (() => Promise<unknown>)[] = [];

/**
 * Has every lazy screen load `load` too, in parallel with its own code, and show only once both
 * are there: for what screens of more than one chunk need, which would otherwise go to a chunk
 * loaded at start. Nothing is loaded before the first lazy screen. `load` is called on every
 * screen load: it answers the same promise once loading has begun (and a new one after failing).
 */
export function loadWithScreens(load: () => Promise<unknown>): void {
  parts.push(load);
}

/** Starts loading everything registered with `loadWithScreens`. */
export function loadScreenParts(): Promise<unknown>[] {
  return parts.map((part) => part());
}
