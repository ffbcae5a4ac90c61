/*
 * Tests the daily quiz from its pure parts up to the persisted store. The pure functions get a
 * fixed date and a scripted or seeded random source, so the tests can pin the quiz kind and the
 * order of options. The store tests use fake time instead and go through restart, since
 * getTodayQuiz reads the clock itself and draws from Math.random. Their checks therefore hold for
 * whichever quiz kind comes up.
 */
import { seededRandom } from '@/core/testing/random';

import {
  generateOptions,
  generateQuiz,
  optionLook,
  QUIZ_KINDS,
  shuffleArray,
  todayDate,
} from '../quiz';
import { makeCharacter, restart } from './helpers';

/** A random source that hands out the given draws, then repeats the last one. */
const draws = (...values: number[]) => {
  let i = 0;
  // The index stops at the last value, so draws(0) serves a shuffle of any length.
  return () => values[Math.min(i++, values.length - 1)];
};

/** The kind draw first, then the given source for the shuffles. */
const kindFirst = (kindDraw: number, rest: () => number) => {
  // This relies on generateQuiz drawing the kind before generateOptions shuffles; with the order
  // reversed, the fixed draw would steer a shuffle instead.
  let first = true;
  return () => {
    if (!first) return rest();
    first = false;
    return kindDraw;
  };
};

const MARCH_1 = new Date('2026-03-01T12:00:00.000Z');

describe('shuffleArray', () => {
  // With 0, index 2 swaps with 0 to give c, b, a, then index 1 swaps with 0 to give b, c, a. With
  // 0.999, floor(2.997) is 2 and floor(1.998) is 1, so both items swap with themselves and the
  // order stays.
  it.each([
    ['always 0', draws(0), ['b', 'c', 'a']],
    ['just under 1', draws(0.999), ['a', 'b', 'c']],
  ])('swaps from the last index down, with r %s', (_name, random, expected) => {
    const input = ['a', 'b', 'c'];
    expect(shuffleArray(input, random)).toEqual(expected);
    expect(input).toEqual(['a', 'b', 'c']);
  });
});

describe('generateOptions', () => {
  it('holds the right answer once and two other candidates, over many draws', () => {
    // The job list itself contains the right answer used here, so it must be filtered out before
    // two wrong ones are picked; otherwise it could appear twice.
    const candidates = QUIZ_KINDS[0].wrongOptions;
    for (let seed = 1; seed <= 200; seed++) {
      const options = generateOptions('教師', candidates, seededRandom(seed));
      expect(options).toHaveLength(3);
      expect(options.filter((o) => o === '教師')).toHaveLength(1);
      expect(new Set(options).size).toBe(3);
      for (const option of options) expect(candidates).toContain(option);
    }
  });
});

