import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale (null when it cannot be read). */
export function readDeviceLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
