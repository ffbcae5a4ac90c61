import { useEffect } from 'react';

import { hasOwnEntry, useRestored } from '@/state';

import { EmotionStore, getEmotion } from './emotion';

/**
 * Creates the character's emotion state once its store is restored, if it has none, and again
 * if it goes while the caller is shown. Renders its caller again only when that changes, not
 * when the state's values do.
 */
export function useMissingEmotion(characterId: string): void {
  const missing = EmotionStore((s) => !hasOwnEntry(s.emotions, characterId));
  const restored = useRestored(EmotionStore);
  useEffect(() => {
    if (restored && missing) getEmotion(characterId);
  }, [restored, missing, characterId]);
}
