import { create, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { registerPersistedStore } from './hydration';
import { createPersistStorage, releaseStoredText, setAsideStoredText } from './persistence';
import { restoreStoreState } from './schemas';

/**
 * A zustand store persisted under `name` in the `{ state, version }` envelope. Only the listed
 * data members are stored. On restore the stored state is checked against the store's shape
 * and repaired where it does not fit (the stored value is copied aside first); members this
 * build does not know are kept and written back.
 */
export function createPersistedStore<T extends object, K extends keyof T & string>(
  name: string,
  dataKeys: readonly K[],
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  options: { toStored?: (stored: Pick<T, K>) => unknown } = {},
) {
  type Stored = Pick<T, K>;
  const { toStored } = options;
  let unknownMembers: Record<string, unknown> = {};

  const restore = (persisted: unknown, current: T): T => {
    if (persisted === undefined || persisted === null) return current;
    const restored = restoreStoreState(name, persisted);
    // A store without a schema takes its stored members as they are.
    const state = restored?.state ?? (persisted as Record<string, unknown>);
    if (restored && restored.problems.length > 0) {
      logger.warn('Repaired stored data:', name, restored.problems);
      setAsideStoredText(name);
    }
    const next = { ...current };
    const others: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state)) {
      if ((dataKeys as readonly string[]).includes(key)) next[key as K] = value as T[K];
      else if (!(key in current)) others[key] = value;
    }
    unknownMembers = others;
    return next;
  };

  return registerPersistedStore(
    create<T>()(
      persist(initializer, {
        name,
        version: 0,
        storage: createPersistStorage<Stored>(
          // Members a newer build stored pass through the conversion unchanged.
          toStored && ((stored) => ({ ...stored, ...(toStored(stored) as object) })),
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
            setAsideStoredText(name);
            return current;
          } finally {
            releaseStoredText(name);
          }
        },
        migrate: (persisted) => persisted as Stored,
      }),
    ),
  );
}
