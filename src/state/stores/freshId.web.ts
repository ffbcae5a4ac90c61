// The browser's own source (also in the storage worker, where expo-crypto does not load).
/** A new version-4 UUID, in lower case as the app's ids are. */
export const freshId = (): string => globalThis.crypto.randomUUID().toLowerCase();
