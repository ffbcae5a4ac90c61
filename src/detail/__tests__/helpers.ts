/*
 * Builds the characters and messages the tests work with, and stands in for an app restart. A test
 * passes one run's key-value data to the next restart call to see what the stores bring back.
 */
import { makeCharacter as makeSharedCharacter } from '@/core/testing/fixtures';
import type { Character, Message } from '@/state';

export const makeCharacter = (fields: Partial<Character> = {}): Character =>
  makeSharedCharacter({
    name: 'Mika',
    speakingStyle: 'Casual',
    age: '30',
    job: '教師',
    relationWithYou: '友達',
    hobby: '読書',
    personality: '明るく社交的',
    ...fields,
  });

let nextId = 0;
/**
 * The counter gives ids m1, m2 and so on, so two messages of one test file differ in id even with
 * equal text.
 */
export const makeMessage = (role: Message['role'], text: string): Message => ({
  id: `m${String(++nextId)}`,
  text,
  role,
  date: '3/1/2026, 9:00:00 AM',
});

/**
 * A fresh module registry over an in-memory key-value store holding `stored`, as after an app
 * restart; answers the stores of this folder once they are restored.
 */
export async function restart(stored: Record<string, string> = {}) {
  // The requires below must follow this reset; a static import would keep the previous run's store
  // instances and their state.
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as { __data: Map<string, string> };
  // Seeded before the stores are loaded, so that their restore finds the values.
  for (const [key, value] of Object.entries(stored)) kv.__data.set(key, value);
  const state = require('@/state') as typeof import('@/state');
  const { useCompatibilityStore } =
    require('../compatibilityStore') as typeof import('../compatibilityStore');
  const { useDailyQuizStore } = require('../quizStore') as typeof import('../quizStore');
  const { analyzeCompatibility, getTodayQuiz } =
    require('../makeQuizAndAnalysis') as typeof import('../makeQuizAndAnalysis');
  await state.whenRestored(useCompatibilityStore, useDailyQuizStore);
  return {
    data: kv.__data,
    useCompatibilityStore,
    useDailyQuizStore,
    analyzeCompatibility,
    getTodayQuiz,
    flush: () => state.flushPendingWrites(),
  };
}
