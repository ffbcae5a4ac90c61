import type { JournalBase } from './journal';

/** A stored value as the persist layer hands it over: the envelope with `state` in stored form. */
export type StoredValue = { state: unknown; version?: number };

/** How a write ended: on storage, or failed for good after its retries. */
export type WriteResult =
  { key: string; seq: number; error: null } | { key: string; seq: number; error: WriteError };

/** A failed write, as plain data (it may come from a worker). */
export interface WriteError {
  name: string;
  message: string;
  full: boolean;
}

/** A stored value read, parsed and checked away from the app's thread, or left to it. */
export type OffThreadRead =
  | { kind: 'absent' }
  | { kind: 'fallback' }
  | { kind: 'restored'; envelope: StoredValue & { state: Record<string, unknown> } };

/**
 * Writes every change of a persisted store to the key-value store, the last change last.
 * Changes are numbered per key; a result for `seq` settles every earlier change of the key that
 * is still open (a later write carries the earlier changes with it).
 */
export interface StoreWriter {
  /**
   * The value that is on storage now for `key` (as restored), which later changes build on, and
   * where its journal starts (none: changes are not journaled until a full write has landed).
   */
  base(key: string, value: StoredValue, journal?: JournalBase): void;
  write(key: string, seq: number, value: StoredValue): void;
  onResult(listener: (result: WriteResult) => void): void;
  /**
   * Restores `key` away from the app's thread where the writer can (the web's worker, which
   * then holds the value as its base); the value is taken in once `whenWanted` resolves.
   * Absent where it cannot.
   */
  restore?(key: string, whenWanted?: () => Promise<void>): Promise<OffThreadRead>;
  /** Resolves once every write handed over so far has ended. */
  idle(): Promise<void>;
}

/** Attempts per write, and the pauses between them. */
export const WRITE_RETRY_DELAYS_MS = [50, 250] as const;
