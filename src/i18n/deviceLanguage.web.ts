import type { DeviceLanguage } from './deviceLanguage';

// The browser's first preferred language, read as expo-localization reads it but for the first
// locale only: its getLocales() formats numbers in every preferred locale, a cost at start.
function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** Language code of the device's first preferred locale (null when it cannot be read). */
export const readDeviceLanguage: DeviceLanguage['readDeviceLanguage'] = () => {
  try {
    const tag = firstLanguageTag();
    let language: string | undefined;
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      // A tag Intl does not take (en-GB-oed) still names its language first.
    }
    return language || tag.split('-')[0] || 'en';
  } catch {
    return null;
  }
};
