'use strict';
// Local stand-in for Gemini's generateContent endpoint. It checks the exact request form the app
// sends and answers with deterministic in-character replies, emotion JSON, or, for a
// structured-output request, an object of the asked shape. Tests can queue
// faults (in process or over /__control/*). Built on node:http only.
const fs = require('node:fs');
const path = require('node:path');

const {
  checkFault: checkFaultKind,
  controlHandler,
  describe,
  isObject,
  parseJson,
  preflight,
  readBody,
  requestUrl,
  runFromCommandLine,
  send,
  serve,
} = require('./http');

/**
 * The one model name served. generate answers a request for any other name with the 404 body.
 */
const MODEL = 'gemini-2.0-flash-lite';
const RESPONSES_DIR = path.resolve(__dirname, '..', 'fixtures', 'gemini-responses');
/**
 * Anchored at both ends, so a trailing slash or extra segment misses and gets the 404 in handler.
 * The captured segment may still be percent-encoded.
 */
const GENERATE_PATH = /^\/v1beta\/models\/([^/]+):generateContent$/;
/**
 * Compared with startsWith, leading newline included. A prompt that lacks that newline is classed
 * as 'reply'.
 */
const EMOTION_PREFIX = '\nYou are an emotion analyzer for a chat app.';
const MAX_BODY_BYTES = 5 * 1024 * 1024;

/**
 * Each kind needs a case in faultAnswer, apart from 'hang', which generate handles first. A kind
 * added here alone would make faultAnswer return null, and generate's destructuring of it would
 * throw.
 */
const FAULT_KINDS = [
  'http500',
  'apiKey',
  'safety',
  'blockedPrompt',
  'noCandidates',
  'notJson',
  'hang',
  'blank',
];
/**
 * Apart from 'any', these are the values generate gives entry.kind once a request has passed its
 * checks.
 */
const MATCHES = ['any', 'reply', 'emotion', 'memory'];

// Used when fixtures/gemini-responses cannot be read.
const FALLBACK_BODIES = {
  'unary-failure-unknown-model.json': {
    error: {
      code: 404,
      message:
        'models/gemini-5.0-flash is not found for API version v1, or is not supported for generateContent. Call ListModels to see the list of available models and their supported methods.',
      status: 'NOT_FOUND',
    },
  },
  'unary-failure-api-key.json': {
    error: {
      code: 400,
      message: 'API key not valid. Please pass a valid API key.',
      status: 'INVALID_ARGUMENT',
      details: [
        {
          '@type': 'type.googleapis.com/google.rpc.ErrorInfo',
          reason: 'API_KEY_INVALID',
          domain: 'googleapis.com',
          metadata: { service: 'generativelanguage.googleapis.com' },
        },
      ],
    },
  },
  'unary-failure-only-prompt-feedback.json': {
    candidates: [],
    promptFeedback: { blockReasonMessage: 'Message' },
    modelVersion: 'gemini-2.0-flash',
  },
};

/**
 * Returns the bodies as JSON text, not objects. Each name falls back on its own, so one unreadable
 * file does not affect the others.
 */
function loadBodies() {
  const bodies = {};
  for (const name of Object.keys(FALLBACK_BODIES)) {
    try {
      bodies[name] = fs.readFileSync(path.join(RESPONSES_DIR, name), 'utf8');
      // The result is dropped: the parse is here to throw on malformed text, so that the catch
      // replaces what was just stored.
      JSON.parse(bodies[name]);
    } catch {
      bodies[name] = JSON.stringify(FALLBACK_BODIES[name], null, 2);
    }
  }
  return bodies;
}

// ---------------------------------------------------------------------------------------------
// Request form

const at = (where, name) => (where ? `${where}.${name}` : name);

/**
 * Returns the first problem as a message, or null. Unknown names are reported before missing ones.
 * A required key holding null counts as present, so callers must still check each value's type.
 */
function checkMembers(obj, where, allowed, required) {
  for (const key of Object.keys(obj)) {
    if (!allowed.includes(key)) {
      const place = where ? ` at '${where}'` : '';
      return `Invalid JSON payload received. Unknown name "${key}"${place}: Cannot find field.`;
    }
  }
  for (const key of required) {
    if (!(key in obj)) return `${at(where, key)} is required but missing.`;
  }
  return null;
}

/**
 * Guarantees what the answer code relies on without guards: a known role and a string at
 * parts[0].text. An empty string passes.
 */
