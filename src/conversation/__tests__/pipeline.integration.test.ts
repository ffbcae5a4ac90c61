/** @jest-environment ./jest/node-fetch-environment.js */
import { EmotionStore } from '../emotion';
import { apiRateLimiter } from '../rateLimiter';
import { createReplyController, type ReplyContext } from '../pipeline';
import { makeCharacter } from '@/core/testing/fixtures';
import { setUpGeminiStandIn } from '@/core/testing/geminiStandIn';
import {
  CharacterStore,
  ChatStore,
  LoadingStore,
  SystemMessageStore,
  whenRestored,
  type Character,
  type Message,
} from '@/state';

/**
 * Compared as a whole string, so the newline and four spaces between the sentences are part of
 * what must match.
 */
const APOLOGY = [
  'We sincerely apologize.',
  'An error occurred while generating the AI response.',
  'If errors persist, there may be an issue with the AI or you may be accessing from an unsupported region.',
  'We are doing our best to resolve this. Please wait a moment.',
].join('\n    ');

const server = setUpGeminiStandIn();

const character = (id: string, over: Partial<Character> = {}): Character =>
  makeCharacter({
    id,
    name: id === 'emma' ? 'Emma' : 'Other',
    speakingStyle: 'Warm',
    speakingStyleIndex: 3,
    age: '21',
    ...over,
  });

const message = (i: number, role: Message['role'], text = `message ${i}`): Message => ({
  id: `m${i}`,
  text,
  role,
  date: 'then',
});

const schedule = jest.fn(async (_c: Character) => undefined);

/**
 * Reads the stores at the moment of the call, so a test has to set characters and messages before
 * it sends. A chat without an entry counts as an empty one.
 */
function contextFor(id: string): ReplyContext {
  return {
    character: CharacterStore.getState().getCharacterById(id)!,
    messages: ChatStore.getState().chatMessages[id] ?? [],
    userSettings: { userName: '', genderIndex: null },
  };
}

/**
 * A call without a controller gets a fresh one. Tests about overlapping requests pass the same
 * controller to both calls, because being busy belongs to the controller they share.
 */
async function send(
  input: string,
  controller = createReplyController({ scheduleNotificationForCharacter: schedule }),
) {
  return controller.postGemini(input, contextFor('emma'));
}

const replies = () => server.requests().filter((r) => r.kind === 'reply');
const analyses = () => server.requests().filter((r) => r.kind === 'emotion');
/**
 * Newest first: after a full exchange index 0 is the reply and index 1 the user message it
 * answers.
 */
const stored = () => ChatStore.getState().chatMessages.emma ?? [];

// The restore has to be over before a test sets state, or stored data arriving late could replace
// what the test arranged.
beforeAll(async () => {
  await whenRestored();
});

beforeEach(() => {
  schedule.mockClear();
  // The other character stands first and already has a talk time, so a completed exchange shows as
  // emma moving to the front, and an abandoned one as the order staying put.
  CharacterStore.setState({
    characters: [
      character('other', { lastTalkedAtISOString: '2026-12-01T00:00:00.000Z' }),
      character('emma'),
    ],
  });
  ChatStore.setState({ chatMessages: {} });
  EmotionStore.setState({ emotions: {} });
  SystemMessageStore.setState({ errorMessage: '' });
});

