/** @jest-environment node */
/* global describe, test, expect, beforeAll, afterEach, afterAll */
const { startGeminiStandIn } = require('../gemini-stand-in');
const { startReportStandIn } = require('../report-stand-in');

// jest-expo's setup replaces the sandbox's fetch with expo's native one; take Node's own.
const nodeFetch = require('node:vm').runInThisContext('fetch');

/**
 * Both halves of the last segment count: the tests below expect 404 for another model and for
 * another method after the colon.
 */
const MODEL_PATH = '/v1beta/models/gemini-2.0-flash-lite:generateContent';
/**
 * A prompt with English headings only, so the character's name can come from nowhere but the line
 * under the name heading: Oliver.
 */
const HEADING_PROMPT = [
  '',
  '## Introduction',
  'You are a fictional human behaving according to the character settings provided.',
  '',
  "### 'Model' Name",
  'Oliver',
  '',
  "### 'Model' Gender",
  'Male',
].join('\n');
/**
 * The same prompt followed by tone paragraphs for Mia and then Emma. Replies to it must name Emma,
 * so the last paragraph wins over both the earlier one and the Oliver heading.
 */
const TONE_PROMPT = `${HEADING_PROMPT}\n\n\nMiaは今少し緊張しています。\n\n\nEmmaは今落ち着いた気分です。穏やかに話してください。`;

const turn = (role, text) => ({ role, parts: [{ text }] });

/**
 * Builds a new valid request on each call, so that a test may change it in place. `system: null`
 * leaves systemInstruction out altogether, while an omitted `system` takes TONE_PROMPT. The stop
 * sequence 'red' is the word the test of English replies looks for.
 */
function replyBody({ system = TONE_PROMPT, turns = [turn('user', 'Hello!')] } = {}) {
  const body = {
    generationConfig: { temperature: 0.9, stopSequences: ['red'] },
    safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_ONLY_HIGH' }],
    contents: turns,
  };
  if (system !== null) body.systemInstruction = { role: 'system', parts: [{ text: system }] };
  return body;
}

const emotionBody = (message, response = 'Sure, happy to help.') =>
  replyBody({
    system: null,
    turns: [
      turn(
        'user',
        `\nYou are an emotion analyzer for a chat app.\nRate how the exchange changes the character's feelings.\nUser message: "${message}"\nCharacter response: "${response}"\nAnswer with JSON only.`,
      ),
    ],
  });

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * Sends a string body as it stands, which lets a test send broken JSON, and serializes any other
 * value. `json` is null when the answer does not parse; `text` still holds what arrived.
 */
async function call(url, { method = 'POST', headers, body } = {}) {
  const res = await nodeFetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed here. res.json()
  // would throw on the empty and non-JSON answers that some tests ask for.
  const text = await res.text();
  let json = null;
  try {
    json = JSON.parse(text);
  } catch {}
  return { status: res.status, headers: res.headers, text, json };
}

/**
 * Polls with a pause of 5 ms, and throws after 1,001 of them, a little over 5 seconds, so that a
 * condition that stays false gives a clear error instead of an endless loop.
 */
