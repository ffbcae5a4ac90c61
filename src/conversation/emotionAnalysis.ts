// What the model makes of an exchange and how the state colours the next prompt: the reply
// pipeline's side of the emotions, apart from their store (which the start restores).
import { logger } from '@/core/logger';

import {
  finiteOrZero,
  ZERO_EMOTION_CHANGE,
  type EmotionChange,
  type EmotionState,
  type EmotionTone,
} from './emotion';
import { generateText } from './gemini';

/** The analysis gives up sooner than a reply: the reply already shows while it runs. */
const EMOTION_ANALYSIS_TIMEOUT_MS = 15_000;

// Written in Japanese for every device language; the character's name goes right before each.
const TONE_PARAGRAPHS: Record<EmotionTone, readonly string[]> = {
  very_happy: [
    'は今とても幸せな気分です。返答は明るく、愛情深く、エネルギッシュにしてください。',
    '笑顔や喜びを感じさせる表現を使い、相手への好意を積極的に示してください。',
    '絵文字も適度に使って楽しい雰囲気を演出してください。',
  ],
  happy: [
    'は今幸せな気分です。返答は優しく、温かく、親しみやすくしてください。',
    '相手への好意を自然に表現し、会話を楽しんでいることを示してください。',
  ],
  neutral: ['は今落ち着いた気分です。通常通りの返答をしてください。'],
  sad: [
    'は今少し悲しい気分です。返答は控えめで、少し元気がない感じにしてください。',
    'でも相手のことは大切に思っているので、それは伝わるようにしてください。',
    '時々ため息をついたり、寂しそうな表現を使ってください。',
  ],
  stressed: [
    'は今ストレスを感じています。返答は少しイライラした感じや、疲れた感じを含めてください。',
    'でも相手に八つ当たりはせず、ストレスの原因は別にあることを示してください。',
    '「ごめん、今日は少し疲れてて...」のような表現を使ってください。',
  ],
  distrustful: [
    'は今相手をまだ完全には信頼していません。返答は少し距離を置いた感じにしてください。',
    '警戒心を持ちながらも、関係を改善したい気持ちも示してください。',
    '「まだよくわからないけど...」のような慎重な表現を使ってください。',
  ],
};

export function adjustSystemPromptByEmotion(
  systemPrompt: string,
  tone: EmotionTone,
  characterName: string,
): string {
  const [first, ...rest] = TONE_PARAGRAPHS[tone] ?? TONE_PARAGRAPHS.neutral;
  return `${systemPrompt}\n\n\n${[characterName + first, ...rest].join('\n')}`;
}

export function buildEmotionAnalysisPrompt(
  userMessage: string,
  aiResponse: string,
  current: Pick<EmotionState, 'happiness' | 'trust' | 'stress'>,
): string {
  return [
    '',
    'You are an emotion analyzer for a chat app. Analyze the emotional impact of the following conversation on a virtual character.',
    '',
    'Current character emotion state:',
    `- Happiness: ${String(current.happiness)}/100`,
    `- Trust: ${String(current.trust)}/100`,
    `- Stress: ${String(current.stress)}/100`,
    '',
    `User message: "${userMessage}"`,
    `Character response: "${aiResponse}"`,
    '',
    'Analyze the emotional tone and content of BOTH messages. Consider:',
    '1. Is the user being kind, neutral, or harsh?',
    '2. Is the conversation building trust or breaking it?',
    '3. Would this conversation increase or decrease stress?',
    "4. How would this affect the character's happiness?",
    '',
    'Respond with ONLY a JSON object with emotion changes (can be positive or negative):',
    '{',
    '  "happiness": <number between -20 and 20>,',
    '  "trust": <number between -15 and 15>,',
    '  "stress": <number between -20 and 20>',
    '}',
    '',
    'Rules:',
    '- Harsh, rude, or offensive language should significantly decrease happiness and trust while increasing stress',
    '- Kind, supportive messages should increase happiness and trust while decreasing stress',
    '- The magnitude should reflect the intensity of the emotion in the messages',
    '- Consider the current emotional state when determining changes',
    '',
  ].join('\n');
}

/** The span from the first "{" to the last "}" after it, or null. */
export function extractJsonSpan(text: string): string | null {
  const start = text.indexOf('{');
  if (start === -1) return null;
  const end = text.lastIndexOf('}');
  return end > start ? text.slice(start, end + 1) : null;
}

/** Members that are not finite numbers count as 0, so nothing else can reach the stored state. */
export function toEmotionChange(value: unknown): EmotionChange {
  const record =
    value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    happiness: finiteOrZero(record.happiness),
    trust: finiteOrZero(record.trust),
    stress: finiteOrZero(record.stress),
  };
}

/** Asks the model how the exchange changed the state; the zero change on every failure. */
export async function analyzeEmotionWithAI(
  userMessage: string,
  aiResponse: string,
  current: EmotionState,
): Promise<EmotionChange> {
  try {
    const prompt = buildEmotionAnalysisPrompt(userMessage, aiResponse, current);
    const text = await generateText(
      { turns: [{ role: 'user', text: prompt }], generationConfig: {}, safetySettings: [] },
      { timeoutMs: EMOTION_ANALYSIS_TIMEOUT_MS },
    );
    const span = extractJsonSpan(text);
    if (span === null) {
      logger.log('Failed to extract JSON from AI response');
      return { ...ZERO_EMOTION_CHANGE };
    }
    const change = toEmotionChange(JSON.parse(span));
    logger.log('AI Emotion Analysis:', { userMessage, aiResponse, current, change });
    return change;
  } catch (error) {
    logger.log('Error analyzing emotion with AI:', error);
    return { ...ZERO_EMOTION_CHANGE };
  }
}
