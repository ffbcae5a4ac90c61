import { loadOnce } from '@/core/lazy/loadOnce';

/** The speech code, fetched with the first reading (see src/core/lazy/README.md). */
export const loadSpeech = loadOnce(() => import('./speech'));
