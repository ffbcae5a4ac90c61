import * as Speech from 'expo-speech';

import { logger } from '@/core/logger';

import { voiceFor } from './voices';
import type { SpeakRequest } from './speechTypes';

/** What both sides of the pair export (the browser's speech synthesis is speech.web.ts). */
export interface SpeechEngine {
  speak(request: SpeakRequest): Promise<void>;
  stopSpeaking(): void;
}

let voices: Promise<Speech.Voice[]> | null = null;
const loadVoices = () =>
  (voices ??= Speech.getAvailableVoicesAsync().catch((error: unknown) => {
    logger.warn('Failed to list speech voices:', error);
    voices = null;
    return [];
  }));

let current = 0;

/** Reads `text` with the device's speech engine, stopping any reading before. */
export const speak: SpeechEngine['speak'] = async ({ text, language, genderIndex, onEnd }) => {
  const turn = ++current;
  await Speech.stop();
  const voice = voiceFor(await loadVoices(), language, genderIndex);
  // Stopped or replaced while the voices were being listed.
  if (turn !== current) return onEnd();
  Speech.speak(text.slice(0, Speech.maxSpeechInputLength), {
    language,
    ...(voice ? { voice: voice.identifier } : {}),
    onDone: onEnd,
    onStopped: onEnd,
    onError: (error) => {
      logger.warn('Speech failed:', error);
      onEnd();
    },
  });
};

export const stopSpeaking: SpeechEngine['stopSpeaking'] = () => {
  current++;
  void Speech.stop();
};
