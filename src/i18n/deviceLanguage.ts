import { getLocales } from 'expo-localization';

/** What both sides of the pair export (the browser's is deviceLanguage.web.ts). */
export interface DeviceLanguage {
  readDeviceLanguage(): string | null;
}

/** Language code of the device's first preferred locale (null when it cannot be read). */
export const readDeviceLanguage: DeviceLanguage['readDeviceLanguage'] = () => {
  try {
    const first = getLocales()[0];
    if (!first) return null;
    // Android's language code keeps the old ISO codes ("in" for Indonesian); the BCP 47 tag
    // carries the current ones on both platforms.
    return first.languageTag?.split('-')[0] || first.languageCode || null;
  } catch {
    return null;
  }
};
