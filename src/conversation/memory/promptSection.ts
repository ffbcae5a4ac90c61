import { convertLanguageCode, deviceLanguage, type CatalogCode } from '@/i18n';

import { orderedMemories, type Memory } from './memoryList';
import { characterMemory } from './memoryStore';

/** Longest memory section of the system instruction, heading included, in UTF-16 code units. */
export const MEMORY_SECTION_BUDGET = 1500;

const HEADINGS: Record<CatalogCode, string> = {
  en: 'Memories',
  ja: '記憶',
  es: 'Recuerdos',
  pt: 'Memórias',
  ru: 'Воспоминания',
  zhHans: '记忆',
  it: 'Ricordi',
  de: 'Erinnerungen',
  ko: '기억',
  fr: 'Souvenirs',
  id: 'Ingatan',
  ms: 'Ingatan',
  th: 'ความทรงจำ',
};

/**
 * The memories as a section of the system instruction in the device language: a heading and
 * one line per memory, pinned first, then newest first. A memory that would take the section
 * over MEMORY_SECTION_BUDGET is left out (a later, shorter one may still fit). Empty when there
 * is nothing to say.
 */
export function memorySection(
  memories: readonly Memory[],
  languageCode: string | null = deviceLanguage,
): string {
  if (memories.length === 0) return '';
  const heading = `\n## ${HEADINGS[convertLanguageCode(languageCode)] ?? HEADINGS.en}`;
  let section = heading;
  for (const memory of orderedMemories(memories)) {
    const line = `\n- ${memory.text}`;
    if (section.length + line.length <= MEMORY_SECTION_BUDGET) section += line;
  }
  return section === heading ? '' : section;
}

/** The memory section for the character's next instruction; empty while its memory is off. */
export function characterMemorySection(
  characterId: string,
  languageCode: string | null = deviceLanguage,
): string {
  const { enabled, memories } = characterMemory(characterId);
  return enabled ? memorySection(memories, languageCode) : '';
}
