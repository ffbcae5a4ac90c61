import { createPersistedStore, ownEntry, withEntry, STORE_KEYS } from '@/state';

import type { CompatibilityAnalysis } from './compatibility';

const COMPATIBILITY_STORE_KEY = STORE_KEYS.compatibility;

export interface CompatibilityState {
  /** Each character's last analysis, by character id. */
  analyses: Record<string, CompatibilityAnalysis>;
  /** Stores an analysis under its character's id, in place of the one before. */
  storeAnalysis(analysis: CompatibilityAnalysis): void;
  getAnalysis(characterId: string): CompatibilityAnalysis | undefined;
}

export const useCompatibilityStore = createPersistedStore<CompatibilityState, 'analyses'>(
  COMPATIBILITY_STORE_KEY,
  ['analyses'],
  (set, get) => ({
    analyses: {},
    storeAnalysis: (analysis) =>
      set({ analyses: withEntry(get().analyses, analysis.characterId, analysis) }),
    getAnalysis: (characterId) => ownEntry(get().analyses, characterId),
  }),
);

/** @public Read by the storage tests. */
export const getAnalysis = (characterId: string) =>
  useCompatibilityStore.getState().getAnalysis(characterId);
