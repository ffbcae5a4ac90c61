/*
 * Checks the emotion values of a character from the store to the model and back. Happiness, trust
 * and stress choose a tone, the tone adds a paragraph to the system prompt, and an analysis
 * request returns changes that are read leniently. Each test starts with an empty store once
 * restoring is done, and the model's answers come from a mocked fetch.
 */
import { EmotionStore, getEmotionTone, updateEmotion, type EmotionState } from '../emotion';
import { getEmotion } from '../emotion';
import {
  adjustSystemPromptByEmotion,
  analyzeEmotionWithAI,
  buildEmotionAnalysisPrompt,
  extractJsonSpan,
  toEmotionChange,
} from '../emotionAnalysis';
import { whenRestored } from '@/state';

/**
 * Only the three numbers matter to these tests; the date and character id are fixed fillers.
 */
const state = (happiness: number, trust: number, stress: number): EmotionState => ({
  happiness,
  trust,
  stress,
  lastUpdated: '2026-12-30T00:00:00.000Z',
  characterId: 'c',
});

beforeEach(async () => {
  // Restoring comes first, or it could bring back entries after the store has been emptied.
  await whenRestored(EmotionStore);
  EmotionStore.setState({ emotions: {} });
});

describe('getEmotionTone', () => {
  // Rows sit on both sides of the limits. Stress 81 gives stressed even with happiness 95, while
  // stress 80 does not, so trust 29 decides there. Happiness 81 is very_happy and 80 only happy;
  // 60 and 30 are still neutral, and 29 is sad.
  it.each([
    [50, 30, 20, 'neutral'],
    [95, 30, 81, 'stressed'],
    [50, 29, 80, 'distrustful'],
    [81, 30, 20, 'very_happy'],
    [80, 30, 20, 'happy'],
    [60, 30, 20, 'neutral'],
    [29, 30, 20, 'sad'],
    [30, 30, 20, 'neutral'],
  ])('happiness %d, trust %d, stress %d gives %s', (h, t, s, tone) => {
    expect(getEmotionTone(state(h, t, s))).toBe(tone);
  });
});

