import type { Catalog, CatalogCode } from './catalogTypes';
import en from './locales/en';

// On the web English ships in the entry bundle and every other catalog is a chunk of its own,
// fetched for the device's language before the app starts (see index.ts at the project root).
const loaders: Record<Exclude<CatalogCode, 'en'>, () => Promise<{ default: Catalog }>> = {
  de: () => import('./locales/de'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  id: () => import('./locales/id'),
  it: () => import('./locales/it'),
  ja: () => import('./locales/ja'),
  ko: () => import('./locales/ko'),
  ms: () => import('./locales/ms'),
  pt: () => import('./locales/pt'),
  ru: () => import('./locales/ru'),
  th: () => import('./locales/th'),
  zhHans: () => import('./locales/zhHans'),
};

const loaded: Partial<Record<CatalogCode, Catalog>> = { en };

/** The catalog of `code` if it is loaded. */
export function catalogOf(code: CatalogCode): Catalog | undefined {
  return loaded[code];
}

/** Loads the catalog of `code`; null when it is loaded already. */
export function loadCatalog(code: CatalogCode): Promise<void> | null {
  if (loaded[code] || !Object.hasOwn(loaders, code)) return null;
  return loaders[code as Exclude<CatalogCode, 'en'>]().then((module) => {
    loaded[code] = module.default;
  });
}
