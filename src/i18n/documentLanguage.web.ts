import type { CatalogCode } from './catalogTypes';

/** The page's `lang` as a language tag: a screen reader then reads the texts in their language. */
export function showDocumentLanguage(code: CatalogCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code === 'zhHans' ? 'zh-Hans' : code;
}
