import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { logger } from './logger';

// Screens that the first screen does not need come in chunks of their own in the web build
// (the `screens.web.ts` of their folders); phones load one bundle and import them directly.

/** A screen made by `lazyScreen`: its code can be fetched ahead of its first opening. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code is loaded by `load` when it is first shown, or earlier by
 * `preloadScreens`. The commit that opens it shows nothing under its header; the screen then
 * renders as a transition, as soon as its code is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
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
      if (loaded) show(loaded);
      else
        preload().then(
          show,
          // Thrown while rendering, so that the route's error boundary shows it.
          (error: unknown) => mounted && setShown({ Screen: null, error }),
        );
      return () => {
        mounted = false;
      };
    }, []);
    if (shown.error !== undefined) throw shown.error;
    const { Screen } = shown;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(LazyScreen, { preload });
}

const isLazyScreen = (screen: unknown): screen is LazyScreen<object> =>
  typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';

// After the first screen is up: its start is not slowed, and opening another screen later
// neither waits on the network nor runs that screen's modules first.
const PRELOAD_DELAY_MS = 1500;

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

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
      () => whenIdle(next),
      (error: unknown) => {
        logger.warn('Failed to load a screen ahead:', error);
        whenIdle(next);
      },
    );
  };
  const timer = setTimeout(() => whenIdle(next), PRELOAD_DELAY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
