import type { CatalogCode } from '@/i18n';

import type { BasePromptBuilder, PromptBuilderParams } from './BasePromptBuilder';
import { EnglishPromptBuilder } from './languages/en';

export type BuilderClass = new (params: PromptBuilderParams) => BasePromptBuilder;

// On the web English ships in the entry bundle; another language's builder is a chunk of its
// own, fetched before the first request that needs it.
const loaders: Record<Exclude<CatalogCode, 'en'>, () => Promise<BuilderClass>> = {
  de: () => import('./languages/de').then((m) => m.GermanPromptBuilder),
  es: () => import('./languages/es').then((m) => m.SpanishPromptBuilder),
  fr: () => import('./languages/fr').then((m) => m.FrenchPromptBuilder),
  id: () => import('./languages/id').then((m) => m.IndonesianPromptBuilder),
  it: () => import('./languages/it').then((m) => m.ItalianPromptBuilder),
  ja: () => import('./languages/ja').then((m) => m.JapanesePromptBuilder),
  ko: () => import('./languages/ko').then((m) => m.KoreanPromptBuilder),
  ms: () => import('./languages/ms').then((m) => m.MalayPromptBuilder),
  pt: () => import('./languages/pt').then((m) => m.PortuguesePromptBuilder),
  ru: () => import('./languages/ru').then((m) => m.RussianPromptBuilder),
  th: () => import('./languages/th').then((m) => m.ThaiPromptBuilder),
  zhHans: () => import('./languages/zhHans').then((m) => m.ChineseSimplifiedPromptBuilder),
};

const loaded: Partial<Record<CatalogCode, BuilderClass>> = { en: EnglishPromptBuilder };

/** The builder of `code` if it is loaded. */
export function builderOf(code: CatalogCode): BuilderClass | undefined {
  return loaded[code];
}

/** Loads the builder of `code`; null when it is loaded already. */
export function loadBuilder(code: CatalogCode): Promise<void> | null {
  if (loaded[code] || !Object.hasOwn(loaders, code)) return null;
  return loaders[code as Exclude<CatalogCode, 'en'>]().then((Builder) => {
    loaded[code] = Builder;
  });
}
