import { getLocales } from 'expo-localization';

/** Language code of the device's first preferred locale (null when it cannot be read). */
export function readDeviceLanguage(): string | null {
  try {
    const first = getLocales()[0];
    if (!first) return null;
    // Android's language code keeps the old ISO codes ("in" for Indonesian); the BCP 47 tag
    // carries the current ones on both platforms.
    return first.languageTag?.split('-')[0] || first.languageCode || null;
  } catch {
    return null;
  }
}
