/*
 * Speaks through the browser's speech synthesis behind the same two functions as the phone engine.
 * A new request cancels the one before, and without browser support the reading ends at once.
 */
import { logger } from '@/core/logger';

import { voiceFor } from './voices';
import type { SpeechEngine } from './speech';

const synthesis = () => (typeof window !== 'undefined' ? window.speechSynthesis : undefined);

/** Reads `text` with the browser's speech synthesis, stopping any reading before. */
export const speak: SpeechEngine['speak'] = async ({ text, language, genderIndex, onEnd }) => {
  const engine = synthesis();
  if (!engine || typeof SpeechSynthesisUtterance === 'undefined') return onEnd();
  engine.cancel();
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = language;
  // voiceFor works on name and language, so the browser's voice object rides along to be assigned
  // afterwards.
  const voices = engine
    .getVoices()
    .map((voice) => ({ voice, name: voice.name, language: voice.lang }));
  const voice = voiceFor(voices, language, genderIndex)?.voice;
  if (voice) utterance.voice = voice;
  // Keeps onEnd to one call per request, whichever event comes first.
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onEnd();
  };
  utterance.onend = end;
  utterance.onerror = (event) => {
    // cancel() surfaces as one of these two errors, which is a normal stop and not worth a
    // warning.
    if (event.error !== 'interrupted' && event.error !== 'canceled') {
      logger.warn('Speech failed:', event.error);
    }
    end();
  };
  engine.speak(utterance);
};

export const stopSpeaking: SpeechEngine['stopSpeaking'] = () => {
  synthesis()?.cancel();
};
