import type { ShowDocumentLanguage } from './documentLanguage';

/** The page's `lang` as a language tag: a screen reader then reads the texts in their language. */
export const showDocumentLanguage: ShowDocumentLanguage = (code) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code === 'zhHans' ? 'zh-Hans' : code;
};
