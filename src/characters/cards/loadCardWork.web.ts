import { loadOnce } from '@/core/lazy/loadOnce';

/** The card code (PNG chunks, base64), fetched when a card is first read or made. */
export const loadCardWork = loadOnce(() => import('./index'));