describe('generateQuiz', () => {
  const character = makeCharacter({
    id: 'c1',
    name: 'Ann',
    job: 'Pilot',
    hobby: '',
    personality: '冷静で論理的',
    relationWithYou: '幼なじみ',
  });

  // The kind index is floor(draw * 5): 0.2 gives 1, 0.4 gives 2, and both 0.8 and 0.9999 give 4.
  // Index 3 is the age question, which has its own table below. The personality answer is in its
  // list of three, leaving exactly two wrong candidates, while the relation answer is not in its
  // list at all.
  it.each([
    [0, 'Annの職業は？', 'Pilot', QUIZ_KINDS[0].wrongOptions],
    [0.2, 'Annの趣味は？', '', QUIZ_KINDS[1].wrongOptions],
    [0.4, 'Annの性格で正しいものは？', '冷静で論理的', QUIZ_KINDS[2].wrongOptions],
    [0.8, 'Annとあなたの関係は？', '幼なじみ', QUIZ_KINDS[4].wrongOptions],
    [0.9999, 'Annとあなたの関係は？', '幼なじみ', QUIZ_KINDS[4].wrongOptions],
  ])('kind draw %d asks "%s"', (kindDraw, question, right, wrong) => {
    for (let seed = 1; seed <= 30; seed++) {
      const quiz = generateQuiz(character, MARCH_1, kindFirst(kindDraw, seededRandom(seed)));
      expect(quiz).toMatchObject({
        id: 'c1-2026-03-01',
        characterId: 'c1',
        question,
        date: '2026-03-01',
        answered: false,
      });
      // toMatchObject ignores extra properties, so the absence of this one needs its own check.
      expect(quiz).not.toHaveProperty('answeredCorrectly');
      expect(quiz.options).toHaveLength(3);
      // The answer is stored as an index into the shuffled options, so it has to be looked up
      // after the shuffle.
      expect(quiz.options[quiz.correctAnswer]).toBe(right);
      expect(quiz.options.filter((o) => o === right)).toHaveLength(1);
      for (const option of quiz.options) if (option !== right) expect(wrong).toContain(option);
    }
  });

  // Leading blanks and a sign are accepted and reading stops at the first other character, so "
  // +41 years" is 41 and "007" is 7. A text without a leading number, or with zero, falls back to
  // 25. Low ages are not clamped: 1 offers -1.
  it.each([
    ['30', ['28歳', '30歳', '32歳']],
    [' +41 years', ['39歳', '41歳', '43歳']],
    ['0', ['23歳', '25歳', '27歳']],
    ['', ['23歳', '25歳', '27歳']],
    ['about 30', ['23歳', '25歳', '27歳']],
    // Ages past what a double holds exactly stay three different texts of plain digits.
    ['9007199254740993', ['9007199254740991歳', '9007199254740993歳', '9007199254740995歳']],
    [
      '10000000000000000000000',
      ['9999999999999999999998歳', '10000000000000000000000歳', '10000000000000000000002歳'],
    ],
    ['-0', ['23歳', '25歳', '27歳']],
    ['007', ['5歳', '7歳', '9歳']],
    ['1', ['-1歳', '1歳', '3歳']],
  ])('age "%s" gives %j with the middle one right', (age, options) => {
    // floor(0.6 * 5) is 3, the age kind. Its options are not shuffled, so the right one stays at
    // index 1.
    const quiz = generateQuiz(makeCharacter({ age }), MARCH_1, draws(0.6));
    expect(quiz.question).toBe('Mikaの年齢は？');
    expect(quiz.options).toEqual(options);
    expect(quiz.correctAnswer).toBe(1);
  });
});

describe('todayDate', () => {
  it('follows the UTC day, not the local one', () => {
    // 08:59 and 09:01 on one local day, in a zone nine hours ahead of UTC.
    expect(todayDate(new Date('2026-03-02T08:59:00+09:00'))).toBe('2026-03-01');
    // Midnight UTC is 09:00 in that zone, so these two minutes lead from 23:59 UTC on 1 March to
    // 00:01 on 2 March.
    expect(todayDate(new Date('2026-03-02T09:01:00+09:00'))).toBe('2026-03-02');
  });
});

describe('optionLook', () => {
  const base = { correctAnswer: 2 };
  // Before the reveal only the chosen option stands out. After it, option 2 looks correct even
  // when option 1 was chosen, and option 1 then looks wrong.
  it.each([
    // index, chosen, revealed, right answer chosen?, look
    [0, null, false, false, 'idle'],
    [1, 1, false, false, 'chosen'],
    [0, 1, false, false, 'idle'],
    [2, 2, true, true, 'correct'],
    [0, 2, true, true, 'idle'],
    [1, 1, true, false, 'wrong'],
    [2, 1, true, false, 'correct'],
    [0, 1, true, false, 'idle'],
  ] as const)('option %d, chosen %s, revealed %s', (index, chosen, revealed, isCorrect, look) => {
    expect(optionLook(index, { ...base, chosen, revealed, isCorrect })).toBe(look);
  });
});

