import { convertLanguageCode, deviceLanguage } from '@/i18n';

import {
  LanguagePromptBuilder,
  type BasePromptBuilder,
  type PromptBuilderParams,
} from './BasePromptBuilder';
import { loadBuilder, textsOf } from './builders';
import { englishTexts } from './languages/en';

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
    const texts = textsOf(convertLanguageCode(languageCode)) ?? englishTexts;
    this.builder = new LanguagePromptBuilder(params, texts);
  }

  getBuilder(): BasePromptBuilder {
    return this.builder;
  }
}
