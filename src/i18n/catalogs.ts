import type { Catalog, CatalogCode } from './catalogTypes';
import { translations } from './translations';

/** What both sides of the pair export (the web's, which loads catalogs, is catalogs.web.ts). */
export interface Catalogs {
  /** The catalog of `code` if it is loaded. */
  catalogOf(code: CatalogCode): Catalog | undefined;
  /** Loads the catalog of `code`; null when it is loaded already. */
  loadCatalog(code: CatalogCode): Promise<void> | null;
}

// On phones every catalog is in the bundle, which loads from the device's storage.
export const catalogOf: Catalogs['catalogOf'] = (code) => {
  return translations[code];
};

export const loadCatalog: Catalogs['loadCatalog'] = () => {
  return null;
};
