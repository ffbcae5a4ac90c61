import de from './locales/de';
import en, { type Catalog } from './locales/en';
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

export const translations = {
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
} satisfies Record<string, Catalog>;

export type CatalogCode = keyof typeof translations;
export type { Catalog };
