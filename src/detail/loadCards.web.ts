import type * as Cards from '@/characters/cards';

import type { LoadCards } from './loadCards';

let loading: Promise<typeof Cards> | null = null;

/** The card code, fetched with the first export (the same chunk registration fetches). */
export const loadCards: LoadCards = () => (loading ??= import('@/characters/cards'));
