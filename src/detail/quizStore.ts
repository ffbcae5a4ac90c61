import { createPersistedStore, ownEntry, withEntry, STORE_KEYS } from '@/state';

import type { Quiz } from './quiz';

const DAILY_QUIZ_STORE_KEY = STORE_KEYS.dailyQuiz;

export interface DailyQuizState {
  /** Every quiz made so far, by quiz id. */
  quizzes: Record<string, Quiz>;
  /** Stores a new quiz under its id. */
  addQuiz(quiz: Quiz): void;
  /** Records the answer once; false for an unknown or already answered quiz. */
  answerQuiz(quizId: string, answerIndex: number): boolean;
}

export const useDailyQuizStore = createPersistedStore<DailyQuizState, 'quizzes'>(
  DAILY_QUIZ_STORE_KEY,
  ['quizzes'],
  (set, get) => ({
    quizzes: {},
    addQuiz: (quiz) => set({ quizzes: withEntry(get().quizzes, quiz.id, quiz) }),
    answerQuiz: (quizId, answerIndex) => {
      const quiz = ownEntry(get().quizzes, quizId);
      if (!quiz || quiz.answered) return false;
      const answeredCorrectly = answerIndex === quiz.correctAnswer;
      set({
        quizzes: withEntry<Quiz>(get().quizzes, quizId, {
          ...quiz,
          answered: true,
          answeredCorrectly,
        }),
      });
      return answeredCorrectly;
    },
  }),
);

export const answerQuiz = (quizId: string, answerIndex: number) =>
  useDailyQuizStore.getState().answerQuiz(quizId, answerIndex);
