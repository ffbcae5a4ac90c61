/*
 * Checks how a model response becomes reply text or a failure, and how a request body is built.
 * Captured responses are served through a mocked fetch to generateText, so status handling and
 * parsing are tested together. Smaller handmade bodies go straight to readReplyText for single
 * rules such as joining parts or refusing a finish reason.
 */
import fs from 'fs';
import path from 'path';

import { buildRequestBody, generateText, readReplyText } from '../gemini';

// Real responses of the service (public SDK test data, see its README and LICENSE).
const DIR = path.resolve(__dirname, '../../../fixtures/gemini-responses');
const load = (name: string) => JSON.parse(fs.readFileSync(path.join(DIR, name), 'utf8'));

// What the reader must make of each real response of the service.
const EXPECTED: Record<string, { text: string | RegExp } | 'empty' | 'failure'> = {
  'unary-failure-api-key.json': 'failure',
  'unary-failure-generativelanguage-api-not-enabled.json': 'failure',
  'unary-failure-unknown-model.json': 'failure',
  'unary-failure-finish-reason-safety.json': 'failure',
  'unary-failure-only-prompt-feedback.json': 'failure',
  'unary-failure-with-message-no-content.json': 'empty',
  'unary-success-basic-reply-long.json': { text: /^Making professional-quality coffee at home/ },
  'unary-success-basic-reply-short.json': { text: /^Google's headquarters/ },
  'unary-success-citations.json': { text: /^Okay, let's break down quantum mechanics/ },
  'unary-success-code-execution.json': {
    text: /^The first 5 prime numbers are 2, 3, 5, 7, and 11\.\nThe sum/,
  },
  'unary-success-google-maps-grounding.json': { text: /^Here are a few pizza places near you/ },
  'unary-success-google-search-grounding-empty-grounding-chunks.json': {
    text: /^The current weather in London/,
  },
  'unary-success-google-search-grounding.json': { text: /^The current weather in London/ },
  'unary-success-thinking-function-call-thought-summary-signature.json': 'empty',
  'unary-success-thinking-reply-thought-summary.json': { text: 'Mountain View' },
  'unary-success-url-context-mixed-validity.json': { text: /^\nThe valid page/ },
  'unary-success-url-context.json': { text: /^Berkshire Hathaway/ },
};

describe('reading the reply text of real responses', () => {
  // Read while the tests are being collected; files other than JSON in the folder are ignored.
  const files = fs.readdirSync(DIR).filter((f) => f.endsWith('.json'));

  it('knows every captured response', () => {
    // Compares both ways: a captured file without an expectation fails, and so does an expectation
    // whose file is gone.
    expect(files.sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  // Served as the service sends them: error bodies with the HTTP status of their error code.
  it.each(Object.entries(EXPECTED))('%s', async (file, expected) => {
    const raw = fs.readFileSync(path.join(DIR, file), 'utf8');
    // A body with an error object is served with that error's code, for example 400, which makes
    // ok false. One without it is served as 200, so a failure there has to be found in the body
    // itself.
    const status = load(file).error?.code ?? 200;
    const fetchMock = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      // The file goes out as raw text, so generateText does the JSON parsing itself.
      text: async () => raw,
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const reply = generateText({ turns: [{ role: 'user', text: 'Hi' }] });
    if (expected === 'failure') {
      await expect(reply).rejects.toThrow();
    } else if (expected === 'empty') {
      // An empty reply is not an error at this level: the promise resolves to '' and the caller
      // has to deal with it.
      await expect(reply).resolves.toBe('');
    } else if (typeof expected.text === 'string') {
      // A string must match the whole reply, while a pattern checks only how a long one starts.
      await expect(reply).resolves.toBe(expected.text);
    } else {
      await expect(reply).resolves.toMatch(expected.text);
    }
  });

  // Parts without text are skipped, so "Hel" and "lo" around an inlineData part give "Hello". Text
  // cut off by MAX_TOKENS is kept as a normal reply, and a body with no candidates gives '' rather
  // than an error.
  it.each([
    [
      'two text parts joined with nothing between',
      {
        candidates: [{ content: { parts: [{ text: 'Hel' }, { inlineData: {} }, { text: 'lo' }] } }],
      },
      'Hello',
    ],
    [
      'only the first candidate',
      {
        candidates: [
          { content: { parts: [{ text: 'one' }] } },
          { content: { parts: [{ text: 'two' }] } },
        ],
      },
      'one',
    ],
    [
      'a reply cut short by the length limit',
      { candidates: [{ finishReason: 'MAX_TOKENS', content: { parts: [{ text: 'cut' }] } }] },
      'cut',
    ],
    ['no candidates and no prompt feedback', { usageMetadata: {} }, ''],
  ])('%s', (_label, body, text) => {
    expect(readReplyText(body)).toBe(text);
  });

  // The candidate does carry text ("x"), so the finish reason alone has to cause the failure,
  // unlike MAX_TOKENS above.
  it.each(['RECITATION', 'LANGUAGE'])('treats finish reason %s as a failure', (finishReason) => {
    expect(() =>
      readReplyText({ candidates: [{ finishReason, content: { parts: [{ text: 'x' }] } }] }),
    ).toThrow();
  });
});

describe('request body', () => {
  // Turns keep their order and roles, and each text is wrapped as the single part of its entry.
  it('carries the members in form, with the system instruction only when given', () => {
    expect(
      buildRequestBody({
        systemInstruction: 'Be Ann.',
        turns: [
          { role: 'user', text: 'Hi' },
          { role: 'model', text: 'Hello' },
        ],
        generationConfig: { temperature: 0.9 },
        safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_NONE' }],
      }),
    ).toEqual({
      generationConfig: { temperature: 0.9 },
      safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_NONE' }],
      systemInstruction: { role: 'system', parts: [{ text: 'Be Ann.' }] },
      contents: [
        { role: 'user', parts: [{ text: 'Hi' }] },
        { role: 'model', parts: [{ text: 'Hello' }] },
      ],
    });
    // Settings and safety rules are sent as an empty object and an empty list when not given,
    // whereas the system instruction is left out.
    expect(buildRequestBody({ turns: [{ role: 'user', text: 'x' }] })).toEqual({
      generationConfig: {},
      safetySettings: [],
      contents: [{ role: 'user', parts: [{ text: 'x' }] }],
    });
  });
});
