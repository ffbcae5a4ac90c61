import type { CatalogCode } from '@/i18n';

import type { PromptTexts } from './BasePromptBuilder';
import { englishTexts } from './languages/en';
import type { PromptBuilders } from './builders';

// On the web English ships with the reply pipeline; another language's texts are a chunk of
// their own, fetched before the first request that needs them. The chunks hold texts only, so
// that no code is shared between them and the pipeline's chunk.
const loaders: Record<Exclude<CatalogCode, 'en'>, () => Promise<PromptTexts>> = {
  de: () => import('./languages/de').then((m) => m.germanTexts),
  es: () => import('./languages/es').then((m) => m.spanishTexts),
  fr: () => import('./languages/fr').then((m) => m.frenchTexts),
  id: () => import('./languages/id').then((m) => m.indonesianTexts),
  it: () => import('./languages/it').then((m) => m.italianTexts),
  ja: () => import('./languages/ja').then((m) => m.japaneseTexts),
  ko: () => import('./languages/ko').then((m) => m.koreanTexts),
  ms: () => import('./languages/ms').then((m) => m.malayTexts),
  pt: () => import('./languages/pt').then((m) => m.portugueseTexts),
  ru: () => import('./languages/ru').then((m) => m.russianTexts),
  th: () => import('./languages/th').then((m) => m.thaiTexts),
  zhHans: () => import('./languages/zhHans').then((m) => m.chineseSimplifiedTexts),
};

const loaded: Partial<Record<CatalogCode, PromptTexts>> = { en: englishTexts };

/** The texts of `code` if they are loaded. */
export const textsOf: PromptBuilders['textsOf'] = (code) => {
  return loaded[code];
};

/** Loads the texts of `code`; null when they are loaded already. */
export const loadBuilder: PromptBuilders['loadBuilder'] = (code) => {
  if (loaded[code] || !Object.hasOwn(loaders, code)) return null;
  return loaders[code as Exclude<CatalogCode, 'en'>]().then((texts) => {
    loaded[code] = texts;
  });
};
