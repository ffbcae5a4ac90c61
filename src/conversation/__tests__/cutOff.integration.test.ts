/** @jest-environment ./jest/node-fetch-environment.js */
import { EmotionStore } from '../emotion';
import { onAppReturn } from '@/conversation/reply';
import { createRegenerateController } from '../regenerate';
import { createReplyController, type ReplyContext } from '../pipeline';
import { generateText, GeminiError, isAbortedRequest } from '../gemini';
import { makeCharacter } from '@/core/testing/fixtures';
import { setUpGeminiStandIn } from '@/core/testing/geminiStandIn';
import { CharacterStore, ChatStore, LoadingStore, SystemMessageStore, whenRestored } from '@/state';

import { setAppAway, setAppBack } from '../appLeaving';

const server = setUpGeminiStandIn();
const nodeFetch = (global as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
const APOLOGY_START = 'We sincerely apologize.';

const replies = () => server.requests().filter((r) => r.kind === 'reply');
const stored = () => ChatStore.getState().chatMessages.emma ?? [];
/**
 * Built anew on each call, because the character and messages are a snapshot of the stores at that
 * moment.
 */
const context = (): ReplyContext => ({
  character: CharacterStore.getState().getCharacterById('emma')!,
  messages: ChatStore.getState().chatMessages.emma ?? [],
  userSettings: { userName: '', genderIndex: null },
});

/** Once the reply request has reached the stand-in. */
async function whenAsked() {
  // Waits at most about two seconds (200 rounds of 10 ms); after that the expectation below fails
  // instead of the test hanging.
  for (let i = 0; i < 200 && replies().length === 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(replies()).not.toHaveLength(0);
}

/**
 * A TypeError is what fetch rejects with when the connection fails. The replacement stays until
 * beforeEach or afterEach puts nodeFetch back.
 */
const failFetch = () => {
  global.fetch = () => Promise.reject(new TypeError('Network request failed'));
};

/**
 * One way for a request to end, run both against generateText alone and through the reply
 * pipeline.
 */
interface Case {
  /** Set up before the request starts. */
  before?: () => void;
  /** Done once it has started. */
  during?: () => Promise<void>;
  /**
   * The GeminiError kind expected; 'aborted' also decides whether the pipeline stores an apology.
   */
  kind: string;
  timeoutMs?: number;
}

// How each way a request can end without a reply is told apart: only the app going away is a
// cut-off; everything else is the model's or the connection's failure.
const CASES: [string, Case][] = [
  [
    'the page unloads while the model answers',
    {
      before: () => server.failNext('hang', 1, { match: 'reply' }),
      // Leaving only after the request has arrived makes this an interruption of a running
      // request, not one refused beforehand.
      during: () => whenAsked().then(() => setAppAway(true)),
      kind: 'aborted',
    },
  ],
  [
    'the connection fails after a phone app went to the background',
    {
      before: () => {
        // The rejection is the same as in the last case, which gives 'network'; only the app being
        // away turns it into 'aborted'.
        setAppAway(false);
        failFetch();
      },
      kind: 'aborted',
    },
  ],
  [
    'the model does not answer in time',
    { before: () => server.failNext('hang', 1), kind: 'timeout', timeoutMs: 300 },
  ],
  ['an HTTP error', { before: () => server.failNext('http500', 1), kind: 'http' }],
  ['a blocked prompt', { before: () => server.failNext('blockedPrompt', 1), kind: 'blocked' }],
  ['a blocked candidate', { before: () => server.failNext('safety', 1), kind: 'blocked' }],
  ['the connection fails with the app in front', { before: failFetch, kind: 'network' }],
];

beforeAll(async () => {
  // Restoring must finish before the tests set the stores, or stored data could replace what they
  // arrange.
  await whenRestored();
});

beforeEach(() => {
  global.fetch = nodeFetch;
  // The away state is shared by all tests here; left set, it would make a later connection failure
  // count as a cut-off.
  setAppBack();
  CharacterStore.setState({ characters: [makeCharacter({ id: 'emma', name: 'Emma' })] });
  ChatStore.setState({ chatMessages: {} });
  EmotionStore.setState({ emotions: {} });
  LoadingStore.setState({ isLoading: false });
  SystemMessageStore.setState({ errorMessage: '' });
});

afterEach(() => {
  global.fetch = nodeFetch;
  setAppBack();
});

describe('a request that ends without a reply', () => {
  test.each(CASES)('%s', async (_, { before, during, kind, timeoutMs }) => {
    before?.();
    const request = generateText(
      { turns: [{ role: 'user', text: 'Hi' }] },
      timeoutMs ? { timeoutMs } : undefined,
    );
    // The rejection is turned into a value at once, so it is already handled while during still
    // runs. A request that succeeds gives null and fails the instance check below.
    const [error] = await Promise.all([
      request.then(
        () => null,
        (e: unknown) => e,
      ),
      during?.(),
    ]);
    expect(error).toBeInstanceOf(GeminiError);
    expect((error as GeminiError).kind).toBe(kind);
    expect(isAbortedRequest(error)).toBe(kind === 'aborted');
  });
});

describe('the reply pipeline', () => {
  // The timeout case is left out: its 300 ms limit goes to generateText, and postGemini is called
  // here without one.
  test.each(CASES.filter(([, { kind }]) => kind !== 'timeout'))(
    '%s',
    async (_, { before: arrange, during, kind }) => {
      const controller = createReplyController({ scheduleNotificationForCharacter: jest.fn() });
      // Kept to compare by identity later: a cut-off must not even replace the character with an
      // equal copy.
      const before = CharacterStore.getState().getCharacterById('emma')!;
      arrange?.();
      const sending = controller.postGemini('Tell me about your weekend', context());
      await Promise.all([sending, during?.()]);

      // Messages are stored newest first, so an apology stands before the user message it answers.
      const roles = stored().map((m) => [m.role, m.text.startsWith(APOLOGY_START)]);
      if (kind === 'aborted') {
        // Nothing is stored for it: the message is still the newest, waiting for its reply.
        expect(roles).toEqual([['user', false]]);
        expect(CharacterStore.getState().getCharacterById('emma')).toBe(before);
        expect(server.requests().filter((r) => r.kind === 'emotion')).toHaveLength(0);
      } else {
        // Any other failure is stored as an assistant message with the apology, so the user's
        // message no longer waits for a reply.
        expect(roles).toEqual([
          ['assistant', true],
          ['user', false],
        ]);
      }
      // Neither outcome goes through the system error message, and loading ends in both.
      expect(SystemMessageStore.getState().errorMessage).toBe('');
      expect(LoadingStore.getState().isLoading).toBe(false);
    },
  );

  // The listener is called three times: on the first return, on the second return while a request
  // still runs, and when that request fails after the return.
  it('answers the message once the app is back, or at once when it came back first', async () => {
    const controller = createReplyController({ scheduleNotificationForCharacter: jest.fn() });
    const answered = jest.fn(() => controller.answerPendingMessage(context()));
    const stop = onAppReturn(answered);
    try {
      // The page case: away when cut off, answered on return.
      server.failNext('hang', 1, { match: 'reply' });
      const sending = controller.postGemini('Are you there?', context());
      await whenAsked();
      setAppAway(true);
      await sending;
      expect(answered).not.toHaveBeenCalled();
      setAppBack();
      // Checked right after setAppBack without awaiting, so listeners must be called
      // synchronously.
      expect(answered).toHaveBeenCalledTimes(1);
      await answered.mock.results[0].value;
      expect(stored().map((m) => m.role)).toEqual(['assistant', 'user']);
      // Two reply requests in all: the one that hung and the one made on return.
      expect(replies()).toHaveLength(2);

      // A phone told of the lost connection only on waking: answered once it is told.
      ChatStore.setState({ chatMessages: {} });
      let cut: (() => void) | null = null;
      global.fetch = () =>
        new Promise((_, reject) => {
          // Keeps the rejection in hand so the test can let the connection fail after the app is
          // back.
          cut = () => reject(new TypeError('Network request failed'));
        });
      const asleep = controller.postGemini('Still there?', context());
      // Gives the pipeline up to about half a second (100 rounds of 5 ms) to reach fetch and set
      // cut.
      for (let i = 0; i < 100 && !cut; i++) await new Promise((r) => setTimeout(r, 5));
      setAppAway(false);
      setAppBack();
      // On return the request still runs: nothing is asked twice.
      expect(await answered.mock.results[1].value).toBe(false);
      global.fetch = nodeFetch;
      cut!();
      await asleep;
      // The app is in front when the failure arrives, yet it counts as a cut-off because the app
      // was away during the request; otherwise an apology would be stored.
      expect(answered).toHaveBeenCalledTimes(3);
      await answered.mock.results[2].value;
      expect(stored().map((m) => [m.role, m.text.startsWith(APOLOGY_START)])).toEqual([
        ['assistant', false],
        ['user', false],
      ]);
    } finally {
      // Runs even when an expectation fails, so a return in a later test does not call this
      // controller.
      stop();
    }
  });

  it('keeps a regenerated reply as it was when the request is cut off', async () => {
    await createReplyController({ scheduleNotificationForCharacter: jest.fn() }).postGemini(
      '',
      context(),
    );
    const before = stored();
    // Comes before whenAsked, which would return at once if the request of the first reply were
    // still recorded.
    server.reset();
    server.failNext('hang', 1, { match: 'reply' });
    const regenerating = createRegenerateController().regenerate(before[0].id, context());
    await whenAsked();
    setAppAway(true);
    expect(await regenerating).toBe('aborted');
    // The same array, not just equal contents: a cut-off regeneration writes nothing to the chat.
    expect(stored()).toBe(before);
    expect(LoadingStore.getState().isLoading).toBe(false);
  });
});
