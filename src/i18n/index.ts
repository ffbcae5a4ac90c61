export { convertLanguageCode, deviceLanguage, i18n, translate, whenCatalogReady } from './locale';
export type { TranslateParams } from './locale';
export type { Catalog, CatalogCode } from './catalogTypes';
export { default as englishCatalog } from './locales/en';
