import { watchApp } from './appWatch';

/*
 * Whether the app went away: the page unloading (web) or the app in the background (phones).
 * A request whose connection fails meanwhile was cut off, not failed by the model: it stores
 * nothing, and the chat answers the message when the user is back.
 */

type AwayListener = (cutsRequests: boolean) => void;

let away = false;
const awayListeners = new Set<AwayListener>();
const returnListeners = new Set<() => void>();
let watching = false;

function watch() {
  if (watching) return;
  watching = true;
  watchApp({ away: setAppAway, back: setAppBack });
}

/** For the platform watcher (and tests): the app goes away; `cutsRequests` when that ends them. */
export function setAppAway(cutsRequests: boolean) {
  away = true;
  for (const listener of [...awayListeners]) listener(cutsRequests);
}

/** For the platform watcher (and tests): the app is in front again. */
export function setAppBack() {
  if (!away) return;
  away = false;
  for (const listener of [...returnListeners]) listener();
}

export function isAppAway(): boolean {
  watch();
  return away;
}

/** Runs `listener` whenever the app goes away. */
export function onAppAway(listener: AwayListener): () => void {
  watch();
  awayListeners.add(listener);
  return () => awayListeners.delete(listener);
}

/**
 * Runs `listener` when the app is in front again after going away, and when a request cut off
 * meanwhile ends after that (a phone is told of the lost connection on waking).
 */
export function onAppReturn(listener: () => void): () => void {
  watch();
  returnListeners.add(listener);
  return () => returnListeners.delete(listener);
}

/** A request was cut off: if the app is in front already, its message can be answered now. */
export function noteCutOff() {
  if (away) return;
  for (const listener of [...returnListeners]) listener();
}
