/*
 * Keeps happiness, trust and stress scores per character in a persisted store and turns them into
 * a tone. A read through the store writes a default entry the first time a character is asked for,
 * so reading can change state. Updates add deltas to the stored or default scores and hold each
 * sum between 0 and 100. The tone is worked out from the scores passed in and never touches the
 * store.
 */
import { createPersistedStore, ownEntry, STORE_KEYS, withEntry, type MessageTone } from '@/state';

const EMOTION_STORE_KEY = STORE_KEYS.emotions;

export interface EmotionState {
  happiness: number;
  trust: number;
  stress: number;
  lastUpdated: string;
  characterId: string;
}

export interface EmotionChange {
  happiness: number;
  trust: number;
  stress: number;
}

const EMOTION_LEVELS = { LOW: 30, MEDIUM: 60, HIGH: 80 } as const;

export const DEFAULT_EMOTION = { happiness: 50, trust: 30, stress: 20 } as const;

/**
 * Frozen because this single object is shared; code that returns a zero change hands out a copy.
 */
export const ZERO_EMOTION_CHANGE: EmotionChange = Object.freeze({
  happiness: 0,
  trust: 0,
  stress: 0,
});

export type EmotionTone = MessageTone;

export interface EmotionStoreState {
  emotions: Record<string, EmotionState>;
  getEmotion(characterId: string): EmotionState;
  initializeEmotion(characterId: string): void;
  updateEmotion(characterId: string, change: Partial<EmotionChange>): void;
}

const defaultEmotion = (characterId: string): EmotionState => ({
  ...DEFAULT_EMOTION,
  lastUpdated: new Date().toISOString(),
  characterId,
});

/**
 * Math.min and Math.max let NaN through, so deltas must pass finiteOrZero before they are added.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));
export const finiteOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const EmotionStore = createPersistedStore<EmotionStoreState, 'emotions'>(
  EMOTION_STORE_KEY,
  ['emotions'],
  (set, get) => ({
    emotions: {},
    getEmotion: (characterId) => {
      const stored = ownEntry(get().emotions, characterId);
      if (stored) return stored;
      get().initializeEmotion(characterId);
      return ownEntry(get().emotions, characterId)!;
    },
    // Overwrites an existing entry, so a call for a known character resets its scores to 50, 30
    // and 20.
    initializeEmotion: (characterId) =>
      set({ emotions: withEntry(get().emotions, characterId, defaultEmotion(characterId)) }),
    updateEmotion: (characterId, change) => {
      const base = ownEntry(get().emotions, characterId) ?? defaultEmotion(characterId);
      // With a stored trust of 95, a change of 10 gives 100, and a missing member counts as 0.
      const next: EmotionState = {
        happiness: clamp(base.happiness + finiteOrZero(change.happiness)),
        trust: clamp(base.trust + finiteOrZero(change.trust)),
        stress: clamp(base.stress + finiteOrZero(change.stress)),
        lastUpdated: new Date().toISOString(),
        characterId,
      };
      set({ emotions: withEntry(get().emotions, characterId, next) });
    },
  }),
);

export const getEmotion = (characterId: string) => EmotionStore.getState().getEmotion(characterId);
export const updateEmotion = (characterId: string, change: Partial<EmotionChange>) =>
  EmotionStore.getState().updateEmotion(characterId, change);

/** One of six tones; the first rule that holds wins, all comparisons strict. */
export function getEmotionTone({
  happiness,
  trust,
  stress,
}: Pick<EmotionState, 'happiness' | 'trust' | 'stress'>): EmotionTone {
  // Order decides overlaps: stress 85 with happiness 90 is 'stressed'. The default trust of 30 is
  // not below LOW, so a new character is 'neutral'.
  if (stress > EMOTION_LEVELS.HIGH) return 'stressed';
  if (trust < EMOTION_LEVELS.LOW) return 'distrustful';
  if (happiness > EMOTION_LEVELS.HIGH) return 'very_happy';
  if (happiness > EMOTION_LEVELS.MEDIUM) return 'happy';
  if (happiness < EMOTION_LEVELS.LOW) return 'sad';
  return 'neutral';
}
