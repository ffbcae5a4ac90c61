import type { ReadDeviceRegion } from './deviceRegion';

// The browser's first preferred locale's region ("DE" of "de-DE"), read as deviceLanguage.web.ts
// reads the language; null when the locale names none.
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
