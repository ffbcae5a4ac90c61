import { translate } from '@/i18n';
import {
  SPEAKING_STYLE_CASUAL_INDEX,
  SPEAKING_STYLE_DIRECTIVE_INDEX,
  SPEAKING_STYLE_FORMAL_INDEX,
  SPEAKING_STYLE_OTHER_INDEX,
} from '@/state';

/** Catalog keys of the speaking-style segments; a segment's position is its stored index. */
const SPEAKING_STYLE_LABEL_KEYS = [
  'screen.friendRegister.screen.speakingStyleForYou.casual',
  'screen.friendRegister.screen.speakingStyleForYou.formal',
  'screen.friendRegister.screen.speakingStyleForYou.cheeky',
  'screen.friendRegister.screen.speakingStyleForYou.other',
] as const;

const PRESET_INDICES = [
  SPEAKING_STYLE_CASUAL_INDEX,
  SPEAKING_STYLE_FORMAL_INDEX,
  SPEAKING_STYLE_DIRECTIVE_INDEX,
] as const;

/**
 * Labels a preset was saved under before its translation was shortened; a character saved then
 * still opens on its preset (and keeps its stored text until the style is saved again).
 */
const FORMER_PRESET_LABELS: Readonly<Record<string, number>> = {
  Décontractée: SPEAKING_STYLE_CASUAL_INDEX,
  Descontraído: SPEAKING_STYLE_CASUAL_INDEX,
  Непринуждённая: SPEAKING_STYLE_CASUAL_INDEX,
};

/** The four segment labels in the current language. */
export function speakingStyleLabels(): string[] {
  return SPEAKING_STYLE_LABEL_KEYS.map((key) => translate(key));
}

/**
 * The text stored for a segment: a preset is kept as its label in the language of the moment,
 * the other segment as the free text exactly as typed.
 */
export function speakingStyleText(index: number, freeText: string): string {
  if (index === SPEAKING_STYLE_OTHER_INDEX) return freeText;
  const key = SPEAKING_STYLE_LABEL_KEYS[index];
  return key === undefined ? freeText : translate(key);
}

export interface SpeakingStyleSelection {
  index: number;
  freeText: string;
}

/**
 * Maps a stored speaking-style text back to a segment by comparing it with the presets of the
 * current language; anything else (the empty text too) is free text. The stored index is not
 * consulted, so a preset saved under another language opens as free text.
 */
export function speakingStyleSelection(stored: string): SpeakingStyleSelection {
  const match =
    PRESET_INDICES.find((index) => translate(SPEAKING_STYLE_LABEL_KEYS[index]) === stored) ??
    (Object.prototype.hasOwnProperty.call(FORMER_PRESET_LABELS, stored)
      ? FORMER_PRESET_LABELS[stored]
      : undefined);
  return match === undefined
    ? { index: SPEAKING_STYLE_OTHER_INDEX, freeText: stored }
    : { index: match, freeText: '' };
}
