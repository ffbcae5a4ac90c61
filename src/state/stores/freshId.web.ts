import type { FreshId } from './freshId';

// The browser's own source (also in the storage worker, where expo-crypto does not load).
export const freshId: FreshId = () => globalThis.crypto.randomUUID().toLowerCase();
