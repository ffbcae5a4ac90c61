export type { Catalog } from './locales/en';

/**
 * The codes a catalog can be asked for by. The loaders in catalogs.web.ts are a Record over this
 * union without "en", so a code added here does not compile there until it has a loader. SUPPORTED
 * in locale.ts is a plain string list that the compiler does not compare with this one: a code
 * missing there falls back to "en". zhHans is not a language tag; documentLanguage.web.ts writes
 * it as "zh-Hans".
 */
export type CatalogCode =
  'de' | 'en' | 'es' | 'fr' | 'id' | 'it' | 'ja' | 'ko' | 'ms' | 'pt' | 'ru' | 'th' | 'zhHans';
