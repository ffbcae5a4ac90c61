import { getLocales } from 'expo-localization';

/** What both sides of the pair export (the browser's is deviceRegion.web.ts). */
export type ReadDeviceRegion = () => string | null;

/** Region code of the device's first preferred locale ("DE"); null when it has none. */
export const readDeviceRegion: ReadDeviceRegion = () => {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
};
