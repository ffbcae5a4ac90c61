import { convertLanguageCode, deviceLanguage } from '@/i18n';

import {
  LanguagePromptBuilder,
  type BasePromptBuilder,
  type PromptBuilderParams,
} from './BasePromptBuilder';
import { loadBuilder, textsOf } from './builders';

/** Loads the device language's builder where it is not in the bundle; null when it is there. */
export function loadPromptLanguage(
  languageCode: string | null = deviceLanguage,
): Promise<void> | null {
  return loadBuilder(convertLanguageCode(languageCode));
}

/**
 * Picks the language builder for the device language (English for a language without one).
 * The language's texts must be loaded (`loadPromptLanguage`): a language whose texts are not is
 * a mistake of the caller, never a quiet English instruction.
 */
export class PromptBuilder {
  private readonly builder: BasePromptBuilder;

  constructor(params: PromptBuilderParams, languageCode: string | null = deviceLanguage) {
    const code = convertLanguageCode(languageCode);
    const texts = textsOf(code);
    if (!texts) throw new Error(`The prompt texts of "${code}" are not loaded`);
    this.builder = new LanguagePromptBuilder(params, texts);
  }

  getBuilder(): BasePromptBuilder {
    return this.builder;
  }
}
