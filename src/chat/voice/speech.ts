import * as Speech from 'expo-speech';

import { logger } from '@/core/logger';

import { voiceFor } from './voices';
import type { SpeakRequest } from './speechTypes';

let voices: Promise<Speech.Voice[]> | null = null;
const loadVoices = () =>
  (voices ??= Speech.getAvailableVoicesAsync().catch((error: unknown) => {
    logger.warn('Failed to list speech voices:', error);
    voices = null;
    return [];
  }));

let current = 0;

/** Reads `text` with the device's speech engine, stopping any reading before. */
export async function speak({ text, language, genderIndex, onEnd }: SpeakRequest): Promise<void> {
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
}

export function stopSpeaking(): void {
  current++;
  void Speech.stop();
}
