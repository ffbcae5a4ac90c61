import { loadOnce } from '@/core/lazy/loadOnce';

import type { LoadSpeech } from './loadSpeech';

/** The speech code, fetched with the first reading (see src/core/lazy/README.md). */
export const loadSpeech: LoadSpeech = loadOnce(() => import('./speech'));
