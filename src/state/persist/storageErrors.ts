// What a storage error means, whichever storage raised it (IndexedDB or SQLite).
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_TEXT = /quota|SQLITE_FULL|database or disk is full|disk full|ENOSPC|no space left/i;

/** Whether a storage error means there is no room left (web quota, SQLite or disk full). */
export function isStorageFull(error: unknown): boolean {
  if (error === null || typeof error !== 'object')
    return typeof error === 'string' && FULL_TEXT.test(error);
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  if (code === 22 || code === 'SQLITE_FULL' || code === 'ENOSPC') return true;
  return typeof message === 'string' && FULL_TEXT.test(message);
}
