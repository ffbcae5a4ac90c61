import * as cards from '@/characters/cards';

/** Character cards; on phones part of the app's one bundle. */
export const loadCards = (): Promise<typeof cards> => Promise.resolve(cards);