async function waitUntil(check) {
  for (let tries = 0; !check(); tries++) {
    if (tries > 1000) throw new Error('condition never became true');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const replyOf = (json) => json.candidates[0].content.parts[0].text;

// The single object inside an emotion answer, however it is wrapped.
function emotionOf(json) {
  const text = replyOf(json);
  // The pattern takes a pair of braces with no brace between them, so it finds a flat object
  // inside prose or a code fence. Of a nested object it would find only the innermost part.
  // Exactly one match is required, which also fails an answer that offers two objects.
  const objects = text.match(/\{[^{}]*\}/g);
  expect(objects).toHaveLength(1);
  return JSON.parse(objects[0]);
}

describe('Gemini stand-in', () => {
  let gemini;
  // `headers` is spread last, so a test can replace the key or the content type under the same
  // spelling.
  const generate = (body, headers = {}) =>
    call(gemini.url + MODEL_PATH, {
      headers: { ...JSON_HEADERS, 'x-goog-api-key': 'test-key', ...headers },
      body,
    });

  beforeAll(async () => {
    gemini = await startGeminiStandIn();
  });
  // The whole block shares one server. Without the reset, the request log and the sequence of
  // replies would run on from test to test, and the exact comparisons with gemini.requests() would
  // see earlier calls.
  afterEach(() => gemini.reset());
  afterAll(() => gemini.close());

  // The null case sends no system instruction, so there is no name to find and the reply has to
  // say 'friend' instead.
  test.each([
    ['the last tone paragraph', TONE_PROMPT, 'Emma'],
    ['the English name heading', HEADING_PROMPT, 'Oliver'],
    ['nothing', null, 'friend'],
  ])('replies in character, named from %s', async (_, system, name) => {
    const userText = 'I visited Kyoto last weekend with my sister';
    const body = replyBody({ system, turns: [turn('user', userText)] });
    const res = await generate(body);

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.json).toMatchObject({
      candidates: [{ content: { role: 'model' }, finishReason: 'STOP', index: 0 }],
      modelVersion: 'gemini-2.0-flash-lite',
    });
    const { promptTokenCount, candidatesTokenCount, totalTokenCount } = res.json.usageMetadata;
    expect(totalTokenCount).toBe(promptTokenCount + candidatesTokenCount);
    const reply = replyOf(res.json);
    expect(reply).toContain(name);
    // Kyoto occurs only in the user's turn, so finding it shows that the reply picks up what was
    // said.
    expect(reply).toContain('Kyoto');
    // Asking the same again gets another reply, as a regenerated one would be.
    expect(replyOf((await generate(body)).json)).not.toBe(reply);

    // Two requests were made. The first entry is compared closely, `body` with the parsed form and
    // `rawBody` with the exact text sent; the second only has to follow it in the log.
    expect(gemini.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: MODEL_PATH,
        model: 'gemini-2.0-flash-lite',
        apiKey: 'test-key',
        contentType: 'application/json; charset=utf-8',
        body,
        rawBody: JSON.stringify(body),
        kind: 'reply',
        status: 200,
      }),
      expect.objectContaining({ kind: 'reply', status: 200 }),
    ]);
    // After a reset the sequence starts over.
    gemini.reset();
    // Compares the whole answer, not just its text: the same request at the same place in the
    // sequence must give the same result, token counts included.
    expect((await generate(body)).json).toEqual(res.json);
  });

  // The history opens in English, so the script has to follow the newest user turn. Japanese is
  // recognized by its kana, because ideographs alone would not tell it from Chinese.
  test.each([
    ['Japanese', '今日は雨だったから家でゲームしてた', /[\u3040-\u30ff]/],
    ['Korean', '오늘은 친구랑 영화를 봤어', /[\uac00-\ud7af]/],
    ['Chinese', '今天我去公园散步了', /[\u4e00-\u9fff]/],
    ['Russian', 'Сегодня я ходил в парк', /[\u0400-\u04ff]/],
    ['Thai', 'วันนี้ฉันไปตลาดมา', /[\u0e00-\u0e7f]/],
  ])('answers a %s turn in its script', async (_, text, script) => {
    const history = [turn('user', 'Hello!'), turn('model', 'Hi!'), turn('user', text)];
    const reply = replyOf((await generate(replyBody({ turns: history }))).json);
    expect(reply).toMatch(script);
    expect(reply).toContain('Emma');
    expect(reply.length).toBeLessThan(300);
  });

  test.each([
    ['Hello!', /I'm Emma/],
    ['こんにちは！', /Emma/],
  ])('greets with a self-introduction when %s opens the chat', async (greeting, intro) => {
    const first = replyOf((await generate(replyBody({ turns: [turn('user', greeting)] }))).json);
    expect(first).toMatch(intro);
    // The same greeting, now as the third turn: a chat already under way must not get the opening
    // answer again.
    const later = replyBody({
      turns: [turn('user', greeting), turn('model', 'Hi!'), turn('user', greeting)],
    });
    expect(replyOf((await generate(later)).json)).not.toBe(first);
  });

  test('English replies vary, stay short and never contain the stop sequence', async () => {
    const topics = [
      'I just finished a long book about Rome',
      'My cat knocked a glass off the table',
      'Do you like jazz music?',
      'We should go hiking this summer',
      'I cooked pasta for my family tonight',
      'What is your favourite season?',
      'I am learning to play the guitar',
      'The train was late again this morning',
    ];
    const replies = new Set();
    for (const [i, text] of topics.entries()) {
      const turns = [turn('user', 'Hi'), turn('model', 'Hey!')];
      // Adds 0, 1 or 2 further exchanges, so that replies are tried at different chat lengths. For
      // i = 5 that is two, which gives 2 + 4 + 1 = 7 turns in all.
      for (let k = 0; k < i % 3; k++) turns.push(turn('user', 'ok'), turn('model', 'Sure.'));
      turns.push(turn('user', text));
      const reply = replyOf((await generate(replyBody({ turns }))).json);
      expect(reply).toContain('Emma');
      // The first two words of the topic must come back in the reply, 'My cat' for the second one.
      expect(reply).toContain(text.split(' ').slice(0, 2).join(' '));
      // Ignores case and word limits, so 'bored' would fail too: a stop sequence also matches
      // inside a longer word.
      expect(reply).not.toMatch(/red/i);
      expect(reply.length).toBeLessThan(300);
      // The quoted part is blanked before counting. Otherwise the eight different topics would
      // make eight different replies even if the wording around them were the same.
      replies.add(reply.replace(/"[^"]*"/, '"…"'));
    }
    expect(replies.size).toBeGreaterThan(2);
  });

  // Makes one change to an otherwise valid request, so that a 400 can only come from that change.
  // The result of `change` is ignored, which is why the cases can pass a bare assignment or
  // delete.
  const withBody = (change) => {
    const body = replyBody();
    change(body);
    return { body };
  };
  // The last column is text the error message must contain, with the index where there is one. The
  // turn with two parts is reported as contents[1].parts because it is pushed after the valid
  // contents[0] of replyBody.
  test.each([
    ['an extra member', withBody((b) => (b.tools = [])), 'tools'],
    ['a missing generationConfig', withBody((b) => delete b.generationConfig), 'generationConfig'],
    ['a missing safetySettings', withBody((b) => delete b.safetySettings), 'safetySettings'],
    ['an array generationConfig', withBody((b) => (b.generationConfig = [])), 'generationConfig'],
    [
      'a safety setting without threshold',
      withBody((b) => delete b.safetySettings[0].threshold),
      'safetySettings[0].threshold',
    ],
    [
      'a system instruction with role user',
      withBody((b) => (b.systemInstruction.role = 'user')),
      'systemInstruction.role',
    ],
    [
      'a system instruction with two parts',
      withBody((b) => b.systemInstruction.parts.push({ text: 'more' })),
      'systemInstruction.parts',
    ],
    ['empty contents', withBody((b) => (b.contents = [])), 'contents'],
    [
      'a turn with two parts',
      withBody((b) => b.contents.push({ role: 'user', parts: [{ text: 'a' }, { text: 'b' }] })),
      'contents[1].parts',
    ],
    ['the role assistant', withBody((b) => (b.contents[0].role = 'assistant')), 'contents[0].role'],
    [
      'a part with a number text',
      withBody((b) => (b.contents[0].parts[0].text = 3)),
      'contents[0].parts[0].text',
    ],
    [
      'a part with another member',
      withBody((b) => (b.contents[0].parts[0].inlineData = {})),
      'inlineData',
    ],
    ['a body that is not JSON', { body: '{"contents": [' }, 'JSON'],
    ['a JSON array body', { body: '[]' }, 'JSON object'],
    ['no x-goog-api-key', { headers: { 'x-goog-api-key': undefined } }, 'x-goog-api-key'],
    ['an empty x-goog-api-key', { headers: { 'x-goog-api-key': ' ' } }, 'x-goog-api-key'],
    ['a text/plain body', { headers: { 'Content-Type': 'text/plain' } }, 'Content-Type'],
  ])('rejects %s with 400 naming it', async (_, { body = replyBody(), headers = {} }, name) => {
    const merged = { ...JSON_HEADERS, 'x-goog-api-key': 'test-key', ...headers };
    // A header set to undefined replaces the default in the merge and is then deleted, so that it
    // is really absent. Left in place, fetch would send the text 'undefined' as its value.
    for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
    const res = await call(gemini.url + MODEL_PATH, { headers: merged, body });

    expect(res.status).toBe(400);
    expect(res.json.error).toMatchObject({ code: 400, status: 'INVALID_ARGUMENT' });
    expect(res.json.error.message).toContain(name);
    // A refused request is logged as well, under the kind 'invalid', so a test of the app can see
    // that it was sent.
    expect(gemini.requests()).toEqual([expect.objectContaining({ kind: 'invalid', status: 400 })]);
  });

  test.each([
    ['an unknown model', 'POST', '/v1beta/models/gemini-1.0-pro:generateContent', 404],
    ['another path', 'POST', '/v1beta/models/gemini-2.0-flash-lite:streamGenerateContent', 404],
    ['another method', 'GET', MODEL_PATH, 405],
  ])('answers %s with %s', async (_, method, path, status) => {
    // fetch throws when a GET has a body, so that case goes without one.
    const res = await call(gemini.url + path, {
      method,
      headers: { ...JSON_HEADERS, 'x-goog-api-key': 'test-key' },
      body: method === 'GET' ? undefined : replyBody(),
    });
    expect(res.status).toBe(status);
    // Error answers need this header too: without it a browser hides the answer from the page,
    // which would see a network failure instead of the status.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.json.error.code).toBe(status);
  });

  test.each([
    ['a kind message', 'Thank you, that was wonderful', 'up'],
    ['a kind Japanese message', 'ありがとう！大好き', 'up'],
    ['a harsh message', 'Shut up, you are so boring', 'down'],
    ['a harsh Japanese message', 'うるさい、嫌い', 'down'],
    ['a harsh message with quotes and lines', 'You said "I hate you"\nand I hate it', 'down'],
    ['a neutral message beside a harsh character line', 'What time is it?', 'flat'],
    ['an empty message', '', 'flat'],
  ])('rates %s', async (_, message, direction) => {
    // Every case gets this same harsh, quoted character line. The 'up' and 'flat' cases therefore
    // show that the rating follows the user's message and not the response.
    const res = await generate(emotionBody(message, 'You idiot, I hate "this" too'));
    expect(res.status).toBe(200);
    const { happiness, trust, stress, ...rest } = emotionOf(res.json);
    // The answer may hold no member besides the three scores.
    expect(rest).toEqual({});
    if (direction === 'up') {
      expect([happiness > 0, trust > 0, stress < 0]).toEqual([true, true, true]);
    } else if (direction === 'down') {
      expect([happiness < 0, trust < 0, stress > 0]).toEqual([true, true, true]);
    } else {
      // A flat rating may still move a little. The scores 2, 1 and -1 of the next test would pass,
      // their largest size being 2.
      expect(Math.max(Math.abs(happiness), Math.abs(trust), Math.abs(stress))).toBeLessThan(5);
    }
    expect(gemini.requests()[0].kind).toBe('emotion');
  });

  test('wraps emotion JSON in more than one way', async () => {
    const shapes = new Set();
    for (const word of ['apple', 'bus', 'cloud', 'door', 'egg', 'fork', 'gate', 'hill', 'ink']) {
      const { json } = await generate(emotionBody(`I saw a ${word}`));
      // The scores are the same for all nine neutral messages, so only the wrapping can differ
      // between the answers.
      expect(emotionOf(json)).toEqual({ happiness: 2, trust: 1, stress: -1 });
      const text = replyOf(json);
      // The order matters: bare JSON is recognized by its first character, then a fenced block,
      // and whatever is left counts as prose.
      shapes.add(text.startsWith('{') ? 'plain' : text.includes('```json') ? 'fenced' : 'prose');
    }
    expect(shapes.size).toBeGreaterThan(1);
  });

  // The predicates separate faults that look alike. 'safety' still carries text and is known by
  // its finish reason; 'blockedPrompt' has promptFeedback where 'noCandidates' has neither member;
  // 'blank' is whitespace, not an empty string.
  test.each([
    ['http500', (r) => r.status === 500 && r.json.error.status === 'INTERNAL'],
    ['apiKey', (r) => r.status === 400 && r.json.error.details[0].reason === 'API_KEY_INVALID'],
    [
      'safety',
      (r) =>
        r.status === 200 &&
        r.json.candidates[0].finishReason === 'SAFETY' &&
        replyOf(r.json).trim() !== '',
    ],
    [
      'blockedPrompt',
      (r) =>
        r.status === 200 &&
        r.json.promptFeedback !== undefined &&
        !(r.json.candidates && r.json.candidates.length),
    ],
    [
      'noCandidates',
      (r) =>
        r.status === 200 &&
        r.json.usageMetadata !== undefined &&
        !('candidates' in r.json) &&
        !('promptFeedback' in r.json),
    ],
    [
      'notJson',
      (r) =>
        r.status === 200 && /^application\/json/.test(r.headers.get('content-type')) && !r.json,
    ],
    ['blank', (r) => r.status === 200 && replyOf(r.json) !== '' && replyOf(r.json).trim() === ''],
  ])('answers with the %s fault once, then normally', async (kind, isFault) => {
    gemini.failNext(kind);
    const faulty = await generate(replyBody());
    expect(faulty.headers.get('access-control-allow-origin')).toBe('*');
    expect(isFault(faulty)).toBe(true);
    const normal = await generate(replyBody());
    // The same predicate must now be false, which shows that one request used the fault up. A
    // predicate so loose that it accepts a normal reply would fail here.
    expect(isFault(normal)).toBe(false);
    expect(replyOf(normal.json)).toContain('Emma');
  });

  test('applies faults in order, by count and only to matching requests', async () => {
    // The reply passes over the emotion faults and takes 'blank', though that was queued second.
    // The next two emotion requests use up the count of 2, and the third is answered normally.
    gemini.failNext('http500', 2, { match: 'emotion' });
    gemini.failNext('blank');
    const statuses = [];
    for (const body of [replyBody(), emotionBody('hi'), emotionBody('hi'), emotionBody('hi')]) {
      const res = await generate(body);
      // Reduces an answer to one value: the trimmed text for a 200, 'blank' when nothing is left
      // of it, otherwise the status.
      statuses.push(res.status === 200 ? replyOf(res.json).trim() || 'blank' : res.status);
    }
    expect(statuses).toEqual(['blank', 500, 500, expect.stringMatching(/happiness/)]);
    expect(gemini.requests().map((r) => r.kind)).toEqual([
      'reply',
      'emotion',
      'emotion',
      'emotion',
    ]);
  });

  test('does not let a fault hide a malformed request', async () => {
    gemini.failNext('http500');
    // The request is checked before a fault is taken, so the empty key gets its 400 and the queued
    // fault stays for the valid request that follows.
    expect((await generate(replyBody(), { 'x-goog-api-key': '' })).status).toBe(400);
    expect((await generate(replyBody())).status).toBe(500);
  });

  test.each([MODEL_PATH, '/__control/fail', '/anything'])(
    'answers the preflight for %s',
    async (path) => {
      // A preflight only names the headers to come and carries no key, so it has to be answered
      // without one, and here on unknown paths too.
      const res = await call(gemini.url + path, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-goog-api-key',
        },
      });
      expect(res.status).toBe(204);
      expect(Object.fromEntries(res.headers)).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'POST, GET, OPTIONS',
        'access-control-allow-headers':
          'content-type, x-goog-api-key, x-android-package, x-android-cert, x-ios-bundle-identifier',
      });
    },
  );

  test.each([
    [
      'Android',
      { 'X-Android-Package': 'app.tivora', 'X-Android-Cert': 'AB'.repeat(20) },
      { androidPackage: 'app.tivora', androidCert: 'AB'.repeat(20), iosBundleIdentifier: null },
    ],
    [
      'iOS',
      { 'X-Ios-Bundle-Identifier': 'app.tivora' },
      { androidPackage: null, androidCert: null, iosBundleIdentifier: 'app.tivora' },
    ],
    ['the web', {}, { androidPackage: null, androidCert: null, iosBundleIdentifier: null }],
  ])('accepts and logs the app-restriction headers of %s', async (_, headers, logged) => {
    // The headers are optional, and one that was not sent is logged as null rather than left out,
    // so the web case compares three nulls.
    expect((await generate(replyBody(), headers)).status).toBe(200);
    expect(gemini.requests()).toEqual([
      expect.objectContaining({ kind: 'reply', appRestriction: logged }),
    ]);
  });

  test('is driven over HTTP by /__control', async () => {
    // The presence of a body picks the method, which is why the reset below passes an empty
    // object: without it the call would be a GET.
    const control = (path, body) =>
      call(gemini.url + path, { method: body ? 'POST' : 'GET', headers: JSON_HEADERS, body });

    expect((await control('/__control/fail', { kind: 'nope' })).status).toBe(400);
    expect((await control('/__control/fail', { kind: 'http500', match: 'reply' })).status).toBe(
      200,
    );
    // The fault is limited to replies, so this emotion request passes and leaves it for the reply
    // after it.
    expect((await generate(emotionBody('hi'))).status).toBe(200);
    expect((await generate(replyBody())).status).toBe(500);
    expect((await control('/__control/delay', { ms: -1 })).status).toBe(400);
    expect((await control('/__control/delay', { ms: 1 })).status).toBe(200);
    expect((await generate(replyBody())).status).toBe(200);

    const log = await control('/__control/requests');
    expect(log.headers.get('access-control-allow-origin')).toBe('*');
    // Just the three generate calls are listed: requests to /__control stay out of the log.
    expect(log.json.map((r) => [r.kind, r.status, r.apiKey])).toEqual([
      ['emotion', 200, 'test-key'],
      ['reply', 500, 'test-key'],
      ['reply', 200, 'test-key'],
    ]);
    // Queued only to be cleared. The 200 at the end shows that a reset drops waiting faults along
    // with the log.
    await control('/__control/fail', { kind: 'http500' });
    expect((await control('/__control/reset', {})).json).toEqual({ ok: true });
    expect((await control('/__control/requests')).json).toEqual([]);
    expect((await generate(replyBody())).status).toBe(200);
  });

  test('rejects unknown faults in process', () => {
    // In process an unknown fault throws at the call, where the HTTP route answers 400.
    expect(() => gemini.failNext('explode')).toThrow(/explode/);
    expect(() => gemini.failNext('http500', 1, { match: 'other' })).toThrow(/match/);
  });

  // Takes the address as an argument because the next test runs its own server, and returns the
  // bare fetch promise so that a dropped connection shows as a rejection.
  const generateAt = (url) =>
    nodeFetch(url + MODEL_PATH, {
      method: 'POST',
      headers: { ...JSON_HEADERS, 'x-goog-api-key': 'test-key' },
      body: JSON.stringify(replyBody()),
    });

  test('close() ends a hanging request', async () => {
    // A server of its own, since closing the shared one would break the block's afterEach and
    // afterAll.
    const own = await startGeminiStandIn();
    own.failNext('hang');
    // Both handlers are attached at once, so the rejection that close() brings about is handled
    // whenever it comes.
    const pending = generateAt(own.url).then(
      () => 'answered',
      () => 'dropped',
    );
    // Closing before the request has arrived could drop the connection too, and the test would
    // then pass without anything hanging.
    await waitUntil(() => own.requests().length === 1);
    // A request is logged on arrival; its status stays null until it is answered.
    expect(own.requests()[0]).toMatchObject({ kind: 'reply', status: null });
    await own.close();
    await expect(pending).resolves.toBe('dropped');
  });
});

