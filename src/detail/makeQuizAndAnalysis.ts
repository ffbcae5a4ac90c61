// What the detail screen does with its stores: today's quiz and the compatibility analysis.
// Apart from the stores, which the start runs to restore them, so that the web build loads the
// quiz maker and the analysis with the screen.
import { ownEntry, type Character, type Message } from '@/state';

import {
  computeCompatibility,
  type CompatibilityAnalysis,
  type EmotionValues,
} from './compatibility';
import { useCompatibilityStore } from './compatibilityStore';
import { generateQuiz, quizIdFor, todayDate, type Quiz } from './quiz';
import { useDailyQuizStore } from './quizStore';

/** The stored quiz of the character for today (UTC), made and stored when there is none. */
export function getTodayQuiz(character: Character): Quiz {
  const stored = ownEntry(
    useDailyQuizStore.getState().quizzes,
    quizIdFor(character.id, todayDate()),
  );
  if (stored) return stored;
  const quiz = generateQuiz(character);
  useDailyQuizStore.getState().addQuiz(quiz);
  return quiz;
}

/** Analyses the messages (newest first) with the emotion state, stores the result under the id. */
export function analyzeCompatibility(
  characterId: string,
  messages: readonly Message[],
  emotion: EmotionValues,
): CompatibilityAnalysis {
  const analysis = computeCompatibility(characterId, messages, emotion);
  useCompatibilityStore.getState().storeAnalysis(analysis);
  return analysis;
}
