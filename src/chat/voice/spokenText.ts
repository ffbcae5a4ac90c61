// Emoji pictographs with their modifiers, joiners, selectors, flags and keycaps.
const EMOJI =
  /[\p{Extended_Pictographic}\p{Regional_Indicator}\u{1F3FB}-\u{1F3FF}\u200D\uFE0E\uFE0F\u20E3]/gu;
// "..." stands for an empty reply and ends a cut text; speech engines read it out as dots.
const ELLIPSIS = /\.{3,}|…/g;

/** A reply as it is read aloud: without emojis and without "...". */
export function spokenText(text: string): string {
  return text
    .replace(EMOJI, '')
    .replace(ELLIPSIS, ' ')
    .replace(/[ \t]+/g, ' ')
    .trim();
}

const SPEECH_LANGUAGES: Readonly<Record<string, string>> = {
  en: 'en-US',
  ja: 'ja-JP',
  ko: 'ko-KR',
  zhHans: 'zh-CN',
  de: 'de-DE',
  es: 'es-ES',
  fr: 'fr-FR',
  it: 'it-IT',
  pt: 'pt-BR',
  ru: 'ru-RU',
  id: 'id-ID',
  ms: 'ms-MY',
  th: 'th-TH',
};

/** The speech language tag of a catalog code. */
export const speechLanguage = (catalogCode: string): string =>
  SPEECH_LANGUAGES[catalogCode] ?? 'en-US';
