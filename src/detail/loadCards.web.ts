import type * as Cards from '@/characters/cards';

let loading: Promise<typeof Cards> | null = null;

/** The card code, fetched with the first export (the same chunk registration fetches). */
export const loadCards = (): Promise<typeof Cards> => (loading ??= import('@/characters/cards'));
