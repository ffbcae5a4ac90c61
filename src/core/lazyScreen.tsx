import { lazy, Suspense, useState, type ComponentType } from 'react';

import { logger } from './logger';

// Screens that the first screen does not need come in chunks of their own in the web build
// (the `screens.web.ts` of their folders); phones load one bundle and import them directly.
const preloads: (() => Promise<unknown>)[] = [];
// What every lazy screen loads along with its own code (see loadWithScreens).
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

/**
 * A screen whose code is loaded by `load` when it is first shown, or earlier by
 * `preloadScreens`. Until the code is there the screen shows nothing (its header is already
 * up); once it is, the screen renders at once like any other.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const makeLazy = () =>
    lazy(() => preload().then((screen) => ({ default: screen }))) as unknown as ComponentType<P>;
  let Lazy: ComponentType<P>;
  const preload = () =>
    (pending ??= Promise.all([load(), ...parts.map((part) => part())]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        // The error reaches the route's error boundary; the next opening loads again (a lazy
        // component keeps its failure, so a new one).
        pending = null;
        Lazy = makeLazy();
        throw error;
      },
    ));
  Lazy = makeLazy();
  preloads.push(preload);

  function LazyScreen(props: P) {
    // Chosen once per mount: the screen must not be mounted again when its code arrives.
    const [Screen] = useState(() => loaded ?? null);
    const [Pending] = useState(() => Lazy);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A component that the screens of more than one lazy chunk use, in a chunk of its own on the web
 * (see loadWithScreens): its code is fetched together with the first lazy screen that loads, so
 * it renders at once like any other.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Only rendered if something shows the part before any lazy screen has loaded.
  const makeLazy = () =>
    lazy(() => preload().then((part) => ({ default: part }))) as unknown as ComponentType<P>;
  let Lazy: ComponentType<P>;
  const preload = () =>
    (pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        // The screen waiting for it fails with it; the next opening loads again.
        pending = null;
        Lazy = makeLazy();
        throw error;
      },
    ));
  Lazy = makeLazy();
  loadWithScreens(preload);

  function LazyPart(props: P) {
    const Part = loaded;
    if (Part) return <Part {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

// After the first screen is up: its start is not slowed, and opening another screen later
// neither waits on the network nor runs that screen's modules first.
const PRELOAD_DELAY_MS = 1500;
let preloadsStarted = false;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/** Loads the code of every lazy screen, one chunk per idle moment, once the app is up. */
export function preloadScreens(): void {
  if (preloadsStarted || preloads.length === 0) return;
  preloadsStarted = true;
  const queue = [...preloads];
  const next = () => {
    const preload = queue.shift();
    if (!preload) return;
    preload().then(
      () => whenIdle(next),
      (error: unknown) => {
        logger.warn('Failed to load a screen ahead:', error);
        whenIdle(next);
      },
    );
  };
  setTimeout(() => whenIdle(next), PRELOAD_DELAY_MS);
}