describe('a reply over HTTP', () => {
  it('greets an empty chat: opening turn then "Hello!", no user message, empty analysis input', async () => {
    await send('');
    expect(replies()).toHaveLength(1);
    const [request] = replies();
    expect(request.status).toBe(200);
    expect(request.apiKey).toBe('test-gemini-key');
    // Both turns have the user role, one after the other: the fixed opening, then the greeting
    // that takes the place of the empty input.
    expect(request.body.contents).toEqual([
      { role: 'user', parts: [{ text: 'I want to enjoy talking with you' }] },
      { role: 'user', parts: [{ text: 'Hello!' }] },
    ]);
    expect(request.body.systemInstruction.parts[0].text).toContain("### 'Model' Name\nEmma\n\n");
    // No emotion record exists at this point, so the instruction describes the calm mood of a
    // fresh character. The three line breaks before the sentence are checked too.
    expect(request.body.systemInstruction.parts[0].text).toMatch(
      /\n\n\nEmmaは今落ち着いた気分です。/,
    );
    expect(request.body.generationConfig).toEqual({
      stopSequences: ['red'],
      maxOutputTokens: 500,
      temperature: 0.9,
      topP: 0.9,
      topK: 40,
    });
    expect(request.body.safetySettings.map((s: { category: string }) => s.category)).toEqual([
      'HARM_CATEGORY_HATE_SPEECH',
      'HARM_CATEGORY_SEXUALLY_EXPLICIT',
      'HARM_CATEGORY_HARASSMENT',
      'HARM_CATEGORY_DANGEROUS_CONTENT',
    ]);

    // The greeting text is sent but not stored, so the chat holds the reply alone.
    expect(stored().map((m) => m.role)).toEqual(['assistant']);
    expect(stored()[0].text).toContain('Emma');
    const [analysis] = analyses();
    // The analysis is a separate, bare request: none of the reply's sampling settings, safety
    // settings or system instruction may leak into it.
    expect(analysis.body).toMatchObject({ generationConfig: {}, safetySettings: [] });
    expect(analysis.body).not.toHaveProperty('systemInstruction');
    expect(analysis.body.contents[0].parts[0].text).toContain('\nUser message: ""\n');
  });

  it('sends the 20 newest of 25 stored messages oldest first between the opening and the new turn', async () => {
    const history = Array.from({ length: 25 }, (_, i) => message(i, i % 2 ? 'assistant' : 'user'));
    // The history is built oldest first and reversed, because the store keeps the newest message
    // at index 0.
    ChatStore.setState({ chatMessages: { emma: [...history].reverse() } });
    await send('  What now?  ');
    const contents = replies()[0].body.contents;
    // One opening turn, 20 history messages and the new turn make 22. Of the messages 0 to 24 the
    // oldest five are dropped, so the history runs from 5 to 24 at indexes 1 to 20.
    expect(contents).toHaveLength(22);
    expect(contents[0].parts[0].text).toBe('I want to enjoy talking with you');
    expect(contents.slice(1, 21).map((c: any) => [c.role, c.parts[0].text])).toEqual(
      history.slice(5).map((m) => [m.role === 'user' ? 'user' : 'model', m.text]),
    );
    // The input was typed with two spaces on either side; both the request and the stored message
    // hold it trimmed.
    expect(contents[21]).toEqual({ role: 'user', parts: [{ text: 'What now?' }] });
    expect(stored()[1]).toMatchObject({ role: 'user', text: 'What now?' });
  });

  it('stores a 500-unit input whole but sends 300 units, and cuts a 301-unit history message', async () => {
    ChatStore.setState({ chatMessages: { emma: [message(1, 'assistant', 'y'.repeat(301))] } });
    await send('x'.repeat(500));
    const contents = replies()[0].body.contents;
    // The two cuts differ. A history message of 301 units keeps 300 and gains three dots, while
    // the input is cut to 300 units with no mark.
    expect(contents[1].parts[0].text).toBe('y'.repeat(300) + '...');
    expect(contents[2].parts[0].text).toBe('x'.repeat(300));
    expect(stored()[1].text).toBe('x'.repeat(500));
  });

  // An emoji here takes two UTF-16 units. In the first row it fills units 300 and 301, so a cut at
  // 300 would split it and it is dropped, leaving 299. In the second it ends exactly at 300 and
  // stays, and the "!" goes. In the third, 200 emoji are 400 units, and 150 of them fill the 300.
  it.each([
    ['an emoji across the cut of the input', 'x'.repeat(299) + '😊', 'x'.repeat(299)],
    ['an emoji ending at the cut of the input', 'x'.repeat(298) + '😊!', 'x'.repeat(298) + '😊'],
    ['only emoji', '😊'.repeat(200), '😊'.repeat(150)],
  ])('never sends half an emoji: %s', async (_label, input, sent) => {
    // The star begins at unit 300 of the history message, so it is dropped whole and the dots
    // follow the 299 letters.
    ChatStore.setState({
      chatMessages: { emma: [message(1, 'assistant', 'y'.repeat(299) + '🌟 and more')] },
    });
    await send(input);
    const contents = replies()[0].body.contents;
    expect(contents[1].parts[0].text).toBe('y'.repeat(299) + '...');
    expect(contents[2].parts[0].text).toBe(sent);
    // A lone surrogate in any turn would make isWellFormed return false.
    expect(contents.every((c: any) => c.parts[0].text.isWellFormed())).toBe(true);
    expect(stored()[1].text).toBe(input);
  });

  it('stores an all-blank reply as "..." and hands the raw reply to the analysis', async () => {
    // Matching on the reply request leaves the analysis request that follows to be answered
    // normally.
    server.failNext('blank', 1, { match: 'reply' });
    await send('hi');
    expect(stored()[0]).toMatchObject({ role: 'assistant', text: '...' });
    expect(analyses()[0].body.contents[0].parts[0].text).toContain('Character response: "  \n "');
  });

  it('applies the analysed change, stamps the character, moves it to the front and reschedules', async () => {
    // Taken before sending, as a lower bound for the talk time the exchange stamps.
    const before = Date.now();
    await send('Thank you, you are wonderful!');
    const emotion = EmotionStore.getState().emotions.emma;
    // A fresh record starts at 50, so a higher value shows that the analysed change was applied.
    expect(emotion.happiness).toBeGreaterThan(50);
    const [first] = CharacterStore.getState().characters;
    expect(first.id).toBe('emma');
    expect(Date.parse(first.lastTalkedAtISOString!)).toBeGreaterThanOrEqual(before);
    expect(first.lastTalkedAt).toEqual(expect.any(String));
    // The scheduler must get the character with its new talk time. The one in the context was read
    // before sending and still lacks it.
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'emma', lastTalkedAtISOString: first.lastTalkedAtISOString }),
    );
    expect(LoadingStore.getState().isLoading).toBe(false);
  });
});

