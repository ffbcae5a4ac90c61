import { getLocales } from 'expo-localization';

/** Region code of the device's first preferred locale ("DE"); null when it has none. */
export function readDeviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
