import type { CatalogCode } from '@/i18n';

import type { PromptTexts } from './BasePromptBuilder';
import { germanTexts } from './languages/de';
import { englishTexts } from './languages/en';
import { spanishTexts } from './languages/es';
import { frenchTexts } from './languages/fr';
import { indonesianTexts } from './languages/id';
import { italianTexts } from './languages/it';
import { japaneseTexts } from './languages/ja';
import { koreanTexts } from './languages/ko';
import { malayTexts } from './languages/ms';
import { portugueseTexts } from './languages/pt';
import { russianTexts } from './languages/ru';
import { thaiTexts } from './languages/th';
import { chineseSimplifiedTexts } from './languages/zhHans';

/** What both sides of the pair export (the web's, which loads languages, is builders.web.ts). */
export interface PromptBuilders {
  /** The texts of `code` if they are loaded. */
  textsOf(code: CatalogCode): PromptTexts | undefined;
  /** Loads the texts of `code`; null when they are loaded already. */
  loadBuilder(code: CatalogCode): Promise<void> | null;
}

// On phones every language is in the bundle.
const TEXTS: Record<CatalogCode, PromptTexts> = {
  ja: japaneseTexts,
  en: englishTexts,
  es: spanishTexts,
  pt: portugueseTexts,
  ru: russianTexts,
  zhHans: chineseSimplifiedTexts,
  it: italianTexts,
  de: germanTexts,
  ko: koreanTexts,
  fr: frenchTexts,
  id: indonesianTexts,
  ms: malayTexts,
  th: thaiTexts,
};

export const textsOf: PromptBuilders['textsOf'] = (code) => {
  return TEXTS[code];
};

export const loadBuilder: PromptBuilders['loadBuilder'] = () => {
  return null;
};
