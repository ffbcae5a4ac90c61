import { loadOnce } from '@/core/lazy/loadOnce';
import { loadWithScreens } from '@/core/lazy/withScreens';

import type { Catalog, CatalogCode } from './catalogTypes';
import enStart from './locales/enStart';
import type { Catalogs } from './catalogs';

// English in two parts, the other catalogs as chunks (see src/core/lazy/README.md).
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

// Until the rest arrives, the English catalog is its start part.
const loaded: Partial<Record<CatalogCode, Catalog>> = { en: enStart as Catalog };

loadWithScreens(
  loadOnce(() =>
    import('./locales/enLater').then((module) => {
      loaded.en = { ...enStart, ...module.default };
    }),
  ),
);

/** The catalog of `code` if it is loaded. */
export const catalogOf: Catalogs['catalogOf'] = (code) => {
  return loaded[code];
};

/** Loads the catalog of `code`; null when it is loaded already. */
export const loadCatalog: Catalogs['loadCatalog'] = (code) => {
  if (loaded[code] || !Object.hasOwn(loaders, code)) return null;
  return loaders[code as Exclude<CatalogCode, 'en'>]().then((module) => {
    loaded[code] = module.default;
  });
};