describe('the daily quiz store', () => {
  // Puts the real clock back, so a fake date doesn't leak into the next test.
  afterEach(() => jest.useRealTimers());

  it('keeps one quiz per character and UTC day, and makes a new one the next day', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T08:59:00+09:00') });
    const { useDailyQuizStore, getTodayQuiz } = await restart();

    const first = getTodayQuiz(makeCharacter());
    expect(first.id).toBe('char-1-2026-03-01');
    // Later the same day, after an edit: the stored quiz, unchanged.
    jest.setSystemTime(new Date('2026-03-01T23:59:59.999Z'));
    // toBe checks for the same object: the lookup uses only character id and day, so edited
    // attributes don't lead to a new quiz.
    expect(getTodayQuiz(makeCharacter({ name: 'Renamed', job: 'Chef' }))).toBe(first);
    const other = getTodayQuiz(makeCharacter({ id: 'char-2' }));
    expect(other.id).toBe('char-2-2026-03-01');

    jest.setSystemTime(new Date('2026-03-02T09:01:00+09:00'));
    const next = getTodayQuiz(makeCharacter({ name: 'Renamed' }));
    expect(next.id).toBe('char-1-2026-03-02');
    // Every question starts with the character's name, so this holds whichever kind is drawn.
    expect(next.question.startsWith('Renamed')).toBe(true);
    // Quizzes of past days stay in the store; keys come in the order they were added.
    expect(Object.keys(useDailyQuizStore.getState().quizzes)).toEqual([
      'char-1-2026-03-01',
      'char-2-2026-03-01',
      'char-1-2026-03-02',
    ]);
  });

  it('takes one answer per quiz and stores it under "daily-quiz-storage"', async () => {
    jest.useFakeTimers({ now: MARCH_1 });
    const first = await restart();
    const { getTodayQuiz } = first;
    const { answerQuiz } = first.useDailyQuizStore.getState();
    const right = getTodayQuiz(makeCharacter({ id: 'a' }));
    const wrong = getTodayQuiz(makeCharacter({ id: 'b' }));
    const untouched = getTodayQuiz(makeCharacter({ id: 'c' }));

    // False can mean unknown, already answered or wrong, so the stored quizzes are compared below
    // to tell these apart.
    expect(answerQuiz('nobody-2026-03-01', 0)).toBe(false);
    expect(answerQuiz(right.id, right.correctAnswer)).toBe(true);
    // Adding 1 modulo 3 gives a valid index that is never the right one; 2 wraps to 0.
    expect(answerQuiz(wrong.id, (wrong.correctAnswer + 1) % 3)).toBe(false);
    // A second answer, even the right one, changes nothing.
    expect(answerQuiz(wrong.id, wrong.correctAnswer)).toBe(false);
    expect(answerQuiz(right.id, (right.correctAnswer + 1) % 3)).toBe(false);

    const quizzes = first.useDailyQuizStore.getState().quizzes;
    expect(quizzes[right.id]).toEqual({ ...right, answered: true, answeredCorrectly: true });
    expect(quizzes[wrong.id]).toEqual({ ...wrong, answered: true, answeredCorrectly: false });
    expect(quizzes[untouched.id]).toEqual(untouched);
    expect(Object.keys(quizzes)).toHaveLength(3);

    // Pending writes must be flushed before the key-value data is read.
    await first.flush();
    const stored = JSON.parse(first.data.get('daily-quiz-storage')!);
    expect(stored).toEqual({ state: { quizzes }, version: 0 });
    expect(stored.state.quizzes[untouched.id]).not.toHaveProperty('answeredCorrectly');

    const second = await restart(Object.fromEntries(first.data));
    const restored = second.useDailyQuizStore.getState();
    expect(restored.quizzes).toEqual(quizzes);
    // The restored quiz was parsed from JSON, so it is equal but not the same object.
    expect(second.getTodayQuiz(makeCharacter({ id: 'a' }))).toEqual(quizzes[right.id]);
    // Even the right index gives false here, because the answered flag survived the restart.
    expect(restored.answerQuiz(right.id, right.correctAnswer)).toBe(false);
  });
});
