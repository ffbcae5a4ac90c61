import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { logger } from './logger';

// Screens that the first screen does not need come in chunks of their own in the web build
// (the `screens.web.ts` of their folders); phones load one bundle and import them directly.
const preloads: (() => Promise<unknown>)[] = [];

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
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // The next opening loads again.
        pending = null;
        throw error;
      },
    ));
  preloads.push(preload);

  function LazyScreen(props: P) {
    // Chosen once: the screen must not be mounted again. Not through Suspense, which holds a
    // screen back for its reveal throttle (300 ms) once its code arrives; the screen's first
    // render then runs as a transition, in slices, instead of one long task.
    const [shown, setShown] = useState<{ Screen: ComponentType<P> | null; error?: unknown }>(
      () => ({ Screen: loaded }),
    );
    useEffect(() => {
      if (shown.Screen) return;
      let mounted = true;
      preload().then(
        (Screen) => mounted && startTransition(() => setShown({ Screen })),
        // Thrown while rendering, so that the route's error boundary shows it.
        (error: unknown) => mounted && setShown({ Screen: null, error }),
      );
      return () => {
        mounted = false;
      };
      // Once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (shown.error !== undefined) throw shown.error;
    const { Screen } = shown;
    return Screen ? <Screen {...props} /> : null;
  }
  return LazyScreen;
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
