import { convertLanguageCode, deviceLanguage } from '@/i18n';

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

type BuilderClass = new (params: PromptBuilderParams) => BasePromptBuilder;

const BUILDERS: Record<string, BuilderClass> = {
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

/** Picks the language builder for the device language (English for anything else). */
export class PromptBuilder {
  private readonly builder: BasePromptBuilder;

  constructor(params: PromptBuilderParams, languageCode: string | null = deviceLanguage) {
    const Builder = BUILDERS[convertLanguageCode(languageCode)] ?? EnglishPromptBuilder;
    this.builder = new Builder(params);
  }

  getBuilder(): BasePromptBuilder {
    return this.builder;
  }
}
