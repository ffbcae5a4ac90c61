import { create } from 'zustand';

import { logger } from '@/core/logger';
import { i18n } from '@/i18n';
import { CharacterStore, GENDER_OTHER_INDEX } from '@/state';

import { loadSpeech } from './loadSpeech';
import { speechLanguage, spokenText } from './spokenText';

/** Which message is being read aloud; one at a time in the whole app. */
export const ReadingStore = create<{ readingId: string | null }>()(() => ({ readingId: null }));

/** Reads a message aloud in the app's language, in a voice of the character's gender. */
export async function startReading(id: string, text: string, characterId: string): Promise<void> {
  const spoken = spokenText(text);
  if (spoken === '') return;
  ReadingStore.setState({ readingId: id });
  const genderIndex =
    CharacterStore.getState().getCharacterById(characterId)?.genderIndex ?? GENDER_OTHER_INDEX;
  try {
    const { speak } = await loadSpeech();
    await speak({
      text: spoken,
      language: speechLanguage(i18n.locale),
      genderIndex,
      onEnd: () => {
        if (ReadingStore.getState().readingId === id) ReadingStore.setState({ readingId: null });
      },
    });
  } catch (error) {
    logger.warn('Failed to read a message aloud:', error);
    if (ReadingStore.getState().readingId === id) ReadingStore.setState({ readingId: null });
  }
}

export function stopReading(): void {
  if (ReadingStore.getState().readingId === null) return;
  ReadingStore.setState({ readingId: null });
  void loadSpeech().then(({ stopSpeaking }) => stopSpeaking());
}

/** The "Read aloud" control's action: reads the message, or stops it when it is being read. */
export function toggleReading(id: string, text: string, characterId: string): void {
  if (ReadingStore.getState().readingId === id) stopReading();
  else void startReading(id, text, characterId);
}
