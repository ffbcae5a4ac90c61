import type { Catalog, CatalogCode } from './catalogTypes';
import { translations } from './translations';

// On phones every catalog is in the bundle, which loads from the device's storage.
export function catalogOf(code: CatalogCode): Catalog | undefined {
  return translations[code];
}

export function loadCatalog(): Promise<void> | null {
  return null;
}
