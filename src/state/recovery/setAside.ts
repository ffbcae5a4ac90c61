import { logger } from '@/core/logger';

import { holdCurrentPictures } from '../stores/characterStore';
import { persistedStores, whenRestored } from '../persist/restore';
import { setAsideCopy } from './asideCopies';
import { flushPendingWrites } from '../persist/persistence';
import { STORED_KEYS } from '../schemas';
import { keyValueStore } from '../persist/storage';

/**
 * Copies every store's stored value aside (nothing is deleted), then puts every persisted store
 * back to its initial state, written and restored again as on a first launch. Throws, having
 * changed no store, when a copy cannot be made.
 */
export async function setAsideAllStoredData(): Promise<string[]> {
  // A restore still running would put its data back over the fresh start.
  await whenRestored();
  await flushPendingWrites();
  const copies: string[] = [];
  for (const key of STORED_KEYS) {
    const value = await keyValueStore.getItem(key);
    if (value === null) continue;
    copies.push(await setAsideCopy(key, value));
  }
  logger.warn('Stored data set aside:', copies);
  // The copies aside still name the characters' picture files.
  holdCurrentPictures();
  const stores = persistedStores();
  for (const store of stores) store.setState(store.getInitialState() as never, true as never);
  await flushPendingWrites();
  await Promise.all(stores.map((store) => store.persist.rehydrate()));
  return copies;
}
