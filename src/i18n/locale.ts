import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { translations, type CatalogCode } from './translations';

const SUPPORTED: readonly string[] = [
  'pt',
  'es',
  'ru',
  'de',
  'it',
  'ja',
  'ko',
  'fr',
  'id',
  'ms',
  'th',
];

/** Maps a device language code onto a catalog code; exact and case-sensitive. */
export function convertLanguageCode(code: string | null | undefined): CatalogCode {
  if (code === null || code === undefined) return 'en';
  const language = code.split('-')[0];
  if (language === 'zh') return 'zhHans';
  if (SUPPORTED.includes(language)) return language as CatalogCode;
  return 'en';
}

function readDeviceLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}

/** Language of the device's first preferred locale, read once at start. */
export const deviceLanguage: string | null = readDeviceLanguage();

export const i18n = new I18n(translations);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = convertLanguageCode(deviceLanguage);
// Leave "{{name}}" in place when no value is given rather than printing a "missing" marker.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
// A key that no catalog holds (the English fallback included) shows as the key itself.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join('.'),
);
i18n.missingBehavior = 'key';

export type TranslateParams = { name?: string };

/** Display text for a dotted catalog key, in the language chosen at start. */
export function translate(key: string, params?: TranslateParams): string {
  // Fallback is on, so a key the current catalog lacks comes from the English one.
  const text = i18n.t(key);
  if (!text.includes('{{name}}')) return text;
  // Inserted verbatim (i18n-js would otherwise treat "$" patterns in the name specially).
  return params?.name === undefined ? text : text.split('{{name}}').join(params.name);
}
