import { createPersistedStore, ownEntry, withEntry, STORE_KEYS } from '@/state';

const VOICE_STORE_KEY = STORE_KEYS.voice;

interface VoiceSetting {
  readRepliesAloud: boolean;
}

export interface VoiceState {
  /** Each character's read-aloud setting, by character id; absent means off. */
  voices: Record<string, VoiceSetting>;
  setReadRepliesAloud(characterId: string, on: boolean): void;
}

export const useVoiceStore = createPersistedStore<VoiceState, 'voices'>(
  VOICE_STORE_KEY,
  ['voices'],
  (set) => ({
    voices: {},
    setReadRepliesAloud: (characterId, on) =>
      set((state) => ({
        voices: withEntry(state.voices, characterId, {
          ...ownEntry(state.voices, characterId),
          readRepliesAloud: on,
        }),
      })),
  }),
  // Only the chat and the detail screen read it.
  { late: true },
);

/** Whether new replies of the character are read aloud. */
export const readsRepliesAloud = (voices: VoiceState['voices'], characterId: string): boolean =>
  Object.hasOwn(voices, characterId) && voices[characterId].readRepliesAloud === true;
