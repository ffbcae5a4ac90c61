import * as cards from './index';

/** Reading and writing cards; on phones part of the app's one bundle. */
export const loadCardWork = (): Promise<typeof cards> => Promise.resolve(cards);
