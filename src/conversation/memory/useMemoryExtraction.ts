import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useStableMessages } from '@/state';

import { EXTRACTION_IDLE_MS, extractMemories } from './extraction';

const extract = (characterId: string) => void extractMemories(characterId);

/**
 * Takes the chat's memories when the user leaves it (the screen loses focus or the app goes to
 * the background) and after a minute without a new message. With memory off each occasion
 * ends at once, without a request.
 */
export function useMemoryExtraction(characterId: string | null) {
  const newestId = useStableMessages(characterId)[0]?.id;

  useFocusEffect(
    useCallback(() => {
      if (!characterId) return;
      return () => extract(characterId);
    }, [characterId]),
  );

  useEffect(() => {
    if (!characterId) return;
    const watch = AppState.addEventListener('change', (status) => {
      if (status !== 'active') extract(characterId);
    });
    return () => watch.remove();
  }, [characterId]);

  useEffect(() => {
    if (!characterId || newestId === undefined) return;
    const timer = setTimeout(() => extract(characterId), EXTRACTION_IDLE_MS);
    return () => clearTimeout(timer);
  }, [characterId, newestId]);
}
