/*
 * Turns three mood levels into one of five categories and supplies the chip text and the emoji set
 * for each. Both tables are typed by category, so a new category does not compile until it has an
 * entry in each.
 */
import { translate } from '@/i18n';

export type MoodCategory = 'love' | 'happy' | 'sad' | 'angry' | 'neutral';

export interface MoodLevels {
  happiness: number;
  trust: number;
  stress: number;
}

/** The mood shown in the scene; its own thresholds, independent of the reply tones. */
export function getMoodCategory({ happiness, trust, stress }: MoodLevels): MoodCategory {
  // The first match wins: trust 90 with stress 95 is love, and stress 60 with happiness 20 passes
  // the sad check and becomes angry.
  if (trust > 80) return 'love';
  if (happiness > 70) return 'happy';
  if (stress > 70) return 'sad';
  if (stress > 50 && happiness < 30) return 'angry';
  if (happiness > 50 && stress < 30) return 'happy';
  return 'neutral';
}

const MOOD_CHIP_EMOJI: Readonly<Record<MoodCategory, string>> = {
  love: '😍',
  happy: '😊',
  sad: '😢',
  angry: '😠',
  neutral: '😐',
};

export const MOOD_EMOJIS: Readonly<Record<MoodCategory, readonly string[]>> = {
  love: ['\u2764\uFE0F', '💕', '💖', '💗', '😍', '🥰'],
  happy: ['😊', '😄', '✨', '🌟', '😃'],
  sad: ['😢', '😔', '💧', '☔', '😭'],
  angry: ['😠', '😡', '💢', '🔥', '😤'],
  neutral: ['😐', '😑', '💭', '\u2601\uFE0F', '\u{1F324}\uFE0F'],
};

/** The mood chip's text, e.g. "😊 Happy". */
export function getMoodChipText(category: MoodCategory): string {
  return `${MOOD_CHIP_EMOJI[category]} ${translate(`screen.chat.emotionStatus.${category}`)}`;
}
