import { useSyncExternalStore } from 'react';

/** What the persist middleware adds to a store: enough to wait for its restore. */
export interface Restorable {
  persist: {
    hasHydrated(): boolean;
    onFinishHydration(listener: () => void): () => void;
  };
}

/** A registered persisted store, as the start-up recovery and the checks see it. */
export interface PersistedStore extends Restorable {
  persist: Restorable['persist'] & {
    getOptions(): { name?: string };
    rehydrate(): Promise<void> | void;
  };
  getInitialState(): unknown;
  setState: (...args: never[]) => void;
}

const registered = new Set<PersistedStore>();

export function registerPersistedStore<T extends PersistedStore>(store: T): T {
  registered.add(store);
  return store;
}

/** Every persisted store created so far. */
export const persistedStores = (): readonly PersistedStore[] => [...registered];

/** Resolves once every given store (all persisted stores when none are given) is restored. */
export function whenHydrated(...stores: Restorable[]): Promise<void> {
  const list = stores.length ? stores : [...registered];
  return Promise.all(
    list.map(
      (store) =>
        new Promise<void>((resolve) => {
          if (store.persist.hasHydrated()) return resolve();
          const off = store.persist.onFinishHydration(() => {
            off();
            resolve();
          });
          // The restore may have finished between the check and the subscription.
          if (store.persist.hasHydrated()) {
            off();
            resolve();
          }
        }),
    ),
  ).then(() => undefined);
}

export function isHydrated(...stores: Restorable[]): boolean {
  const list = stores.length ? stores : [...registered];
  return list.every((store) => store.persist.hasHydrated());
}

/** True once the given stores (all persisted stores when none are given) are restored. */
export function useHydrated(...stores: Restorable[]): boolean {
  const list = stores.length ? stores : [...registered];
  return useSyncExternalStore(
    (onChange) => {
      const offs = list.map((store) => store.persist.onFinishHydration(onChange));
      return () => offs.forEach((off) => off());
    },
    () => isHydrated(...list),
    () => isHydrated(...list),
  );
}
