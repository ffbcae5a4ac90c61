import { create, type StateCreator } from 'zustand';
import { persist } from 'zustand/middleware';

import { registerPersistedStore } from './hydration';
import { createPersistStorage, releaseStoredText } from './persistence';

/**
 * A zustand store persisted under `name` in the `{ state, version }` envelope. Only the listed
 * data members are stored; on restore each stored member replaces the initial one of that name.
 */
export function createPersistedStore<T extends object, K extends keyof T & string>(
  name: string,
  dataKeys: readonly K[],
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  options: { toStored?: (stored: Pick<T, K>) => unknown } = {},
) {
  type Stored = Pick<T, K>;
  return registerPersistedStore(
    create<T>()(
      persist(initializer, {
        name,
        version: 0,
        storage: createPersistStorage<Stored>(options.toStored),
        partialize: (state): Stored => {
          const stored = {} as Stored;
          for (const key of dataKeys) stored[key] = state[key];
          return stored;
        },
        merge: (persisted, current) => {
          releaseStoredText(name);
          if (persisted === null || typeof persisted !== 'object') return current;
          const next = { ...current };
          for (const key of dataKeys) {
            if (Object.prototype.hasOwnProperty.call(persisted, key)) {
              next[key] = (persisted as Stored)[key] as T[K];
            }
          }
          return next;
        },
        migrate: (persisted) => persisted as Stored,
      }),
    ),
  );
}
