import { catalogOf, loadCatalog } from './catalogs';
import type { CatalogCode } from './catalogTypes';
import { readDeviceLanguage } from './deviceLanguage';
import { showDocumentLanguage } from './documentLanguage';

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

/** Language of the device's first preferred locale, read once at start. */
export const deviceLanguage: string | null = readDeviceLanguage();

/** The language texts are shown in: the device's, chosen at start (a code without a catalog shows English). */
export const i18n: { locale: string } = { locale: convertLanguageCode(deviceLanguage) };

/**
 * Runs `start` once the catalog of the device's language is loaded: at once where it is (phones,
 * English), after fetching it on the web.
 */
export function whenCatalogReady(start: () => void): void {
  const begin = () => {
    showDocumentLanguage(i18n.locale as CatalogCode);
    start();
  };
  const loading = loadCatalog(i18n.locale as CatalogCode);
  if (!loading) return begin();
  // Without it the app still starts, in English.
  loading.catch(() => (i18n.locale = 'en')).finally(begin);
}

type Tree = { readonly [key: string]: string | Tree };

function lookUp(tree: Tree | undefined, path: readonly string[]): string | undefined {
  let node: string | Tree | undefined = tree;
  for (const name of path) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name))
      return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

export type TranslateParams = { name?: string; [word: string]: string | number | undefined };

/**
 * Display text for a dotted catalog key in the language chosen at start; a key the catalog lacks
 * comes from the English one, and a key neither holds shows as the key itself.
 */
export function translate(key: string, params?: TranslateParams): string {
  const path = key.split('.');
  const text =
    lookUp(catalogOf(i18n.locale as CatalogCode) as Tree | undefined, path) ??
    lookUp(catalogOf('en') as Tree | undefined, path) ??
    key;
  // A "{{word}}" stays in place when no value is given; a value goes in verbatim.
  if (params === undefined) return text;
  return Object.entries(params).reduce(
    (filled, [word, value]) =>
      value === undefined ? filled : filled.split(`{{${word}}}`).join(String(value)),
    text,
  );
}
