import * as Crypto from 'expo-crypto';

/** A new version-4 UUID, in lower case as the app's ids are. */
export const freshId = (): string => Crypto.randomUUID().toLowerCase();
