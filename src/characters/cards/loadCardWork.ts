import * as cards from './index';

/** What both sides of the pair export (the web's fetches the card code: loadCardWork.web.ts). */
export type LoadCardWork = () => Promise<typeof cards>;

/** Reading and writing cards; on phones part of the app's one bundle. */
export const loadCardWork: LoadCardWork = () => Promise.resolve(cards);
