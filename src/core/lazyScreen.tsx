import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from './idle';
import { logger } from './logger';

// Screens that the first screen does not need come in chunks of their own in the web build
// (the `screens.web.ts` of their folders); phones load one bundle and import them directly.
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
 * `load`, run once: every call answers the same promise while it runs and after it succeeds; after
 * a failure the next call runs it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}

/** A screen made by `lazyScreen`: its code can be fetched ahead of its first opening. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code is loaded by `load` when it is first shown, or earlier by
 * `preloadScreens`. The commit that opens it shows nothing under its header; the screen then
 * renders as a transition, as soon as its code is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // A failed load: the next opening loads again.
  const preload = loadOnce(() =>
    Promise.all([load(), ...parts.map((part) => part())]).then(([screen]) => (loaded = screen)),
  );

  function LazyScreen(props: P) {
    // Chosen once: the screen must not be mounted again. Its first render runs as a transition,
    // in slices, after the commit that opened it (navigation and header), instead of one long
    // task; not through Suspense, which holds a screen whose code arrives back for its reveal
    // throttle (300 ms).
    const [shown, setShown] = useState<{ Screen: ComponentType<P> | null; error?: unknown }>({
      Screen: null,
    });
    useEffect(() => {
      let mounted = true;
      const show = (Screen: ComponentType<P>) =>
        mounted && startTransition(() => setShown({ Screen }));
      if (loaded) {
        show(loaded);
        return () => {
          mounted = false;
        };
      }
      // From a task of its own: this effect runs in the commit of the navigation, which then
      // ends (and the route changes) without also starting the chunks' requests.
      const timer = setTimeout(() =>
        preload().then(
          show,
          // Thrown while rendering, so that the route's error boundary shows it.
          (error: unknown) => mounted && setShown({ Screen: null, error }),
        ),
      );
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, []);
    if (shown.error !== undefined) throw shown.error;
    const { Screen } = shown;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreen, { preload });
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
  // Only rendered if something shows the part before any lazy screen has loaded.
  const makeLazy = () =>
    lazy(() => preload().then((part) => ({ default: part }))) as unknown as ComponentType<P>;
  let Lazy: ComponentType<P>;
  const preload = loadOnce(() =>
    load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        // The screen waiting for it fails with it; the next opening loads again.
        Lazy = makeLazy();
        throw error;
      },
    ),
  );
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

const isLazyScreen = (screen: unknown): screen is LazyScreen<object> =>
  typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';

// After the first screen is up and quiet, also on a slow phone (the list of a 4x-throttled
// browser paints about 1 s after the home stack mounts): its start is not slowed, and opening
// another screen later neither waits on the network nor runs that screen's modules first.
const PRELOAD_DELAY_MS = 3000;

const PRELOAD_IDLE_TIMEOUT_MS = 2000;

/**
 * Loads the code of `screens`, one chunk per idle moment, once the app is up. Screens that are
 * not lazy (phones) are skipped; each screen's code is loaded once, however often this is called.
 */
export function preloadScreens(screens: readonly unknown[]): () => void {
  const queue = screens.filter(isLazyScreen).map((screen) => screen.preload);
  if (queue.length === 0) return () => {};
  let stopped = false;
  const next = () => {
    const preload = queue.shift();
    if (!preload || stopped) return;
    preload().then(
      () => whenIdle(next, PRELOAD_IDLE_TIMEOUT_MS),
      (error: unknown) => {
        logger.warn('Failed to load a screen ahead:', error);
        whenIdle(next, PRELOAD_IDLE_TIMEOUT_MS);
      },
    );
  };
  const stop = afterStart(next);
  return () => {
    stopped = true;
    stop();
  };
}

/**
 * Runs `run` at the first idle moment after the delay that `preloadScreens` waits too (the
 * first screen up and quiet), unless the answered function is called before.
 */
export function afterStart(run: () => void): () => void {
  let stopped = false;
  const timer = setTimeout(
    () => whenIdle(() => stopped || run(), PRELOAD_IDLE_TIMEOUT_MS),
    PRELOAD_DELAY_MS,
  );
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
