import type { Character } from '@/state';

export interface Quiz {
  /** Character id, "-", date. */
  id: string;
  characterId: string;
  question: string;
  options: string[];
  correctAnswer: number;
  /** UTC day, "YYYY-MM-DD". */
  date: string;
  answered: boolean;
  /** Set once answered. */
  answeredCorrectly?: boolean;
}

export type QuizKind = 'job' | 'hobby' | 'personality' | 'age' | 'relation';

type Random = () => number;

// Fixed Japanese texts, shown as they are in every app language.
export const QUIZ_KINDS: readonly {
  kind: QuizKind;
  question: string;
  field: 'job' | 'hobby' | 'personality' | 'age' | 'relationWithYou';
  wrongOptions: readonly string[];
}[] = [
  {
    kind: 'job',
    question: 'の職業は？',
    field: 'job',
    wrongOptions: ['会社員', '学生', '教師', '医者', 'エンジニア', '芸術家'],
  },
  {
    kind: 'hobby',
    question: 'の趣味は？',
    field: 'hobby',
    wrongOptions: ['読書', '映画鑑賞', 'スポーツ', '料理', 'ゲーム', '旅行'],
  },
  {
    kind: 'personality',
    question: 'の性格で正しいものは？',
    field: 'personality',
    wrongOptions: ['明るく社交的', '冷静で論理的', '優しく思いやりがある'],
  },
  { kind: 'age', question: 'の年齢は？', field: 'age', wrongOptions: [] },
  {
    kind: 'relation',
    question: 'とあなたの関係は？',
    field: 'relationWithYou',
    wrongOptions: ['友達', '恋人', '家族', '同僚', '先輩・後輩'],
  },
];

const AGE_UNIT = '歳';
const DEFAULT_QUIZ_AGE = 25;

/** The UTC day of a moment, "YYYY-MM-DD"; days change at midnight UTC. */
export const todayDate = (now: Date = new Date()) => now.toISOString().split('T')[0];

export const quizIdFor = (characterId: string, date: string) => `${characterId}-${date}`;

/** A shuffled copy (Fisher–Yates); the input is left as it is. */
export function shuffleArray<T>(array: readonly T[], random: Random = Math.random): T[] {
  const copy = [...array];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The right answer and two different wrong candidates, in random order. */
export function generateOptions(
  correct: string,
  candidates: readonly string[],
  random: Random = Math.random,
): string[] {
  const wrong = shuffleArray(
    candidates.filter((candidate) => candidate !== correct),
    random,
  ).slice(0, 2);
  return shuffleArray([correct, ...wrong], random);
}

/**
 * The whole number at the start of an age text (after blanks, with an optional sign), like
 * parseInt but exact however many digits it has; 25 when there is none or it is 0.
 */
function quizAge(age: string): bigint {
  const digits = /^\s*([+-]?\d+)/.exec(age)?.[1];
  const parsed = digits === undefined ? BigInt(0) : BigInt(digits);
  return parsed === BigInt(0) ? BigInt(DEFAULT_QUIZ_AGE) : parsed;
}

/** The ages two below and two above the character's and the age itself, as texts in that order. */
function quizAgeOptions(age: string): string[] {
  const a = quizAge(age);
  const two = BigInt(2);
  return [a - two, a, a + two].map((n) => `${n.toString()}${AGE_UNIT}`);
}

/** Today's quiz for a character, made from its attributes as they are now. */
export function generateQuiz(
  character: Character,
  now: Date = new Date(),
  random: Random = Math.random,
): Quiz {
  const date = todayDate(now);
  const kind = QUIZ_KINDS[Math.floor(random() * QUIZ_KINDS.length)];
  let options: string[];
  let correctAnswer: number;
  if (kind.kind === 'age') {
    options = quizAgeOptions(character.age);
    correctAnswer = 1;
  } else {
    const correct = character[kind.field];
    options = generateOptions(correct, kind.wrongOptions, random);
    correctAnswer = options.indexOf(correct);
  }
  return {
    id: quizIdFor(character.id, date),
    characterId: character.id,
    question: character.name + kind.question,
    options,
    correctAnswer,
    date,
    answered: false,
  };
}

export type OptionLook = 'correct' | 'wrong' | 'idle' | 'chosen';

/** How one option button looks; the first rule that holds wins. */
export function optionLook(
  index: number,
  state: { chosen: number | null; revealed: boolean; correctAnswer: number; isCorrect: boolean },
): OptionLook {
  if (state.revealed && index === state.correctAnswer) return 'correct';
  if (state.revealed && index === state.chosen && !state.isCorrect) return 'wrong';
  if (index !== state.chosen) return 'idle';
  return 'chosen';
}

/** What an answer does to the character's emotion state. */
export const QUIZ_EMOTION_CHANGE = {
  right: { happiness: 5, trust: 3 },
  wrong: { stress: 2 },
} as const;
