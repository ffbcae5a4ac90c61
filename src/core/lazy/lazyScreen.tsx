import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../idle';
import { logger } from '../logger';
import { afterStart, PRELOAD_IDLE_TIMEOUT_MS } from './afterStart';
import { loadOnce } from './loadOnce';
import { loadScreenParts } from './withScreens';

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
    Promise.all([load(), ...loadScreenParts()]).then(([screen]) => (loaded = screen)),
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

const isLazyScreen = (screen: unknown): screen is LazyScreen<object> =>
  typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function';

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