describe('report stand-in', () => {
  let reports;
  // Differs from 'test-report-key', which the 401 cases send as the wrong key and the last test
  // sends to a server started without a key option.
  const KEY = 'report-key-123';
  // A function, so that each caller gets a copy it may change. The rules behind the values show in
  // the 400 cases: a lowercase version-4 userId and a timestamp in milliseconds.
  const validReport = () => ({
    userId: '3f0c9a52-7b1e-4d2a-9c8f-1a2b3c4d5e6f',
    characterId: 'default-girlfriend',
    messageContent: 'Something the model said.',
    timestamp: 1767052800000,
  });
  const send = (body, headers = {}) =>
    call(`${reports.url}/api/report`, {
      headers: { ...JSON_HEADERS, 'X-API-KEY': KEY, ...headers },
      body,
    });

  beforeAll(async () => {
    reports = await startReportStandIn({ apiKey: KEY });
  });
  afterEach(() => reports.reset());
  afterAll(() => reports.close());

  test('accepts a valid report', async () => {
    const res = await send(validReport());
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.json).toEqual({ ok: true, id: expect.any(String) });
    expect(reports.reports()).toEqual([validReport()]);
    // reports() holds the accepted bodies, while requests() describes the HTTP calls. Header names
    // come back in lower case there, although the test sends 'X-API-KEY'.
    expect(reports.requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/report',
        headers: expect.objectContaining({ 'x-api-key': KEY }),
        rawBody: JSON.stringify(validReport()),
        status: 200,
      }),
    ]);
  });

  test.each([
    ['no key', { 'X-API-KEY': undefined }],
    ['a wrong key', { 'X-API-KEY': 'test-report-key' }],
    ['the key in another header', { 'X-API-KEY': undefined, Authorization: KEY }],
  ])('answers 401 to %s', async (_, headers) => {
    const merged = { ...JSON_HEADERS, 'X-API-KEY': KEY, ...headers };
    for (const key of Object.keys(merged)) if (merged[key] === undefined) delete merged[key];
    // Uses `call` directly, because `send` would put the valid key back into headers it was
    // removed from.
    const res = await call(`${reports.url}/api/report`, { headers: merged, body: validReport() });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ error: 'unauthorized' });
    expect(reports.reports()).toEqual([]);
  });

  // Like withBody above, but gives the changed body itself, since these cases leave the headers
  // alone.
  const report = (change) => {
    const body = validReport();
    change(body);
    return body;
  };
  // Several values are wrong only by a detail. The version-1 userId differs from the valid one in
  // a single digit, 1d2a for 4d2a, and 1767052800 is a proper number, a thousand times too small
  // for milliseconds, that a type check alone would accept.
  test.each([
    ['an uppercase userId', report((b) => (b.userId = b.userId.toUpperCase())), 'userId'],
    [
      'a version-1 userId',
      report((b) => (b.userId = '3f0c9a52-7b1e-1d2a-9c8f-1a2b3c4d5e6f')),
      'userId',
    ],
    ['a missing characterId', report((b) => delete b.characterId), 'characterId'],
    ['an empty characterId', report((b) => (b.characterId = '')), 'characterId'],
    ['a number messageContent', report((b) => (b.messageContent = 5)), 'messageContent'],
    ['a string timestamp', report((b) => (b.timestamp = '1767052800000')), 'timestamp'],
    ['a timestamp in seconds', report((b) => (b.timestamp = 1767052800)), 'timestamp'],
    ['an extra member', report((b) => (b.reason = 'spam')), 'reason'],
    ['a body that is not JSON', '{"userId":', 'JSON'],
    ['a JSON array', '[]', 'object'],
  ])('answers 400 to %s', async (_, body, name) => {
    const res = await send(body);
    expect(res.status).toBe(400);
    expect(res.json.error).toContain(name);
    expect(reports.reports()).toEqual([]);
  });

  test('answers 400 to a body that is not labelled JSON', async () => {
    // The body is valid, so only its label can cause the 400.
    const res = await send(validReport(), { 'Content-Type': 'text/plain' });
    expect(res.status).toBe(400);
    expect(res.json.error).toContain('Content-Type');
  });

  test.each([
    ['http500', (r) => r.status === 500 && typeof r.json.error === 'string'],
    ['noContent', (r) => r.status === 204 && r.text === ''],
    ['notJson', (r) => r.status === 200 && r.text !== '' && r.json === null],
  ])('answers with the %s fault for the given count', async (kind, isFault) => {
    reports.failNext(kind, 2);
    expect(isFault(await send(validReport()))).toBe(true);
    expect(isFault(await send(validReport()))).toBe(true);
    expect((await send(validReport())).json).toEqual({ ok: true, id: expect.any(String) });
    // Three reports were sent but one is stored: a report answered with a fault is not kept, even
    // when the fault's status is 200 or 204.
    expect(reports.reports()).toHaveLength(1);
  });

  test('answers the preflight', async () => {
    const res = await call(`${reports.url}/api/report`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type, x-api-key');
  });

  test('is driven over HTTP by /__control', async () => {
    const control = (path, body) =>
      call(reports.url + path, { method: body ? 'POST' : 'GET', headers: JSON_HEADERS, body });
    expect((await control('/__control/fail', { kind: 'nope' })).status).toBe(400);
    expect((await control('/__control/fail', { kind: 'http500' })).status).toBe(200);
    expect((await send(validReport())).status).toBe(500);
    expect((await send(validReport())).status).toBe(200);
    // The first report met the fault and was not stored, so the list holds only the second.
    expect((await control('/__control/reports')).json).toEqual([validReport()]);
    await control('/__control/reset', {});
    expect((await control('/__control/reports')).json).toEqual([]);
  });

  test('close() ends a hanging request', async () => {
    const own = await startReportStandIn();
    own.failNext('hang');
    const pending = nodeFetch(`${own.url}/api/report`, {
      method: 'POST',
      headers: { ...JSON_HEADERS, 'X-API-KEY': 'test-report-key' },
      body: JSON.stringify(validReport()),
    }).then(
      () => 'answered',
      () => 'dropped',
    );
    // Makes sure the server is holding the request before it is closed, as in the Gemini test.
    await waitUntil(() => own.requests().length === 1);
    await own.close();
    await expect(pending).resolves.toBe('dropped');
    // The report was valid, but it was not answered, so it must not count as accepted.
    expect(own.reports()).toEqual([]);
  });
});