describe('answering a message left without a reply', () => {
  const controller = () => createReplyController({ scheduleNotificationForCharacter: schedule });

  it('sends the stored message as the new turn, stores only the reply and completes the exchange', async () => {
    // Newest first, so message 3 is the one waiting for an answer and messages 1 and 2 are its
    // history.
    ChatStore.setState({
      chatMessages: {
        emma: [
          message(3, 'user', 'Are you still there?'),
          message(2, 'assistant', 'Hi!'),
          message(1, 'user', 'Hello'),
        ],
      },
    });
    await expect(controller().answerPendingMessage(contextFor('emma'))).resolves.toBe(true);

    expect(replies()).toHaveLength(1);
    // The waiting message appears once, as the last turn. If it were also left in the history, the
    // model would read the question twice and there would be five turns.
    expect(replies()[0].body.contents.map((c: any) => [c.role, c.parts[0].text])).toEqual([
      ['user', 'I want to enjoy talking with you'],
      ['user', 'Hello'],
      ['model', 'Hi!'],
      ['user', 'Are you still there?'],
    ]);
    // The chat grows by the reply alone, from three messages to four.
    expect(stored().map((m) => m.role)).toEqual(['assistant', 'user', 'assistant', 'user']);
    expect(stored().filter((m) => m.text === 'Are you still there?')).toHaveLength(1);
    expect(analyses()[0].body.contents[0].parts[0].text).toContain(
      'User message: "Are you still there?"',
    );
    // From here on it counts as an ordinary exchange, so the analysis and the notification follow
    // as they do after a typed message.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(LoadingStore.getState().isLoading).toBe(false);
  });

  it.each([
    ['an empty chat', []],
    ['a chat whose newest message is a reply', [message(2, 'assistant'), message(1, 'user')]],
  ])('requests nothing for %s', async (_label, messages) => {
    ChatStore.setState({ chatMessages: { emma: messages } });
    await expect(controller().answerPendingMessage(contextFor('emma'))).resolves.toBe(false);
    expect(server.requests()).toHaveLength(0);
    expect(stored()).toEqual(messages);
  });

  it('is skipped, as false, while the controller is busy', async () => {
    // The delay keeps the first request open long enough for the second call to meet a busy
    // controller.
    server.setReplyDelay(200);
    const busy = controller();
    const first = send('first', busy);
    ChatStore.setState({ chatMessages: { emma: stored() } });
    await expect(busy.answerPendingMessage(contextFor('emma'))).resolves.toBe(false);
    await first;
    expect(replies()).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    ['HTTP 500', 'http500', APOLOGY],
    ['HTTP 400 with the API-key error', 'apiKey', APOLOGY],
    ['finish reason SAFETY', 'safety', APOLOGY],
    ['a blocked prompt', 'blockedPrompt', APOLOGY],
    ['a body that is not JSON', 'notJson', APOLOGY],
    // No candidates and no prompt feedback is an empty reply, not a failure.
    ['no candidates', 'noCandidates', '...'],
  ])('%s gives its reply, and the exchange completes', async (_label, kind, reply) => {
    server.failNext(kind, 1, { match: 'reply' });
    await send('Hello Emma');
    // A failed request does not break off the exchange: the apology is stored as an assistant
    // message, analysed, and followed by the stamp and the notification like a real reply.
    expect(stored().map((m) => [m.role, m.text])).toEqual([
      ['assistant', reply],
      ['user', 'Hello Emma'],
    ]);
    expect(analyses()).toHaveLength(1);
    if (reply === APOLOGY) {
      expect(analyses()[0].body.contents[0].parts[0].text).toContain('We sincerely apologize.');
    }
    expect(CharacterStore.getState().characters[0].id).toBe('emma');
    expect(schedule).toHaveBeenCalledTimes(1);
    // The failure is told in the chat itself, so the system error line has to stay empty.
    expect(SystemMessageStore.getState().errorMessage).toBe('');
    expect(LoadingStore.getState().isLoading).toBe(false);
  });

  it('leaves the emotion state alone when the analysis fails, and still completes', async () => {
    server.failNext('http500', 1, { match: 'emotion' });
    await send('hi');
    // The emotions were cleared before the test, so these are the starting values of a fresh
    // record, with no change on top.
    expect(EmotionStore.getState().emotions.emma).toMatchObject({
      happiness: 50,
      trust: 30,
      stress: 20,
    });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('ends a hung request as the apology after the time-out', async () => {
    // Only the timers are faked. The HTTP exchange with the local server still needs the real
    // nextTick, setImmediate and queueMicrotask to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.failNext('hang', 1, { match: 'reply' });
      const done = send('Are you there?');
      // Waits on the real event loop until the request has reached the server. Moving the clock
      // before that could run past a time-out that has not been set yet.
      while (replies().length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(LoadingStore.getState().isLoading).toBe(true);
      // The limit is 60,000 ms. One millisecond short of it the chat still holds just the user
      // message; the next one brings the apology.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(stored()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(stored()[0]).toMatchObject({ role: 'assistant', text: APOLOGY });
      expect(LoadingStore.getState().isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('unlocks the inputs 15 s into a hung analysis, with the reply shown and no emotion change', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.failNext('hang', 1, { match: 'emotion' });
      const done = send('Are you there?');
      // Once the analysis request has arrived the reply is already stored, yet the inputs stay
      // locked because the exchange is still running.
      while (analyses().length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(stored()[0].role).toBe('assistant');
      expect(LoadingStore.getState().isLoading).toBe(true);
      // The analysis has a shorter limit than the reply: still locked at 14,999 ms, released at
      // 15,000.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(LoadingStore.getState().isLoading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(LoadingStore.getState().isLoading).toBe(false);
      expect(EmotionStore.getState().emotions.emma).toMatchObject({
        happiness: 50,
        trust: 30,
        stress: 20,
      });
      // Giving up on the analysis costs the emotion change alone; the notification is still
      // scheduled.
      expect(schedule).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('pacing', () => {
  it('drops a second postGemini on a busy controller', async () => {
    server.setReplyDelay(200);
    const controller = createReplyController({ scheduleNotificationForCharacter: schedule });
    const first = send('first', controller);
    // The second call resolves to false at once instead of queuing, and its text is not stored, so
    // the caller can tell that the message was not taken.
    await expect(send('second', controller)).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(
      stored()
        .filter((m) => m.role === 'user')
        .map((m) => m.text),
    ).toEqual(['first']);
    expect(replies()).toHaveLength(1);
  });

  it.each([
    ['a message', 'hello'],
    ['a greeting', ''],
  ])('locks the inputs as soon as %s starts, before any wait', async (_, input) => {
    // Storing the message and fetching the prompt texts are waits too: an input row still
    // open then would start a second request beside this one.
    const request = send(input);
    // Checked with no await since the call, so the lock has to be set in the part that runs
    // synchronously, before the first await inside the controller.
    expect(LoadingStore.getState().isLoading).toBe(true);
    await expect(request).resolves.toBe(true);
    expect(LoadingStore.getState().isLoading).toBe(false);
  });

  it('leaves the message without a reply when the rate limiter refuses', async () => {
    // Makes the shared limiter look as if another caller were already waiting, which is the case
    // in which it refuses.
    apiRateLimiter.pendingRequest = true;
    await send('hello?');
    // The message was stored before the limiter was asked and stays there, so it can be answered
    // later as a pending one.
    expect(stored().map((m) => [m.role, m.text])).toEqual([['user', 'hello?']]);
    expect(server.requests()).toHaveLength(0);
    expect(LoadingStore.getState().isLoading).toBe(false);
    expect(SystemMessageStore.getState().errorMessage).toBe('');
    expect(schedule).not.toHaveBeenCalled();
    // Without a reply there is no talk time and no move to the front, so the order from the setup
    // remains.
    expect(CharacterStore.getState().characters[0].id).toBe('other');
  });

  it('does nothing without a usable selection', async () => {
    const controller = createReplyController({ scheduleNotificationForCharacter: schedule });
    await expect(controller.postGemini('hi', null)).resolves.toBe(false);
    expect(stored()).toHaveLength(0);
    expect(server.requests()).toHaveLength(0);
  });
});

describe('a reply when the storage is full', () => {
  const quota = () => Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' });
  const kv = () =>
    require('expo-sqlite/kv-store').default as {
      setItemAsync: (key: string, value: string) => Promise<void>;
    };
  /** Writes of the chat store (and of its journal) fail once their text holds `marker`. */
  function fullFrom(marker: string) {
    // Kept before the spy goes in, so that writes that do not match still reach the real storage.
    // Looking the method up inside the mock would find the mock again and recurse.
    const original = kv().setItemAsync;
    return jest.spyOn(kv(), 'setItemAsync').mockImplementation(async (key, value) => {
      if (key.startsWith('Tivora-chatStore') && value.includes(marker)) throw quota();
      return original(key, value);
    });
  }

  it('takes back a message that could not be stored and sends nothing', async () => {
    const full = fullFrom('far too long');
    // The marker is part of the message, so the very first write fails. The result is false
    // because nothing was sent.
    await expect(send('far too long a message')).resolves.toBe(false);
    full.mockRestore();
    // Taken back from memory as well, or the chat would show a message that is gone after a
    // restart.
    expect(stored()).toEqual([]);
    expect(replies()).toHaveLength(0);
    expect(LoadingStore.getState().isLoading).toBe(false);
    expect(CharacterStore.getState().getCharacterById('emma')!.lastTalkedAtISOString).toBeNull();
  });

  it('takes back a reply that could not be stored and does not stamp the character', async () => {
    // The stand-in's reply quotes the user's words.
    const full = fullFrom('"role":"assistant"');
    // The marker fits the serialised role of a reply, so storing the user message succeeds and
    // storing the reply fails. The result is still true here, since the message was kept and sent.
    await expect(send('Hello there')).resolves.toBe(true);
    full.mockRestore();
    expect(stored().map((m) => [m.role, m.text])).toEqual([['user', 'Hello there']]);
    expect(replies()).toHaveLength(1);
    // A reply that was not kept must have no effects: no analysis, no talk time, no notification.
    expect(analyses()).toHaveLength(0);
    expect(LoadingStore.getState().isLoading).toBe(false);
    expect(CharacterStore.getState().getCharacterById('emma')!.lastTalkedAtISOString).toBeNull();
    expect(schedule).not.toHaveBeenCalled();
  });
});
