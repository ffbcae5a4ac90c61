import { logger } from '@/core/logger';

import { whenFirstScreen } from '../persist/restore';
import { keyValueStore } from '../persist/storage';

/*
 * The undo offer of the last import: the copies it keeps and the small record that says when
 * the import was made, read at start without the copies to end an offer that has run out.
 */

/** Where the data replaced by the last import is kept, as a backup document, for an undo. */
export const UNDO_IMPORT_KEY = 'tivora-backup-before-import';
/** Where the data the last undo replaced is kept, as a backup document, for a redo. */
export const BEFORE_UNDO_KEY = 'tivora-backup-before-undo';
/** Where the undo offer of the last import is recorded. */
export const IMPORT_RECORD_KEY = 'tivora-backup-import-record';
/** How long an import can be undone (and its undo redone); the copies are removed after it. */
const UNDO_OFFER_DAYS = 7;
export const UNDO_OFFER_MS = UNDO_OFFER_DAYS * 24 * 60 * 60 * 1000;

/** Whether an offer made at `importedAt` (ISO 8601) has ended by `now`. */
export function undoOfferEnded(importedAt: string, now: Date): boolean {
  const time = Date.parse(importedAt);
  return Number.isNaN(time) || now.getTime() - time >= UNDO_OFFER_MS;
}

/** Removes the copies and the record of the offer. */
export async function endUndoOffer(): Promise<void> {
  await keyValueStore.removeItem(UNDO_IMPORT_KEY);
  await keyValueStore.removeItem(BEFORE_UNDO_KEY);
  await keyValueStore.removeItem(IMPORT_RECORD_KEY);
}

/** Ends an offer that has run out by `now`; reads only the record. */
export async function endUndoOfferIfEnded(now: Date = new Date()): Promise<void> {
  const raw = await keyValueStore.getItem(IMPORT_RECORD_KEY);
  if (typeof raw !== 'string') return;
  let importedAt: unknown;
  try {
    importedAt = (JSON.parse(raw) as { importedAt?: unknown } | null)?.importedAt;
  } catch {
    importedAt = undefined;
  }
  if (typeof importedAt !== 'string' || undoOfferEnded(importedAt, now)) await endUndoOffer();
}

/** Ends an offer that has run out, once the first screen shows. */
export async function endExpiredUndoOffer(): Promise<void> {
  try {
    await whenFirstScreen();
    await endUndoOfferIfEnded();
  } catch (error) {
    logger.warn('Failed to end the undo offer of an import:', error);
  }
}