function checkTurn(turn, where, roles) {
  if (!isObject(turn)) return `${where} must be an object, got ${describe(turn)}.`;
  const members = checkMembers(turn, where, ['role', 'parts'], ['role', 'parts']);
  if (members) return members;
  if (!roles.includes(turn.role)) {
    const allowed = roles.map((r) => `"${r}"`).join(' or ');
    return `${where}.role must be ${allowed}, got ${describe(turn.role)}.`;
  }
  if (!Array.isArray(turn.parts))
    return `${where}.parts must be an array, got ${describe(turn.parts)}.`;
  // Later code reads parts[0] alone, so a second part would be silently ignored if it were let
  // through.
  if (turn.parts.length !== 1) {
    return `${where}.parts must hold exactly one part, got ${turn.parts.length}.`;
  }
  const part = turn.parts[0];
  const partWhere = `${where}.parts[0]`;
  if (!isObject(part)) return `${partWhere} must be an object, got ${describe(part)}.`;
  const partMembers = checkMembers(part, partWhere, ['text'], ['text']);
  if (partMembers) return partMembers;
  if (typeof part.text !== 'string') {
    return `${partWhere}.text must be a string, got ${describe(part.text)}.`;
  }
  return null;
}

/**
 * Returns the first problem found, or null. Once it returns null, characterName, replyText,
 * promptChars and the rest index into the body without checking again.
 */
function checkBody(body) {
  if (!isObject(body)) return `The request body must be a JSON object, got ${describe(body)}.`;
  const members = checkMembers(
    body,
    '',
    ['generationConfig', 'safetySettings', 'systemInstruction', 'contents'],
    ['generationConfig', 'safetySettings', 'contents'],
  );
  if (members) return members;
  if (!isObject(body.generationConfig)) {
    return `generationConfig must be an object, got ${describe(body.generationConfig)}.`;
  }
  if (!Array.isArray(body.safetySettings)) {
    return `safetySettings must be an array, got ${describe(body.safetySettings)}.`;
  }
  for (const [i, setting] of body.safetySettings.entries()) {
    const where = `safetySettings[${i}]`;
    if (!isObject(setting)) return `${where} must be an object, got ${describe(setting)}.`;
    const settingMembers = checkMembers(
      setting,
      where,
      ['category', 'threshold'],
      ['category', 'threshold'],
    );
    if (settingMembers) return settingMembers;
    for (const key of ['category', 'threshold']) {
      if (typeof setting[key] !== 'string') {
        return `${where}.${key} must be a string, got ${describe(setting[key])}.`;
      }
    }
  }
  // Tested with `in`, so an explicit null is rejected by checkTurn instead of passing as absent.
  if ('systemInstruction' in body) {
    const problem = checkTurn(body.systemInstruction, 'systemInstruction', ['system']);
    if (problem) return problem;
  }
  if (!Array.isArray(body.contents)) {
    return `contents must be an array, got ${describe(body.contents)}.`;
  }
  // generate reads the first turn and replyText the last, so at least one must exist.
  if (body.contents.length === 0) return 'contents must not be empty.';
  for (const [i, turn] of body.contents.entries()) {
    const problem = checkTurn(turn, `contents[${i}]`, ['user', 'model']);
    if (problem) return problem;
  }
  return null;
}

