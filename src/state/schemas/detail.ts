import * as v from './valibot';

import {
  entryKey,
  field,
  finiteNumber,
  isPlainObject,
  listOf,
  mapOf,
  numberWithin,
  record,
} from './repair';

/** A compatibility analysis; a field that does not fit takes its default, topics per element. */
const storedAnalysis = record({
  characterId: field(v.string(), entryKey),
  // Shown as a percentage.
  score: field(numberWithin(0, 100), 0),
  lastAnalyzed: field(v.string(), ''),
  conversationCount: field(finiteNumber, 0),
  commonTopics: field(listOf(v.string(), 'a topic'), () => []),
  emotionalSync: field(numberWithin(0, 100), 0),
});

export const compatibilityStoreState = {
  analyses: field(mapOf(storedAnalysis, 'an analysis'), () => ({})),
};

const DAY_SUFFIX = /-(\d{4}-\d{2}-\d{2})$/;

/**
 * A quiz. Its question, options and right answer have no sensible default, so a quiz without
 * them is dropped (today's is made again); the other fields take defaults from the quiz id.
 */
const quizCore = v.looseObject({
  question: v.string(),
  options: v.array(v.string()),
  correctAnswer: v.pipe(v.number(), v.integer()),
  answeredCorrectly: v.optional(v.boolean()),
});

const storedQuiz = v.pipe(
  v.custom<unknown>((value) => isPlainObject(value) && v.is(quizCore, value)),
  record({
    id: field(v.string(), entryKey),
    characterId: field(v.string(), () => entryKey().replace(DAY_SUFFIX, '')),
    date: field(v.string(), () => DAY_SUFFIX.exec(entryKey())?.[1] ?? ''),
    answered: field(v.boolean(), false),
  }),
);

export const quizStoreState = {
  quizzes: field(mapOf(storedQuiz, 'a quiz'), () => ({})),
};
