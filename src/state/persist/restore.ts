import { useSyncExternalStore } from 'react';
import type { StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { afterNextFrame, nextTask, whenFirstScreenRendered } from './frames';
import { attachPersistedStore, noteRestored } from './persistence';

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

/** A zustand store with the persist middleware, as far as the persist layer needs it. */
interface PersistedApi<S> {
  getState(): S;
  setState(partial: Partial<S>): void;
  persist: {
    getOptions(): {
      name?: string;
      version?: number;
      partialize?: (state: S) => unknown;
      merge?: (persisted: unknown, current: S) => S;
    };
    setOptions(options: { merge: (persisted: unknown, current: S) => S }): void;
    onFinishHydration(listener: (state: S) => void): () => void;
    rehydrate(): Promise<void> | void;
  };
}

const registered = new Set<PersistedStore>();
/** Stores the first screen does not wait for: they hold their changes until restored. */
const late = new Set<PersistedStore>();

/**
 * Registers a persisted store: the start waits for its restore (unless it is `late`), and the
 * persist layer learns what it restored (the base of later writes) and how to put the stored
 * state back. A store `keptOnTakeOver` keeps what this tab holds when the tab takes over from
 * another one (the other tab's value is replaced by it).
 */
export function registerPersistedStore<T extends PersistedStore>(
  store: T,
  {
    late: restoredLate = false,
    keptOnTakeOver = false,
  }: { late?: boolean; keptOnTakeOver?: boolean } = {},
): T {
  registered.add(store);
  if (restoredLate) late.add(store);
  const api = store as unknown as PersistedApi<object>;
  const options = api.persist.getOptions?.();
  if (options?.name) {
    const { name } = options;
    // The start waits for every restore, so a restore must always finish: one that throws
    // keeps the initial state.
    const merge = options.merge;
    // The state the restore put in, until it finishes.
    let merged: object | null = null;
    if (merge) {
      api.persist.setOptions({
        merge: (persisted, current) => {
          try {
            merged = merge(persisted, current);
          } catch (error) {
            logger.error('Failed to restore stored data:', name, error);
            merged = current;
          }
          return merged;
        },
      });
    }
    const partialize = (state: object) => (options.partialize ? options.partialize(state) : state);
    attachPersistedStore(name, {
      current: () => partialize(api.getState()),
      revert: (state) => api.setState(state as Partial<object>),
      rehydrate: async () => {
        await api.persist.rehydrate();
      },
      keptOnTakeOver,
    });
    api.persist.onFinishHydration((state: object) => {
      // The restore finishes a step after it has put the stored state in. A change made in
      // between (by code that another store's restore let go on) was not written, since writes
      // wait for the restore: what was restored is the base, and that change is written now.
      const base = merged ?? state;
      merged = null;
      noteRestored(name, {
        state: partialize(base),
        version: options.version ?? 0,
      } as StorageValue<unknown>);
      if (base !== state) api.setState({});
    });
  }
  return store;
}

/** Every persisted store created so far. */
export const persistedStores = (): readonly PersistedStore[] => [...registered];

/** Resolves once every given store (all persisted stores when none are given) is restored. */
export function whenRestored(...stores: Restorable[]): Promise<void> {
  return allRestored(stores.length ? stores : [...registered]);
}

function allRestored(list: readonly Restorable[]): Promise<void> {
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

export function isRestored(...stores: Restorable[]): boolean {
  const list = stores.length ? stores : [...registered];
  return list.every((store) => store.persist.hasHydrated());
}

/** True once the given stores (all persisted stores when none are given) are restored. */
export function useRestored(...stores: Restorable[]): boolean {
  const list = stores.length ? stores : [...registered];
  return useSyncExternalStore(
    (onChange) => {
      const offs = list.map((store) => store.persist.onFinishHydration(onChange));
      return () => offs.forEach((off) => off());
    },
    () => isRestored(...list),
    () => isRestored(...list),
  );
}

const firstScreenStores = () => [...registered].filter((store) => !late.has(store));

// Once every store has been restored, the app stays up while a store is restored again.
let restoredOnce = false;
const restoredOnceSnapshot = () =>
  (restoredOnce ||= firstScreenStores().every((store) => store.persist.hasHydrated()));

/**
 * True from the moment every persisted store the first screen waits for (all but the late ones)
 * has been restored for the first time; it stays true while a store is restored again later (a
 * tab taking over reloads the stored data).
 */
export function useFirstRestore(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const offs = firstScreenStores().map((store) => store.persist.onFinishHydration(onChange));
      return () => offs.forEach((off) => off());
    },
    restoredOnceSnapshot,
    restoredOnceSnapshot,
  );
}

let firstScreen: Promise<void> | null = null;

/**
 * Resolves once the stores of the first screen are restored, the root layout has rendered it
 * and a frame has shown it: a late store's restore takes its value in only then, so that its
 * work does not hold the first screen. Every store module has been loaded by the task after
 * the bundle's.
 */
export function whenFirstScreen(): Promise<void> {
  firstScreen ??= nextTask()
    .then(() => allRestored(firstScreenStores()))
    .then(whenFirstScreenRendered)
    .then(afterNextFrame);
  return firstScreen;
}
