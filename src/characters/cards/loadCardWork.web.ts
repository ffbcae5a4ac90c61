import type * as Cards from './index';

let loading: Promise<typeof Cards> | null = null;

/** The card code (PNG chunks, base64), fetched when a card is first read. */
export const loadCardWork = (): Promise<typeof Cards> => (loading ??= import('./index'));
