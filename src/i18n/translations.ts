import type { Catalog, CatalogCode } from './catalogTypes';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import id from './locales/id';
import it from './locales/it';
import ja from './locales/ja';
import ko from './locales/ko';
import ms from './locales/ms';
import pt from './locales/pt';
import ru from './locales/ru';
import th from './locales/th';
import zhHans from './locales/zhHans';

// Every catalog at once: for phones and tests. The web build loads them one by one (catalogs.ts).
export const translations: Record<CatalogCode, Catalog> = {
  de,
  en,
  es,
  fr,
  id,
  it,
  ja,
  ko,
  ms,
  pt,
  ru,
  th,
  zhHans,
};

export type { Catalog, CatalogCode };
