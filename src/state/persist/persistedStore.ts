import { create, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { registerPersistedStore, whenFirstScreen } from './restore';
import {
  createPersistStorage,
  isCheckedState,
  releaseReadValue,
  setAsideReadValue,
} from './persistence';
import { hasOwnEntry, setOwn } from '../stores/ownEntries';
import { restoreStoreState } from '../schemas';

type Change<T> = Partial<T> | T | ((state: T) => Partial<T> | T);

/**
 * A zustand store persisted under `name` in the `{ state, version }` envelope. Only the listed
 * data members are stored. On restore the stored state is checked against the store's shape
 * and repaired where it does not fit (the stored value is copied aside first); members this
 * build does not know are kept and written back.
 *
 * A `late` store does not hold the first screen: it is restored away from the app's thread
 * where it can be (otherwise right after the first screen), and every change made before its
 * first restore has finished is held and applied, in order, to the restored state. Its actions must
 * therefore change it through `set(state => …)`, never from a `get()` taken earlier.
 */
export function createPersistedStore<T extends object, K extends keyof T & string>(
  name: string,
  dataKeys: readonly K[],
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  options: {
    toStored?: (stored: Pick<T, K>) => unknown;
    /** The way back from `toStored`: the restored data members in their in-memory form. */
    fromStored?: (stored: Partial<Pick<T, K>>) => Partial<Pick<T, K>>;
    late?: boolean;
    keptOnTakeOver?: boolean;
  } = {},
) {
  type Stored = Pick<T, K>;
  const { toStored, fromStored, late = false, keptOnTakeOver = false } = options;
  let unknownMembers: Record<string, unknown> = {};
  const held: { change: Change<T>; replace?: boolean }[] = [];
  // Only the first restore holds changes: a later one (a tab taking over, an import) replaces
  // the state on purpose.
  let firstRestoreDone = !late;

  const restore = (persisted: unknown, current: T): T => {
    if (persisted === undefined || persisted === null) return current;
    const restored = isCheckedState(persisted)
      ? { state: persisted as Record<string, unknown>, problems: [] }
      : restoreStoreState(name, persisted);
    // A store without a schema takes its stored members as they are.
    const state = restored?.state ?? (persisted as Record<string, unknown>);
    if (restored && restored.problems.length > 0) {
      logger.warn('Repaired stored data:', name, restored.problems);
      setAsideReadValue(name);
    }
    const data: Partial<Stored> = {};
    const others: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state)) {
      if ((dataKeys as readonly string[]).includes(key)) data[key as K] = value as T[K];
      else if (!hasOwnEntry(current, key)) setOwn(others, key, value);
    }
    unknownMembers = others;
    return { ...current, ...(fromStored ? fromStored(data) : data) };
  };

  // Before the restore has finished, changes are held (the restore would replace them).
  const holding: StateCreator<T, [['zustand/persist', unknown]], []> = (set, get, api) =>
    initializer(
      ((change: Change<T>, replace?: boolean) => {
        if (!firstRestoreDone) {
          held.push({ change, replace });
          return;
        }
        return (set as (change: Change<T>, replace?: boolean) => void)(change, replace);
      }) as typeof set,
      get,
      api,
    );

  const store = registerPersistedStore(
    create<T>()(
      persist(holding, {
        name,
        version: 0,
        storage: createPersistStorage<Stored>(
          // Members a newer build stored pass through the conversion unchanged.
          toStored && ((stored) => ({ ...stored, ...(toStored(stored) as object) })),
          late ? { afterFirstScreen: whenFirstScreen } : undefined,
        ),
        partialize: (state): Stored => {
          const stored = { ...unknownMembers } as Stored;
          for (const key of dataKeys) stored[key] = state[key];
          return stored;
        },
        merge: (persisted, current) => {
          try {
            return restore(persisted, current);
          } catch (error) {
            logger.error('Failed to restore stored data:', name, error);
            setAsideReadValue(name);
            return current;
          } finally {
            releaseReadValue(name);
          }
        },
        migrate: (persisted, version) => {
          // A newer build's data: restored as far as this build knows it, copied aside first.
          if (version > 0) {
            logger.warn('Stored data of a newer version:', name, version);
            setAsideReadValue(name);
          }
          return persisted as Stored;
        },
      }),
    ),
    { late, keptOnTakeOver },
  );
  if (late) {
    // After the persist layer has noted what was restored, so that the held changes are written.
    store.persist.onFinishHydration(() => {
      firstRestoreDone = true;
      for (const { change, replace } of held.splice(0)) {
        (store.setState as (change: Change<T>, replace?: boolean) => void)(change, replace);
      }
    });
  }
  return store;
}
