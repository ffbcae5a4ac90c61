/*
 * Tests the compatibility calculation as pure functions and then the store that keeps its results.
 * The tables cover the emotional sync, the score, the topic ranking and the limits of the levels,
 * with a fixed date passed in where one is needed. The store test runs the module twice, handing
 * the data saved by the first run to the second, to check that analyses survive a restart.
 */
import {
  calculateEmotionalSync,
  computeCompatibility,
  extractTopics,
  getCompatibilityLevel,
} from '../compatibility';
import { makeMessage as msg, restart } from './helpers';

/**
 * The base of the sync is the mean of happiness, trust and 100 minus stress: (50 + 30 + 80) / 3 =
 * 53.33.
 */
const INITIAL = { happiness: 50, trust: 30, stress: 20 };
/**
 * The milliseconds are not zero, so the expected timestamp also shows that they are kept.
 */
const NOW = new Date('2026-03-01T12:34:56.789Z');

describe('computeCompatibility', () => {
  // Each sync is written as a sum of the base, a turn-taking term and a length term. The turn term
  // fits 20 times the speaker changes divided by the messages: 1 of 2 gives 10, 2 of 3 gives
  // 13.33. The length term is the mean text length over 5, at most 10: lengths 18 and 11 average
  // 14.5 and give 2.9.
  it.each([
    {
      name: 'two turns about food',
      messages: [msg('assistant', 'Me too! What food?'), msg('user', 'I like food')],
      emotion: INITIAL,
      sync: 53.333333 + 10 + 2.9,
      expected: { score: 55, emotionalSync: 66, commonTopics: ['food', 'hobby'], count: 2 },
      level: 'compatibility.normal',
    },
    {
      name: 'three turns, ties kept in order of first appearance',
      messages: [
        msg('assistant', 'Do you like your job?'),
        msg('user', 'Work was hard today'),
        msg('assistant', 'Hello!'),
      ],
      emotion: INITIAL,
      sync: 53.333333 + 13.333333 + 3.066667,
      expected: {
        score: 56,
        emotionalSync: 70,
        commonTopics: ['work', 'hobby', 'daily'],
        count: 3,
      },
      level: 'compatibility.normal',
    },
    {
      name: 'one message: no turn-taking, length term = length / 5',
      messages: [msg('user', 'x'.repeat(30))],
      emotion: INITIAL,
      sync: 53.333333 + 0 + 6,
      expected: { score: 53, emotionalSync: 59, commonTopics: [], count: 1 },
      level: 'compatibility.normal',
    },
    {
      name: 'one long message: length term capped at 10',
      messages: [msg('user', 'y'.repeat(80))],
      emotion: INITIAL,
      sync: 53.333333 + 10,
      expected: { score: 54, emotionalSync: 63, commonTopics: [], count: 1 },
      level: 'compatibility.normal',
    },
    {
      name: 'the best emotion state: sync capped at 100',
      messages: ['user', 'assistant', 'user', 'assistant'].map((role) =>
        msg(role as 'user' | 'assistant', 'z'.repeat(60)),
      ),
      emotion: { happiness: 100, trust: 100, stress: 0 },
      sync: 100,
      expected: { score: 100, emotionalSync: 100, commonTopics: [], count: 4 },
      level: 'compatibility.excellent',
    },
    {
      name: 'no messages: the sync is the emotion base alone',
      messages: [],
      emotion: INITIAL,
      sync: 53.333333,
      expected: { score: 51, emotionalSync: 53, commonTopics: [], count: 0 },
      level: 'compatibility.normal',
    },
    {
      name: 'a stressed, distrustful state',
      messages: [msg('user', 'ok'), msg('user', 'ok')],
      emotion: { happiness: 10, trust: 0, stress: 100 },
      sync: 3.333333 + 0 + 0.4,
      expected: { score: 3, emotionalSync: 4, commonTopics: [], count: 2 },
      level: 'compatibility.needsWork',
    },
  ])('$name', ({ messages, emotion, sync, expected, level }) => {
    // The function returns the unrounded sync, such as 66.2333, while the analysis below holds the
    // whole number 66.
    expect(calculateEmotionalSync(messages, emotion)).toBeCloseTo(sync, 4);
    const analysis = computeCompatibility('char-1', messages, emotion, NOW);
    expect(analysis).toEqual({
      characterId: 'char-1',
      score: expected.score,
      lastAnalyzed: '2026-03-01T12:34:56.789Z',
      conversationCount: expected.count,
      commonTopics: expected.commonTopics,
      emotionalSync: expected.emotionalSync,
    });
    expect(getCompatibilityLevel(analysis.score).labelKey).toBe(level);
  });
});

