import type { CatalogCode } from './catalogTypes';

/** What both sides of the pair export (the page's, documentLanguage.web.ts). */
export type ShowDocumentLanguage = (code: CatalogCode) => void;

/** Phones have no page to label: the system reads the app in its own language. */
export const showDocumentLanguage: ShowDocumentLanguage = () => {};
