export { convertLanguageCode, deviceLanguage, i18n, translate } from './locale';
export type { TranslateParams } from './locale';
export { translations } from './translations';
export type { Catalog, CatalogCode } from './translations';