describe('extractTopics', () => {
  // Topics are ranked by count. On a tie the earlier message wins, but within one message the
  // position in the text does not decide: '夢 と 恋' puts love before dream. With three places taken
  // by love, dream and food, the hobby of the last message drops out. Matching ignores word
  // limits, so "great" counts as food through "eat".
  it.each([
    ['capitals match like small letters', ['I LIKE FOOD'], ['hobby', 'food']],
    ['"好き" counts for hobby and for love', ['好き'], ['hobby', 'love']],
    ['a keyword counts once per message', ['job job job', 'food', 'eat'], ['food', 'work']],
    ['two keywords of one topic count 2', ['food', '仕事と会社'], ['work', 'food']],
    ['plain substrings: homework is work, great is food', ['homework', 'great'], ['work', 'food']],
    [
      'at most three, equal counts in order of first appearance',
      ['夢 と 恋', '今日 の ごはん', '趣味'],
      ['love', 'dream', 'food'],
    ],
    ['nothing matched', ['Hello', 'こんにちは'], []],
    ['no messages', [], []],
  ])('%s', (_name, texts, expected) => {
    expect(extractTopics(texts.map((text) => msg('user', text)))).toEqual(expected);
  });
});

describe('getCompatibilityLevel', () => {
  // Checks both sides of each limit: 80, 60 and 40 belong to the higher level, and 79, 59 and 39
  // to the one below.
  it.each([
    [100, 'compatibility.excellent', '#4ADE80', 'heart'],
    [80, 'compatibility.excellent', '#4ADE80', 'heart'],
    [79, 'compatibility.good', '#FFD700', 'emoticon-happy'],
    [60, 'compatibility.good', '#FFD700', 'emoticon-happy'],
    [59, 'compatibility.normal', '#3B82F6', 'emoticon-neutral'],
    [40, 'compatibility.normal', '#3B82F6', 'emoticon-neutral'],
    [39, 'compatibility.needsWork', '#EF4444', 'emoticon-frown'],
    [0, 'compatibility.needsWork', '#EF4444', 'emoticon-frown'],
  ])('score %d is %s', (score, labelKey, color, icon) => {
    expect(getCompatibilityLevel(score)).toEqual({ labelKey, color, icon });
  });
});

describe('the compatibility store', () => {
  // Runs even when the test fails, so the fake clock does not carry over.
  afterEach(() => jest.useRealTimers());

  it('stores each analysis under "compatibility-storage", replaces it and restores it', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    const first = await restart();
    const { analyzeCompatibility } = first;
    // Taken from the state once, yet it must return analyses stored later, so it has to read the
    // current state at each call.
    const { getAnalysis } = first.useCompatibilityStore.getState();
    expect(getAnalysis('char-1')).toBeUndefined();

    analyzeCompatibility('char-2', [msg('user', 'hi')], INITIAL);
    const older = analyzeCompatibility('char-1', [msg('user', 'I like food')], INITIAL);
    // Moving the clock gives the second analysis a different lastAnalyzed, which shows that the
    // newer one replaced the older.
    jest.setSystemTime(new Date('2026-03-02T09:30:00.000Z'));
    const messages = [msg('assistant', 'Me too! What food?'), msg('user', 'I like food')];
    const latest = analyzeCompatibility('char-1', messages, INITIAL);
    expect(latest).not.toEqual(older);
    expect(getAnalysis('char-1')).toEqual(latest);

    // The saved data is read only after this wait, so that pending writes have reached it.
    await first.flush();
    expect(JSON.parse(first.data.get('compatibility-storage')!)).toEqual({
      state: {
        analyses: {
          'char-1': {
            characterId: 'char-1',
            score: 55,
            lastAnalyzed: '2026-03-02T09:30:00.000Z',
            conversationCount: 2,
            commonTopics: ['food', 'hobby'],
            emotionalSync: 66,
          },
          'char-2': expect.objectContaining({ characterId: 'char-2', conversationCount: 1 }),
        },
      },
      version: 0,
    });

    // The second run starts from a copy of the first run's data, so whatever it returns must come
    // from storage.
    const second = await restart(Object.fromEntries(first.data));
    expect(second.useCompatibilityStore.getState().getAnalysis('char-1')).toEqual(latest);
    // Object.keys keeps insertion order, and char-2 was analysed first. The array comparison
    // checks that order, which toEqual on the objects would ignore.
    expect(Object.keys(second.useCompatibilityStore.getState().analyses)).toEqual([
      'char-2',
      'char-1',
    ]);
  });
});
