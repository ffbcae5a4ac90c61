import { createPersistedStore, type Character } from '@/state';

import { generateQuiz, quizIdFor, todayDate, type Quiz } from './quiz';

export const DAILY_QUIZ_STORE_KEY = 'daily-quiz-storage';

export interface DailyQuizState {
  /** Every quiz made so far, by quiz id. */
  quizzes: Record<string, Quiz>;
  /** The stored quiz of the character for today (UTC), made and stored when there is none. */
  getTodayQuiz(character: Character): Quiz;
  /** Records the answer once; false for an unknown or already answered quiz. */
  answerQuiz(quizId: string, answerIndex: number): boolean;
}

export const useDailyQuizStore = createPersistedStore<DailyQuizState, 'quizzes'>(
  DAILY_QUIZ_STORE_KEY,
  ['quizzes'],
  (set, get) => ({
    quizzes: {},
    getTodayQuiz: (character) => {
      const stored = get().quizzes[quizIdFor(character.id, todayDate())];
      if (stored) return stored;
      const quiz = generateQuiz(character);
      set({ quizzes: { ...get().quizzes, [quiz.id]: quiz } });
      return quiz;
    },
    answerQuiz: (quizId, answerIndex) => {
      const quiz = get().quizzes[quizId];
      if (!quiz || quiz.answered) return false;
      const answeredCorrectly = answerIndex === quiz.correctAnswer;
      set({
        quizzes: { ...get().quizzes, [quizId]: { ...quiz, answered: true, answeredCorrectly } },
      });
      return answeredCorrectly;
    },
  }),
);

export const getTodayQuiz = (character: Character) =>
  useDailyQuizStore.getState().getTodayQuiz(character);

export const answerQuiz = (quizId: string, answerIndex: number) =>
  useDailyQuizStore.getState().answerQuiz(quizId, answerIndex);
