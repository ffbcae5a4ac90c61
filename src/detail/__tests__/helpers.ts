import type { Character, Message } from '@/state';

export const makeCharacter = (fields: Partial<Character> = {}): Character => ({
  id: 'char-1',
  imageSrc: '',
  name: 'Mika',
  genderIndex: 1,
  speakingStyle: 'Casual',
  speakingStyleIndex: 0,
  age: '30',
  job: '教師',
  relationWithYou: '友達',
  hobby: '読書',
  personality: '明るく社交的',
  createdBy: 'user',
  lastTalkedAt: null,
  lastTalkedAtISOString: null,
  conversationCount: 0,
  ...fields,
});

let nextId = 0;
export const makeMessage = (role: Message['role'], text: string): Message => ({
  id: `m${String(++nextId)}`,
  text,
  role,
  date: '3/1/2026, 9:00:00 AM',
});

/** A repeatable random source (mulberry32), for running generators over many draws. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A fresh module registry over an in-memory key-value store holding `stored`, as after an app
 * restart; answers the stores of this folder once they are restored.
 */
export async function restart(stored: Record<string, string> = {}) {
  jest.resetModules();
  const kv = require('expo-sqlite/kv-store').default as { __data: Map<string, string> };
  for (const [key, value] of Object.entries(stored)) kv.__data.set(key, value);
  const state = require('@/state') as typeof import('@/state');
  const { useCompatibilityStore } =
    require('../compatibilityStore') as typeof import('../compatibilityStore');
  const { useDailyQuizStore } = require('../quizStore') as typeof import('../quizStore');
  await state.whenHydrated(useCompatibilityStore, useDailyQuizStore);
  return {
    data: kv.__data,
    useCompatibilityStore,
    useDailyQuizStore,
    flush: () => state.flushPendingWrites(),
  };
}