describe('EmotionStore', () => {
  it('creates the default entry at once when an unknown character is read', () => {
    const entry = getEmotion('new');
    expect(entry).toMatchObject({ happiness: 50, trust: 30, stress: 20, characterId: 'new' });
    // Identity shows that the read itself stored the entry, rather than handing out a default that
    // is lost.
    expect(EmotionStore.getState().emotions.new).toBe(entry);
    expect(entry.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Each row gives the starting values, the change and the result. 90 + 30 = 120 is held at 100,
  // and the default stress 20 - 50 = -30 is held at 0.
  it.each([
    [
      'adds and clamps at 100',
      { happiness: 90 },
      { happiness: 30 },
      { happiness: 100, trust: 30, stress: 20 },
    ],
    ['clamps at 0', {}, { stress: -50 }, { happiness: 50, trust: 30, stress: 0 }],
    [
      'changes only the members given',
      { happiness: 70, stress: 40 },
      { trust: 5 },
      { happiness: 70, trust: 35, stress: 40 },
    ],
    ['keeps fractions', {}, { happiness: 2.5 }, { happiness: 52.5, trust: 30, stress: 20 }],
    [
      'ignores non-numbers',
      {},
      { happiness: 'x' as unknown as number, trust: NaN },
      { happiness: 50, trust: 30, stress: 20 },
    ],
  ])('updateEmotion %s', (_label, start, change, expected) => {
    // With an empty start no entry exists, so updateEmotion has to begin from the defaults 50, 30
    // and 20 by itself.
    if (Object.keys(start).length) {
      EmotionStore.setState({ emotions: { c: { ...state(50, 30, 20), ...start } } });
    }
    updateEmotion('c', change);
    expect(EmotionStore.getState().emotions.c).toMatchObject({ ...expected, characterId: 'c' });
  });
});

describe('tone paragraph', () => {
  it('follows the instruction after three line feeds, the name right before the Japanese text', () => {
    expect(adjustSystemPromptByEmotion('PROMPT', 'happy', 'Ann')).toBe(
      'PROMPT\n\n\nAnnは今幸せな気分です。返答は優しく、温かく、親しみやすくしてください。\n相手への好意を自然に表現し、会話を楽しんでいることを示してください。',
    );
    expect(adjustSystemPromptByEmotion('P', 'neutral', 'Bo')).toBe(
      'P\n\n\nBoは今落ち着いた気分です。通常通りの返答をしてください。',
    );
  });
});

describe('analysis prompt and its answer', () => {
  it('writes the three values in shortest form and inserts the texts unescaped', () => {
    // The template begins and ends with a line feed, which gives the empty first and last of its
    // 30 lines.
    const lines = buildEmotionAnalysisPrompt('hi', 'yo', state(50, 32.5, 0)).split('\n');
    expect(lines).toHaveLength(30);
    expect(lines[0]).toBe('');
    expect(lines[29]).toBe('');
    expect(lines.slice(4, 7)).toEqual([
      '- Happiness: 50/100',
      '- Trust: 32.5/100',
      '- Stress: 0/100',
    ]);
    // Quotes and line feeds in the texts go in as they are, so the quotes around them in the
    // prompt do not delimit them reliably.
    expect(buildEmotionAnalysisPrompt('say "hi"\nnow', '', state(1, 2, 3))).toContain(
      '\nUser message: "say "hi"\nnow"\nCharacter response: ""\n\nAnalyze',
    );
    // The range is only asked of the model: a reply of 35 passes through unchanged in the table
    // below.
    expect(lines[19]).toBe('  "happiness": <number between -20 and 20>,');
  });

  // Missing or non-numeric members count as 0, even the string "7". With two objects the span runs
  // from the first brace to the last and takes in the word between them, which is not valid JSON,
  // so the whole change is zero.
  it.each([
    [
      'a fenced block',
      '```json\n{"happiness": 5, "trust": 2, "stress": -3}\n```',
      { happiness: 5, trust: 2, stress: -3 },
    ],
    [
      'text around the object',
      'Sure! {"happiness": -10,\n "trust": -5, "stress": 8} Hope it helps.',
      { happiness: -10, trust: -5, stress: 8 },
    ],
    [
      'only happiness, beyond the range asked for',
      '{"happiness": 35}',
      { happiness: 35, trust: 0, stress: 0 },
    ],
    [
      'members that are not numbers',
      '{"happiness": "7", "trust": null, "stress": true}',
      { happiness: 0, trust: 0, stress: 0 },
    ],
    [
      'two separate objects',
      '{"happiness": 1} and {"trust": 2}',
      { happiness: 0, trust: 0, stress: 0 },
    ],
    ['no object at all', 'I cannot tell.', { happiness: 0, trust: 0, stress: 0 }],
  ])('answers %s', async (_label, reply, expected) => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () =>
        JSON.stringify({
          candidates: [{ content: { parts: [{ text: reply }] }, finishReason: 'STOP' }],
        }),
    })) as unknown as typeof fetch;
    await expect(analyzeEmotionWithAI('hi', 'hello', state(50, 30, 20))).resolves.toEqual(expected);
  });

  it('answers the zero change when the request fails', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    // The failure is absorbed: the promise resolves to a change that leaves all values as they
    // are, so callers get no rejection.
    await expect(analyzeEmotionWithAI('hi', 'hello', state(50, 30, 20))).resolves.toEqual({
      happiness: 0,
      trust: 0,
      stress: 0,
    });
  });

  it('extracts from the first "{" to the last "}" and converts members', () => {
    expect(extractJsonSpan('a { b } c } d')).toBe('{ b } c }');
    // Both braces are present, but the last "}" stands before the first "{", so there is no span.
    expect(extractJsonSpan('} {')).toBeNull();
    // Infinity is of type number but not finite, so it is dropped like a missing member.
    expect(toEmotionChange({ happiness: Infinity, trust: 3 })).toEqual({
      happiness: 0,
      trust: 3,
      stress: 0,
    });
  });
});