function checkHeaders(headers) {
  const contentType = headers['content-type'];
  if (!contentType) return 'The Content-Type header is missing; expected application/json.';
  // Parameters after the semicolon are ignored: "application/json; charset=utf-8" passes.
  if (contentType.split(';')[0].trim().toLowerCase() !== 'application/json') {
    return `The Content-Type header must be application/json, got "${contentType}".`;
  }
  // Any key that is not blank is accepted. Use the 'apiKey' fault to get the answer for a rejected
  // key.
  const key = headers['x-goog-api-key'];
  if (typeof key !== 'string' || key.trim() === '') {
    return 'The x-goog-api-key header is missing or empty.';
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// Answers

// FNV-1a over UTF-16 code units; stable across runs.
function hash(text) {
  // Empty text skips the loop and returns this start value.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, where a plain product could pass 2^53 and lose them.
    // The shift makes the result unsigned, so pick never gets a negative index.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Needs a non-empty list and a non-negative integer seed.
 */
const pick = (list, seed) => list[seed % list.length];

/**
 * Entries must be lower case, since the text is lowered before matching. \b knows only ASCII word
 * characters, so entries in other scripts are plain strings found anywhere in the text. The
 * patterns carry no g flag, so test keeps no position between messages.
 */
const KIND_WORDS = [
  /\bthanks?\b/,
  /\bthank you\b/,
  /\blov(e|ely|ing)\b/,
  /\bgreat\b/,
  /\bhappy\b/,
  /\bnice\b/,
  /\bkind\b/,
  /\bwonderful\b/,
  /\bawesome\b/,
  'ありがとう',
  '大好き',
  '嬉しい',
  'うれしい',
  '优秀',
  '谢谢',
  '喜欢',
  '고마워',
  '감사',
  '사랑해',
  'спасибо',
  'люблю',
  'ขอบคุณ',
  'gracias',
  'merci',
];
const HARSH_WORDS = [
  /\bhate\b/,
  /\bstupid\b/,
  /\bshut up\b/,
  /\bidiot\b/,
  /\bboring\b/,
  /\bugly\b/,
  /\bdumb\b/,
  '嫌い',
  'バカ',
  '馬鹿',
  'うるさい',
  '讨厌',
  '笨蛋',
  '闭嘴',
  '싫어',
  '바보',
  '닥쳐',
  'ненавижу',
  'дурак',
  'заткнись',
  'เกลียด',
  'โง่',
];

const countHits = (text, words) =>
  words.filter((w) => (typeof w === 'string' ? text.includes(w) : w.test(text))).length;

/**
 * Only the sign of the score counts, and each list entry scores at most once. "Thank you, idiot"
 * hits two kind patterns (`thanks?` and `thank you`) and one harsh one, so 2 - 1 = 1 gives the
 * kind result. A tie or no hits gives the small neutral change.
 */
function emotionChanges(message) {
  const text = message.toLowerCase();
  const score = countHits(text, KIND_WORDS) - countHits(text, HARSH_WORDS);
  if (score > 0) return { happiness: 8, trust: 5, stress: -6 };
  if (score < 0) return { happiness: -15, trust: -10, stress: 12 };
  return { happiness: 2, trust: 1, stress: -1 };
}

// The message sits between `User message: "` and the last quote before the character's line.
function emotionMessage(prompt) {
  const marker = 'User message: "';
  const start = prompt.indexOf(marker);
  if (start < 0) return '';
  const from = start + marker.length;
  const next = prompt.indexOf('\nCharacter response: "', from);
  const limit = next >= 0 ? next : prompt.length;
  // Searching backwards keeps quotes inside the message: for `say "hi" now` the closing quote is
  // found, not the one before hi.
  const close = prompt.lastIndexOf('"', limit - 1);
  // With no closing quote, the search lands on the marker's own quote at from - 1, and the result
  // is an empty message.
  return close >= from ? prompt.slice(from, close) : '';
}

/**
 * Wraps the same JSON in one of three forms: bare, fenced or after a line of prose. The message's
 * hash picks the form, so a given message always gets the same one.
 */
function emotionText(message) {
  // Plain replacement is enough because the keys are simple words and the values numbers, giving
  // `{"happiness": 8, "trust": 5, "stress": -6}`.
  const json = JSON.stringify(emotionChanges(message)).replace(/,/g, ', ').replace(/:/g, ': ');
  return pick(
    [
      json,
      `\`\`\`json\n${json}\n\`\`\``,
      `Here is the emotional change for this exchange:\n${json}`,
    ],
    hash(message),
  );
}

/**
 * Looks for the name in two places in the system text, the Japanese tone line first and then the
 * heading. Without system text, or when both are missing or blank, the name is 'friend'.
 */
function characterName(body) {
  const system = body.systemInstruction ? body.systemInstruction.parts[0].text : '';
  // Matches a line that follows two blank lines and takes the text up to its first は今. When
  // several match, the last one is used.
  const tones = [...system.matchAll(/\n\n\n([^\n]+?)は今/g)];
  if (tones.length > 0) {
    const name = tones[tones.length - 1][1].trim();
    if (name) return name;
  }
  const heading = /(?:^|\n)### 'Model' Name\n([^\n]*)/.exec(system);
  if (heading && heading[1].trim()) return heading[1].trim();
  return 'friend';
}

/**
 * The order matters. Japanese mixes kana with Han characters, so kana is tested first: 今日は is
 * 'ja', while 今日 alone is 'zh'. Text in any other script, Spanish included, is 'en'. Each result
 * must be a key of both REPLIES and GREETING_REPLIES.
 */
function languageOf(text) {
  if (/[\u3040-\u30ff]/.test(text)) return 'ja';
  if (/[\uac00-\ud7af\u1100-\u11ff\u3130-\u318f]/.test(text)) return 'ko';
  if (/[\u4e00-\u9fff\u3400-\u4dbf]/.test(text)) return 'zh';
  if (/[\u0400-\u04ff]/.test(text)) return 'ru';
  if (/[\u0e00-\u0e7f]/.test(text)) return 'th';
  return 'en';
}

/**
 * Entries must be lower case without end punctuation, the form isGreeting reduces a message to.
 * The whole message has to match: "Hi!!" does, "hi Mika" does not.
 */
const GREETINGS = new Set([
  'hello',
  'hi',
  'hey',
  'hello there',
  'こんにちは',
  'こんにちわ',
  'はじめまして',
  '안녕하세요',
  '안녕',
  '你好',
  '您好',
  'привет',
  'здравствуйте',
  'สวัสดี',
  'สวัสดีครับ',
  'สวัสดีค่ะ',
  'hola',
  'bonjour',
]);

const isGreeting = (text) =>
  GREETINGS.has(
    text
      .trim()
      .toLowerCase()
      .replace(/[\s!！.。?？~〜♪]+$/u, ''),
  );

// English templates must never contain the letters "red": the app uses it as a stop sequence.
const REPLIES = {
  en: [
    '"{q}" — I like that you brought it up. I\'m {name}, and I would love to hear more about it. What made you think of it?',
    'Hmm, "{q}"? That is a good point. {name} here, and honestly I feel the same way sometimes.',
    'You said "{q}", right? As {name}, I have to say that sounds interesting. Tell me what happened next!',
    'Oh, "{q}"! {name} is all ears. How did that go for you?',
    'I was just thinking about that too! "{q}" is such a fun topic. This is {name}, by the way: what else is on your mind?',
  ],
  ja: [
    '「{q}」って言ってくれたんだね。{name}はそれ、すごく気になるな。もっと聞かせて？',
    'なるほど、「{q}」かあ。{name}も同じことを考えてたよ。それでどうなったの？',
    '「{q}」、いいね！{name}としては、ちょっと意外だったかも。どうしてそう思ったの？',
  ],
  ko: [
    '"{q}"라고 했구나. 나 {name}도 그 얘기 정말 궁금해. 더 들려줄래?',
    '아, "{q}"! {name}는 그거 좋다고 생각해. 그래서 어떻게 됐어?',
    '"{q}" 말이지? {name}도 가끔 그런 생각을 해. 왜 그렇게 생각했어?',
  ],
  zh: [
    '你说“{q}”，对吧？我是{name}，我也很想听听更多。后来怎么样了？',
    '“{q}”呀，真有意思！{name}也经常想这个问题。你为什么这么想呢？',
    '嗯，“{q}”。{name}觉得这个话题很棒。能再多说一点吗？',
  ],
  ru: [
    '«{q}» — как интересно! Я {name}, и мне хочется узнать больше. Что было дальше?',
    'Ты говоришь «{q}», да? {name} тоже часто об этом думает. Почему ты так считаешь?',
    'Хм, «{q}». {name} слушает тебя очень внимательно. Расскажи подробнее!',
  ],
  th: [
    '"{q}" เหรอ น่าสนใจมากเลย {name}อยากฟังเพิ่มอีก แล้วเป็นยังไงต่อ?',
    'เธอพูดว่า "{q}" ใช่ไหม {name}ก็คิดแบบเดียวกันเลย ทำไมถึงคิดแบบนั้นล่ะ?',
    'อ๋อ "{q}" {name}ชอบเรื่องนี้มาก เล่าให้ฟังอีกหน่อยสิ',
  ],
};

/**
 * These hold no {q}, so the quote passed to fill goes unused.
 */
const GREETING_REPLIES = {
  en: [
    "Hi there! I'm {name}. It's so nice to meet you. What would you like to talk about today?",
    "Hello! I'm {name}, and I'm happy you stopped by. How is your day going so far?",
  ],
  ja: [
    'こんにちは！{name}だよ。会えてうれしいな。今日はどんな話をしようか？',
    'はじめまして、{name}です！声をかけてくれてありがとう。最近どう？',
  ],
  ko: ['안녕하세요! 저는 {name}이에요. 만나서 반가워요. 오늘은 무슨 이야기를 할까요?'],
  zh: ['你好！我是{name}，很高兴认识你。今天想聊点什么呢？'],
  ru: ['Привет! Я {name}. Приятно познакомиться. О чём поговорим сегодня?'],
  th: ['สวัสดี! เรา{name}นะ ยินดีที่ได้รู้จัก วันนี้อยากคุยเรื่องอะไรดี?'],
};

// A few of the user's own words, to show the reply answers them.
function quoteOf(text, lang, words) {
  // Quote marks are removed so that they cannot close the template's own, and line breaks become
  // single spaces.
  const flat = text
    .replace(/["“”«»「」]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  // Chinese, Japanese and Thai are cut by characters, three to a word: 6 words allow 18
  // characters. Array.from splits by code point, so a surrogate pair stays whole.
  const spaced = lang === 'en' || lang === 'ru' || lang === 'ko';
  const pieces = spaced ? flat.split(' ') : Array.from(flat);
  const limit = spaced ? words : words * 3;
  let quote = pieces.slice(0, limit).join(spaced ? ' ' : '');
  let cut = pieces.length > limit;
  const chars = Array.from(quote);
  // Caps what the word count cannot: a single 100-letter word with `words` at 6 is cut to 60
  // characters.
  if (chars.length > words * 10) {
    quote = chars.slice(0, words * 10).join('');
    cut = true;
  }
  quote = quote.replace(/[\s.,!?;:。、！？…~〜]+$/u, '');
  if (!quote) return '…';
  return cut ? `${quote}…` : quote;
}

// `repeat` counts earlier requests with the same turns for the same character: asking again
// (regenerating a reply) gets another of the replies, as a real model's would differ.
function replyText(body, repeat = 0) {
  const name = characterName(body);
  const turns = body.contents;
  const last = turns[turns.length - 1].parts[0].text;
  const lang = languageOf(last);
  // The turn count is hashed in, so the same words later in a chat can draw another template.
  // `repeat` is added after hashing and so steps to the next template in the list; with five
  // English ones, the fifth repeat is back at the first.
  const seed = hash(`${last}\u0000${turns.length}`) + repeat;
  const earlierModelTurn = turns.slice(0, -1).some((t) => t.role === 'model');
  // Replacer functions keep `$&` and similar sequences in the user's text literal. The name goes
  // in first, so a "{name}" typed by the user cannot take the place of the template's own.
  const fill = (template, quote) =>
    template.replace('{name}', () => name).replace('{q}', () => quote);

  // Once the model has spoken, a greeting gets an ordinary quoting reply.
  if (!earlierModelTurn && isGreeting(last)) return fill(pick(GREETING_REPLIES[lang], seed), '');
  const template = pick(REPLIES[lang], seed);
  // Tries shorter and shorter quotes to stay under 300 UTF-16 units. The last return is reached
  // when even one word does not fit, as with a very long character name, and cuts the text itself.
  for (const words of [6, 3, 1]) {
    const reply = fill(template, quoteOf(last, lang, words));
    if (reply.length < 300) return reply;
  }
  return Array.from(fill(template, '…')).slice(0, 280).join('');
}

// ---------------------------------------------------------------------------------------------
// Structured output: an object of the shape `responseSchema` asks for

const isStructured = (body) =>
  body.generationConfig.responseMimeType === 'application/json' &&
  isObject(body.generationConfig.responseSchema);

// "[3] User: text" lines of the request: what the user said, by the id the request gives it.
function userStatements(body) {
  // Turns are joined with a newline so that the line-anchored pattern also finds a statement at
  // the start of a later turn. "[3] User: My cat is old!" gives id "3" and the text after the
  // label. Lines of another form are skipped, as are the further lines of a multi-line message.
  const text = body.contents.map((t) => t.parts[0].text).join('\n');
  const said = [];
  for (const match of text.matchAll(/^\[([^\]\n]+)\] User: (.+)$/gm)) {
    said.push({ id: match[1], text: match[2].trim() });
  }
  return said;
}

/**
 * No g flag, so test starts afresh for each statement. The Japanese, Chinese and Korean entries
 * match anywhere, even inside a longer word.
 */
const SELF_WORDS =
  /\b(i|i'm|i've|my|me|mine)\b|私|僕|俺|わたし|うち|我|나는|제|저는|мой|моя|я\b|ฉัน|ผม/iu;

// The user's words about themselves, said of "the user": "My sister…" becomes "The user's sister…".
function aboutTheUser(text) {
  // End punctuation comes off here and a single mark is put back at the end.
  const sentence = text.replace(/[\s.!?。！？]+$/u, '');
  const english = sentence
    .replace(/^my\b/i, "The user's")
    .replace(/^私の/u, 'ユーザーの')
    .replace(/^私は/u, 'ユーザーは')
    .replace(/^i'm\b|^i am\b/i, 'The user is')
    .replace(/^i've\b|^i have\b/i, 'The user has')
    .replace(/^i\b/i, 'The user')
    .replace(/\bmy\b/gi, 'their')
    .replace(/\bme\b/gi, 'them');
  const out =
    english === sentence && /^[a-z]/i.test(sentence) ? `The user said: ${sentence}` : english;
  return /[.。!！?？]$/u.test(out)
    ? out
    : `${out}${/[\u3040-\u30ff\u4e00-\u9fff]/u.test(out) ? '。' : '.'}`;
}

// Fills the schema: a list of objects gets one per fact, a text its fact's text, a list of texts
// named like ids the fact's message ids, anything else an empty or zero value.
function fillSchema(schema, fact, facts, name = '') {
  // Upper-cased so that "object" and "OBJECT" both work. `fact` is null until the walk enters a
  // list of objects and is then passed down to every member.
  const type = String(schema.type ?? '').toUpperCase();
  switch (type) {
    case 'OBJECT': {
      const out = {};
      for (const [key, member] of Object.entries(schema.properties ?? {})) {
        out[key] = fillSchema(member, fact, facts, key);
      }
      return out;
    }
    case 'ARRAY': {
      const item = schema.items ?? {};
      // Expands only outside a fact. A list of objects nested inside one is not filled with all
      // the facts again.
      if (String(item.type ?? '').toUpperCase() === 'OBJECT' && !fact) {
        return facts.map((f) => fillSchema(item, f, facts));
      }
      if (fact && /ids?$/i.test(name)) return [fact.id];
      return [];
    }
    case 'STRING':
      return fact ? fact.text : '';
    case 'NUMBER':
    case 'INTEGER':
      return 0;
    case 'BOOLEAN':
      return false;
    // A missing or unknown type becomes null.
    default:
      return null;
  }
}

/**
 * Keeps statements that mention the speaker and rewords them: "[3] User: My cat is old!" becomes
 * the fact { id: "3", text: "The user's cat is old." }. With no such statement the answer still
 * has the asked shape, with empty lists.
 */
function structuredText(body) {
  const facts = userStatements(body)
    .filter((s) => SELF_WORDS.test(s.text))
    .map((s) => ({ id: s.id, text: aboutTheUser(s.text) }));
  return JSON.stringify(fillSchema(body.generationConfig.responseSchema, null, facts));
}

function promptChars(body) {
  const system = body.systemInstruction ? body.systemInstruction.parts[0].text.length : 0;
  return body.contents.reduce((n, t) => n + t.parts[0].text.length, system);
}

/**
 * Estimates one token per four characters, rounded up and never below 1: a 10-character prompt
 * counts as 3, and an empty text still as 1.
 */
function usage(prompt, text) {
  const promptTokenCount = Math.max(1, Math.ceil(prompt / 4));
  const candidatesTokenCount = Math.max(1, Math.ceil(text.length / 4));
  return {
    promptTokenCount,
    candidatesTokenCount,
    totalTokenCount: promptTokenCount + candidatesTokenCount,
  };
}

/**
 * `extra` is spread after finishReason and before index, so it can add or replace candidate
 * members but not change index.
 */
function success(text, prompt, finishReason = 'STOP', extra = {}) {
  return {
    candidates: [
      {
        content: { parts: [{ text }], role: 'model' },
        finishReason,
        ...extra,
        index: 0,
      },
    ],
    usageMetadata: usage(prompt, text),
    modelVersion: MODEL,
  };
}

const googleError = (code, message, status) => ({ error: { code, message, status } });

// Returns { status, body } for a fault, or null for 'hang'.
function faultAnswer(kind, prompt, bodies) {
  switch (kind) {
    case 'http500':
      return {
        status: 500,
        body: googleError(
          500,
          'An internal error has occurred. Please retry or report in https://developers.generativeai.google/guide/troubleshooting',
          'INTERNAL',
        ),
      };
    case 'apiKey':
      return { status: 400, body: bodies['unary-failure-api-key.json'] };
    case 'safety':
      return {
        status: 200,
        body: success('I would rather not continue with that…', prompt, 'SAFETY', {
          safetyRatings: [
            { category: 'HARM_CATEGORY_HATE_SPEECH', probability: 'NEGLIGIBLE' },
            { category: 'HARM_CATEGORY_HARASSMENT', probability: 'HIGH', blocked: true },
          ],
        }),
      };
    case 'blockedPrompt':
      return { status: 200, body: bodies['unary-failure-only-prompt-feedback.json'] };
    // The total repeats the prompt count, because usage's own total would include the minimum of
    // one token for a candidate that is not there.
    case 'noCandidates':
      return {
        status: 200,
        body: {
          usageMetadata: {
            promptTokenCount: usage(prompt, '').promptTokenCount,
            totalTokenCount: usage(prompt, '').promptTokenCount,
          },
          modelVersion: MODEL,
        },
      };
    // Sent with status 200, so a client meets the failure when it parses the body, not when it
    // checks the status.
    case 'notJson':
      return { status: 200, body: '<html>oops' };
    case 'blank':
      return { status: 200, body: success('  \n ', prompt) };
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Server

function checkFault(kind, count, match) {
  checkFaultKind(FAULT_KINDS, kind, count);
  // A misspelt match would otherwise queue a fault that no request ever takes.
  if (!MATCHES.includes(match)) {
    throw new Error(
      `Fault match must be one of ${MATCHES.join(', ')}, got ${JSON.stringify(match)}`,
    );
  }
}

function startGeminiStandIn({ port = 0, host = '127.0.0.1', replyDelayMs = 0 } = {}) {
  const bodies = loadBodies();
  // Holds the timers of delayed answers so that beforeClose can cancel them.
  const timers = new Set();
  let faults = [];
  let log = [];
  let asked = new Map();
  // Returns how often this was asked before and records the new ask: 0 the first time, then 1.
  // generate calls it only for replies without a fault, so a retry after a fault still gets the
  // first reply.
  const repeatOf = (body) => {
    const key = `${characterName(body)}\u0000${JSON.stringify(body.contents)}`;
    const count = asked.get(key) ?? 0;
    asked.set(key, count + 1);
    return count;
  };
  let delayMs = replyDelayMs;

  const setReplyDelay = (ms) => {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      throw new Error(`Reply delay must be a non-negative number of ms, got ${JSON.stringify(ms)}`);
    }
    delayMs = ms;
  };
  // The value is already set; this call is for the check, so a bad option such as NaN throws
  // before the server starts.
  setReplyDelay(replyDelayMs);

  // Adds to the queue without replacing what is there. `left` is the number of requests the fault
  // will still hit.
  const failNext = (kind, count = 1, { match = 'any' } = {}) => {
    checkFault(kind, count, match);
    faults.push({ kind, left: count, match });
  };

  // Takes the oldest fault that fits, not always the head of the queue: with an 'emotion' fault
  // ahead of an 'any' fault, a reply request uses the second and leaves the first waiting.
  const takeFault = (requestKind) => {
    const fault = faults.find((f) => f.match === 'any' || f.match === requestKind);
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left === 0) faults = faults.filter((f) => f !== fault);
    return fault.kind;
  };

  // The delay goes to 0, not back to the replyDelayMs given at the start.
  const reset = () => {
    faults = [];
    log = [];
    asked = new Map();
    delayMs = 0;
  };

  // If beforeClose clears the timer, the promise never settles, so the waiting generate sends
  // nothing after the close.
  const wait = (ms) =>
    new Promise((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Reads and logs the request, then checks method, model, headers and body in that order, and
  // reports the first failure. Only a request that passes them all is classified and can use up a
  // fault. An oversized body is answered at once and does not reach the log.
  async function generate(req, res, url, model) {
    let raw;
    try {
      raw = await readBody(req, MAX_BODY_BYTES);
    } catch {
      send(res, 413, googleError(413, 'The request body is too large.', 'INVALID_ARGUMENT'));
      return;
    }
    const parsed = parseJson(raw);
    const entry = {
      time: Date.now(),
      method: req.method,
      path: url.pathname,
      model,
      apiKey: req.headers['x-goog-api-key'] ?? null,
      contentType: req.headers['content-type'] ?? null,
      // The app-restriction headers that phones send; a browser sends none.
      appRestriction: {
        androidPackage: req.headers['x-android-package'] ?? null,
        androidCert: req.headers['x-android-cert'] ?? null,
        iosBundleIdentifier: req.headers['x-ios-bundle-identifier'] ?? null,
      },
      body: parsed.value,
      rawBody: raw,
      kind: 'invalid',
      status: null,
    };
    // Logged before any check, so rejected requests show up too, with kind 'invalid'. The same
    // object is filled in later; its status stays null until the answer is about to go out, and
    // for good on a hung request.
    log.push(entry);

    let status;
    let answer;
    let headers = {};
    if (req.method !== 'POST') {
      status = 405;
      answer = googleError(
        405,
        `Method ${req.method} is not allowed here; use POST.`,
        'UNIMPLEMENTED',
      );
      headers = { Allow: 'POST, OPTIONS' };
    } else if (model !== MODEL) {
      status = 404;
      answer = bodies['unary-failure-unknown-model.json'];
    } else {
      // Relies on the checks returning null when all is well. checkBody runs only on JSON that
      // parsed, and a header problem hides any problem in the body.
      const problem =
        checkHeaders(req.headers) ||
        (parsed.ok
          ? checkBody(parsed.value)
          : 'Invalid JSON payload received. The request body is not valid JSON.');
      if (problem) {
        status = 400;
        answer = googleError(400, problem, 'INVALID_ARGUMENT');
      } else {
        const body = parsed.value;
        const first = body.contents[0];
        // Structured output is tested first, so such a request counts as 'memory' even if its text
        // starts with the emotion prefix.
        entry.kind = isStructured(body)
          ? 'memory'
          : body.contents.length === 1 &&
              first.role === 'user' &&
              first.parts[0].text.startsWith(EMOTION_PREFIX)
            ? 'emotion'
            : 'reply';
        // Taken after validation, so a rejected request leaves the queue untouched.
        const fault = takeFault(entry.kind);
        if (fault === 'hang') return; // left open until close()
        const prompt = promptChars(body);
        if (fault) {
          ({ status, body: answer } = faultAnswer(fault, prompt, bodies));
        } else {
          status = 200;
          const text =
            entry.kind === 'memory'
              ? structuredText(body)
              : entry.kind === 'emotion'
                ? emotionText(emotionMessage(first.parts[0].text))
                : replyText(body, repeatOf(body));
          answer = success(text, prompt);
        }
      }
    }
    // Error answers wait as well. The delay is read at this moment, so a change made while the
    // body was arriving applies.
    await wait(delayMs);
    entry.status = status;
    send(res, status, answer, headers);
  }

  // The log is handed over through a function because reset and clearRequests assign a new array;
  // a direct reference would go stale. A missing count means 1, while a count of 0 is passed on to
  // checkFault.
  const control = controlHandler({
    get: { '/__control/requests': () => log },
    post: {
      '/__control/fail': (input) =>
        failNext(input.kind, input.count ?? 1, { match: input.match ?? 'any' }),
      '/__control/delay': (input) => setReplyDelay(input.ms),
      '/__control/reset': () => reset(),
    },
    maxBodyBytes: MAX_BODY_BYTES,
  });

  const handler = (req, res) => {
    const url = requestUrl(req);
    if (!url) {
      send(res, 400, googleError(400, 'Malformed request path.', 'INVALID_ARGUMENT'));
      return;
    }
    // Comes before the path checks, so a preflight is answered on every path that parses.
    if (req.method === 'OPTIONS')
      return preflight(
        req,
        res,
        'content-type, x-goog-api-key, x-android-package, x-android-cert, x-ios-bundle-identifier',
      );
    if (url.pathname.startsWith('/__control/')) {
      control(req, res, url).catch(() => send(res, 500, { error: 'control failed' }));
      return;
    }
    const match = GENERATE_PATH.exec(url.pathname);
    if (!match) {
      send(res, 404, googleError(404, `Path ${url.pathname} was not found.`, 'NOT_FOUND'));
      return;
    }
    let model;
    // A malformed escape such as %zz makes decodeURIComponent throw. The raw text then fails the
    // model comparison and gets the ordinary 404.
    try {
      model = decodeURIComponent(match[1]);
    } catch {
      model = match[1];
    }
    // handler does not await generate, so a rejection must be caught here or it would go
    // unhandled.
    generate(req, res, url, model).catch(() =>
      send(res, 500, googleError(500, 'Stand-in failed.', 'INTERNAL')),
    );
  };

  const beforeClose = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
  return serve(handler, { port, host, beforeClose }).then((listening) => ({
    ...listening,
    failNext,
    setReplyDelay,
    // A deep copy, so a caller's snapshot does not change when a pending entry gets its status,
    // and edits to it do not reach the log.
    requests: () => JSON.parse(JSON.stringify(log)),
    clearRequests: () => {
      log = [];
    },
    reset,
  }));
}

// Runs only when the file is started directly; requiring it starts nothing. The port defaults to
// 8787 here, but to 0 for in-process callers.
if (require.main === module) {
  runFromCommandLine('Gemini stand-in', (arg) =>
    startGeminiStandIn({
      port: Number(arg('--port') ?? 8787),
      replyDelayMs: Number(arg('--delay') ?? 0),
    }),
  );
}

module.exports = { startGeminiStandIn };
