import type { EmotionState } from '@/conversation';
import type { Message } from '@/state';

export interface CompatibilityAnalysis {
  characterId: string;
  /** 0–100. */
  score: number;
  /** ISO 8601 UTC timestamp of the analysis. */
  lastAnalyzed: string;
  conversationCount: number;
  /** Up to three topic keys, most frequent first. */
  commonTopics: string[];
  /** 0–100, rounded. */
  emotionalSync: number;
}

export type EmotionValues = Pick<EmotionState, 'happiness' | 'trust' | 'stress'>;

export type TopicKey = 'work' | 'hobby' | 'food' | 'love' | 'dream' | 'daily';

// The same words in every app language; matched against lower-cased message texts.
const TOPIC_KEYWORDS: readonly { topic: TopicKey; keywords: readonly string[] }[] = [
  { topic: 'work', keywords: ['仕事', '会社', 'work', 'job', '職場', 'オフィス'] },
  { topic: 'hobby', keywords: ['趣味', '好き', 'hobby', 'like', '楽しい'] },
  { topic: 'food', keywords: ['食べ', '料理', 'food', 'eat', '美味しい', 'ごはん'] },
  { topic: 'love', keywords: ['愛', '恋', 'love', '好き', 'デート'] },
  { topic: 'dream', keywords: ['夢', '将来', 'dream', 'future', '目標'] },
  { topic: 'daily', keywords: ['今日', '明日', 'today', 'tomorrow', '日常'] },
];

const MAX_COMMON_TOPICS = 3;

type TextMessage = Pick<Message, 'text'>;
type RoleMessage = Pick<Message, 'text' | 'role'>;

/** The up to three most talked-about topics; ties keep the order in which they were first found. */
export function extractTopics(messages: readonly TextMessage[]): TopicKey[] {
  const counts = new Map<TopicKey, number>();
  for (const message of messages) {
    const text = String(message.text ?? '').toLowerCase();
    for (const { topic, keywords } of TOPIC_KEYWORDS) {
      for (const keyword of keywords) {
        if (text.includes(keyword)) counts.set(topic, (counts.get(topic) ?? 0) + 1);
      }
    }
  }
  // Array sort is stable, so equal counts stay in order of first appearance.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, MAX_COMMON_TOPICS)
    .map(([topic]) => topic);
}

/**
 * Emotional sync, unrounded and at most 100: the emotion base plus terms for turn-taking and
 * message length. Without messages both terms are 0, so the sync is the emotion base alone.
 */
export function calculateEmotionalSync(
  messages: readonly RoleMessage[],
  { happiness, trust, stress }: EmotionValues,
): number {
  const n = messages.length;
  const base = (happiness + trust + (100 - stress)) / 3;
  if (n === 0) return Math.min(base, 100);

  let turns = 0;
  for (let i = 1; i < n; i++) if (messages[i].role !== messages[i - 1].role) turns++;
  const responseScore = 2 * turns;
  const turnTaking = Math.min((responseScore / n) * 10, 20);

  let totalLength = 0;
  for (const message of messages) totalLength += String(message.text ?? '').length;
  const lengthTerm = Math.min((totalLength / n / 50) * 10, 10);

  return Math.min(base + turnTaking + lengthTerm, 100);
}

/** Nearest whole number, halves up, within 0–100. */
const toPercentInteger = (value: number) => Math.min(100, Math.max(0, Math.round(value)));

/** A new analysis record; pure apart from the given clock. */
export function computeCompatibility(
  characterId: string,
  messages: readonly RoleMessage[],
  emotion: EmotionValues,
  now: Date = new Date(),
): CompatibilityAnalysis {
  const { happiness, trust, stress } = emotion;
  const sync = calculateEmotionalSync(messages, emotion);
  const raw = trust * 0.3 + happiness * 0.2 + (100 - stress) * 0.2 + sync * 0.3;
  return {
    characterId,
    score: toPercentInteger(raw),
    lastAnalyzed: now.toISOString(),
    conversationCount: messages.length,
    commonTopics: extractTopics(messages),
    emotionalSync: toPercentInteger(sync),
  };
}

type LevelIcon = 'heart' | 'emoticon-happy' | 'emoticon-neutral' | 'emoticon-frown';

export interface CompatibilityLevel {
  labelKey: string;
  color: string;
  icon: LevelIcon;
}

const LEVELS: readonly (CompatibilityLevel & { min: number })[] = [
  { min: 80, labelKey: 'compatibility.excellent', color: '#4ADE80', icon: 'heart' },
  { min: 60, labelKey: 'compatibility.good', color: '#FFD700', icon: 'emoticon-happy' },
  { min: 40, labelKey: 'compatibility.normal', color: '#3B82F6', icon: 'emoticon-neutral' },
  { min: -Infinity, labelKey: 'compatibility.needsWork', color: '#EF4444', icon: 'emoticon-frown' },
];

export function getCompatibilityLevel(score: number): CompatibilityLevel {
  const { labelKey, color, icon } = LEVELS.find((level) => score >= level.min) ?? LEVELS[3];
  return { labelKey, color, icon };
}

/** Score stops of the bar's fill colour, blended linearly in between. */
export const SCORE_BAR_STOPS = {
  inputRange: [0, 40, 60, 80, 100],
  outputRange: ['#EF4444', '#EF4444', '#3B82F6', '#FFD700', '#4ADE80'],
};
