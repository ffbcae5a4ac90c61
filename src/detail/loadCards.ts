import * as cards from '@/characters/cards';

/** What both sides of the pair export (the web's fetches the card code: loadCards.web.ts). */
export type LoadCards = () => Promise<typeof cards>;

/** Character cards; on phones part of the app's one bundle. */
export const loadCards: LoadCards = () => Promise.resolve(cards);
