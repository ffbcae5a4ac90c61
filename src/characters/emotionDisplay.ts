import { getEmotionTone, type EmotionState, type EmotionTone } from '@/conversation';
import { translate } from '@/i18n';

type EmotionValues = Pick<EmotionState, 'happiness' | 'trust' | 'stress'>;

const STATE_LABEL_KEYS: Record<EmotionTone, string> = {
  stressed: 'emotion.state.stressed',
  distrustful: 'emotion.state.distrustful',
  very_happy: 'emotion.state.veryHappy',
  happy: 'emotion.state.happy',
  sad: 'emotion.state.sad',
  neutral: 'emotion.state.neutral',
};

/** Catalog key of the state label; the same rules, in the same order, as the reply tone. */
export const emotionStateLabelKey = (values: EmotionValues) =>
  STATE_LABEL_KEYS[getEmotionTone(values)];

/** A value rounded to a whole number, halves up, with "%". */
export const formatPercent = (value: number) => `${Math.floor(value + 0.5)}%`;

/** An emotion's figure as a screen reader says it: "Happiness 50 percent" in words of the language. */
export const spokenPercent = (label: string, value: number) =>
  translate('access.emotionValue', { label, value: Math.floor(value + 0.5) });

type EmotionName = keyof EmotionValues;

export interface EmotionRow {
  emotion: EmotionName;
  labelKey: string;
  icon: 'happy' | 'heart' | 'flash';
  color: string;
  paleColor: string;
}

export const EMOTION_ROWS: readonly EmotionRow[] = [
  {
    emotion: 'happiness',
    labelKey: 'emotion.happiness',
    icon: 'happy',
    color: '#FFD700',
    paleColor: '#FFD70030',
  },
  {
    emotion: 'trust',
    labelKey: 'emotion.trust',
    icon: 'heart',
    color: '#FF69B4',
    paleColor: '#FF69B430',
  },
  {
    emotion: 'stress',
    labelKey: 'emotion.stress',
    icon: 'flash',
    color: '#FF6B6B',
    paleColor: '#FF6B6B30',
  },
];

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" as channels 0–255 and an opacity 0–1. */
export function parseHexColor(hex: string): Rgba {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(digits)) {
    throw new Error(`Not a hexadecimal colour: ${hex}`);
  }
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

const round = (value: number, places: number) => Number(value.toFixed(places));

/**
 * The fill colour of an emotion bar: a linear blend of red, green, blue and opacity from the
 * pale colour at 0 to the full colour at 50, and the full colour from there to 100.
 */
export function emotionBarColor(value: number, color: string, paleColor: string): string {
  const t = Number.isFinite(value) ? Math.min(1, Math.max(0, value / 50)) : 0;
  const from = parseHexColor(paleColor);
  const to = parseHexColor(color);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return `rgba(${Math.round(mix(from.r, to.r))}, ${Math.round(mix(from.g, to.g))}, ${Math.round(
    mix(from.b, to.b),
  )}, ${round(mix(from.a, to.a), 3)})`;
}
