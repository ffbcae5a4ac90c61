/*
 * Maps each catalog language to its prompt builder class for phones, where all of them are
 * imported statically. `builderOf` is therefore a plain lookup that needs no earlier `loadBuilder`
 * call.
 */
import type { CatalogCode } from '@/i18n';

import type { BasePromptBuilder, PromptBuilderParams } from './BasePromptBuilder';
import { GermanPromptBuilder } from './languages/de';
import { EnglishPromptBuilder } from './languages/en';
import { SpanishPromptBuilder } from './languages/es';
import { FrenchPromptBuilder } from './languages/fr';
import { IndonesianPromptBuilder } from './languages/id';
import { ItalianPromptBuilder } from './languages/it';
import { JapanesePromptBuilder } from './languages/ja';
import { KoreanPromptBuilder } from './languages/ko';
import { MalayPromptBuilder } from './languages/ms';
import { PortuguesePromptBuilder } from './languages/pt';
import { RussianPromptBuilder } from './languages/ru';
import { ThaiPromptBuilder } from './languages/th';
import { ChineseSimplifiedPromptBuilder } from './languages/zhHans';

/**
 * A concrete class that can be constructed from the params alone, so it has to bring its own
 * language texts; the abstract base does not fit this type.
 */
export type BuilderClass = new (params: PromptBuilderParams) => BasePromptBuilder;

// On phones every language is in the bundle.
const BUILDERS: Record<CatalogCode, BuilderClass> = {
  ja: JapanesePromptBuilder,
  en: EnglishPromptBuilder,
  es: SpanishPromptBuilder,
  pt: PortuguesePromptBuilder,
  ru: RussianPromptBuilder,
  zhHans: ChineseSimplifiedPromptBuilder,
  it: ItalianPromptBuilder,
  de: GermanPromptBuilder,
  ko: KoreanPromptBuilder,
  fr: FrenchPromptBuilder,
  id: IndonesianPromptBuilder,
  ms: MalayPromptBuilder,
  th: ThaiPromptBuilder,
};

export function builderOf(code: CatalogCode): BuilderClass | undefined {
  return BUILDERS[code];
}

/**
 * Null means there is nothing to wait for: `buildSystemInstruction` awaits only a promise and
 * otherwise goes straight on.
 */
export function loadBuilder(): Promise<void> | null {
  return null;
}
