import type * as Cards from './index';
import type { LoadCardWork } from './loadCardWork';

let loading: Promise<typeof Cards> | null = null;

/** The card code (PNG chunks, base64), fetched when a card is first read. */
export const loadCardWork: LoadCardWork = () => (loading ??= import('./index'));
