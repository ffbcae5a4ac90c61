import type { StorageValue } from 'zustand/middleware';

/** What a store's restore can make of the value its key held. */
export interface StoredRead<S> {
  /** The envelope to restore from; null when there is nothing usable. */
  envelope: StorageValue<S> | null;
  /**
   * The value is not in the stored form (unparseable text, a wrong envelope, structured data):
   * it has to be copied aside before anything replaces it.
   */
  setAside: boolean;
  /** Why it was set aside, for the debug log. */
  reason?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function fromEnvelope<S>(value: unknown, setAside: boolean): StoredRead<S> {
  if (!isRecord(value)) return { envelope: null, setAside: true, reason: 'not an envelope object' };
  if (!isRecord(value.state)) {
    return { envelope: null, setAside: true, reason: 'the envelope has no state object' };
  }
  return { envelope: value as unknown as StorageValue<S>, setAside };
}

/**
 * Turns what the key-value store returned (a text, null when absent, or, on the web, any
 * structured value an earlier build or another program put there) into the envelope to restore.
 * A structured envelope is still restored from, but set aside since the next write replaces it.
 */
export function readStoredValue<S>(raw: unknown): StoredRead<S> {
  if (raw === null || raw === undefined || raw === '') return { envelope: null, setAside: false };
  if (typeof raw !== 'string') {
    const read = fromEnvelope<S>(raw, true);
    return { ...read, reason: read.reason ?? 'the stored value is not a text' };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return { envelope: null, setAside: true, reason: String(error) };
  }
  return fromEnvelope<S>(parsed, false);
}
