import type { CatalogCode } from './catalogTypes';

/** Phones have no page to label: the system reads the app in its own language. */
export function showDocumentLanguage(_code: CatalogCode): void {}
