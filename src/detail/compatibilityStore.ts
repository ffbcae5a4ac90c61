import { createPersistedStore, type Message } from '@/state';

import {
  computeCompatibility,
  type CompatibilityAnalysis,
  type EmotionValues,
} from './compatibility';

export const COMPATIBILITY_STORE_KEY = 'compatibility-storage';

export interface CompatibilityState {
  /** Each character's last analysis, by character id. */
  analyses: Record<string, CompatibilityAnalysis>;
  /** Analyses the messages (newest first) with the emotion state, stores the result under the id. */
  analyzeCompatibility(
    characterId: string,
    messages: readonly Message[],
    emotion: EmotionValues,
  ): CompatibilityAnalysis;
  getAnalysis(characterId: string): CompatibilityAnalysis | undefined;
}

export const useCompatibilityStore = createPersistedStore<CompatibilityState, 'analyses'>(
  COMPATIBILITY_STORE_KEY,
  ['analyses'],
  (set, get) => ({
    analyses: {},
    analyzeCompatibility: (characterId, messages, emotion) => {
      const analysis = computeCompatibility(characterId, messages, emotion);
      set({ analyses: { ...get().analyses, [characterId]: analysis } });
      return analysis;
    },
    getAnalysis: (characterId) => get().analyses[characterId],
  }),
);

export const analyzeCompatibility = (
  characterId: string,
  messages: readonly Message[],
  emotion: EmotionValues,
) => useCompatibilityStore.getState().analyzeCompatibility(characterId, messages, emotion);

export const getAnalysis = (characterId: string) =>
  useCompatibilityStore.getState().getAnalysis(characterId);
