import * as Crypto from 'expo-crypto';

export type FreshId = () => string;

/** A new version-4 UUID, in lower case as the app's ids are. */
export const freshId: FreshId = () => Crypto.randomUUID().toLowerCase();
