import { convertLanguageCode, deviceLanguage } from '@/i18n';

import type { BasePromptBuilder, PromptBuilderParams } from './BasePromptBuilder';
import { builderOf, loadBuilder } from './builders';
import { EnglishPromptBuilder } from './languages/en';

/** Loads the device language's builder where it is not in the bundle; null when it is there. */
export function loadPromptLanguage(
  languageCode: string | null = deviceLanguage,
): Promise<void> | null {
  return loadBuilder(convertLanguageCode(languageCode));
}

/** Picks the language builder for the device language (English for anything else). */
export class PromptBuilder {
  private readonly builder: BasePromptBuilder;

  constructor(params: PromptBuilderParams, languageCode: string | null = deviceLanguage) {
    const Builder = builderOf(convertLanguageCode(languageCode)) ?? EnglishPromptBuilder;
    this.builder = new Builder(params);
  }

  getBuilder(): BasePromptBuilder {
    return this.builder;
  }
}
