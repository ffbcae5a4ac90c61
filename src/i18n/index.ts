export { convertLanguageCode, deviceLanguage, i18n, translate, whenCatalogReady } from './locale';
export type { CatalogCode } from './catalogTypes';
// The English texts that the start uses, in the bundle everywhere (the recovery screen's).
export { default as englishCatalog } from './locales/enStart';
export { readDeviceRegion } from './deviceRegion';
