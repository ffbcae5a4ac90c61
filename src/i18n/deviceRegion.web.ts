import type { ReadDeviceRegion } from './deviceRegion';

// The browser's first preferred locale's region ("DE" of "de-DE"), read as deviceLanguage.web.ts
// reads the language; a bare language takes its likely region ("en": "US"), as a phone's
// locale names one.
export const readDeviceRegion: ReadDeviceRegion = () => {
  try {
    const tag =
      (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) ||
      Intl.DateTimeFormat().resolvedOptions().locale;
    return new Intl.Locale(tag).maximize().region ?? null;
  } catch {
    return null;
  }
};
