import { lazy, Suspense, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';
import { loadWithScreens } from './withScreens';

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
