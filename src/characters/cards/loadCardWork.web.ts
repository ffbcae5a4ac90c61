import { loadOnce } from '@/core/lazy/loadOnce';

import type { LoadCardWork } from './loadCardWork';

/** The card code (PNG chunks, base64), fetched when a card is first read or made. */
export const loadCardWork: LoadCardWork = loadOnce(() => import('./index'));
