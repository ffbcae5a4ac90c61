/** @jest-environment ./jest/node-fetch-environment.js */
import { useChatSettingsStore } from '@/ads';
import { EmotionStore } from '../emotion';
import { regenerationRequest } from '@/conversation/reply';
import { apiRateLimiter } from '../rateLimiter';
import { createRegenerateController } from '../regenerate';
import { createReplyController, type ReplyContext } from '../pipeline';
import { makeCharacter } from '@/core/testing/fixtures';
import { setUpGeminiStandIn } from '@/core/testing/geminiStandIn';
import { CharacterStore, ChatStore, LoadingStore, whenRestored, type Message } from '@/state';

const server = setUpGeminiStandIn();

const msg = (id: string, role: Message['role'], text = `text ${id}`): Message => ({
  id,
  text,
  role,
  date: `date ${id}`,
});

/**
 * Built anew for each call, so a request made after an earlier one sees the messages that one
 * stored.
 */
const context = (): ReplyContext => ({
  character: CharacterStore.getState().getCharacterById('emma')!,
  messages: ChatStore.getState().chatMessages.emma ?? [],
  userSettings: { userName: 'Ann', genderIndex: 1 },
});

const schedule = jest.fn(async () => undefined);
const send = (input: string) =>
  createReplyController({ scheduleNotificationForCharacter: schedule }).postGemini(
    input,
    context(),
  );

const replies = () => server.requests().filter((r) => r.kind === 'reply');
const analyses = () => server.requests().filter((r) => r.kind === 'emotion');
/**
 * Reduces a request to pairs of role and text in the order they were sent.
 */
const turns = (request: { body: any }) =>
  request.body.contents.map((c: any) => [c.role, c.parts[0].text]);
const stored = () => ChatStore.getState().chatMessages.emma ?? [];

beforeAll(async () => {
  await whenRestored();
});

beforeEach(() => {
  CharacterStore.setState({ characters: [makeCharacter({ id: 'emma', name: 'Emma' })] });
  ChatStore.setState({ chatMessages: {} });
  EmotionStore.setState({ emotions: {} });
  // The regenerate controller refuses while this flag is set, so one left over from another test
  // would change the outcome.
  LoadingStore.setState({ isLoading: false });
});

describe('the request behind the newest reply', () => {
  const u = (id: string) => msg(id, 'user');
  const a = (id: string) => msg(id, 'assistant');
  // Messages are listed newest first. A row gives the chat, the id of the reply, the input
  // expected to be asked again and the ids of the history before it. In the first row r2 answers
  // u2, so the input is the text of u2 and the history is r1, u1. An opening line has no question,
  // which gives an empty input and an empty history.
  test.each([
    ['a reply to a message', [a('r2'), u('u2'), a('r1'), u('u1')], 'r2', 'text u2', ['r1', 'u1']],
    ['an opening line', [a('g')], 'g', '', []],
    ['an opening line the user has written under', [u('u1'), a('g')], 'g', '', []],
    [
      'a reply after a message left unanswered',
      [a('r2'), u('u3'), u('u2'), a('r1')],
      'r2',
      'text u3',
      ['u2', 'r1'],
    ],
    [
      'the newest reply under an unanswered message',
      [u('u3'), a('r2'), u('u2')],
      'r2',
      'text u2',
      [],
    ],
  ])('%s', (_, messages, id, input, history) => {
    const request = regenerationRequest(messages, id)!;
    expect(request.input).toBe(input);
    expect(request.history.map((m) => m.id)).toEqual(history);
  });

  // An older reply is refused because later messages already build on it.
  it('is none for an older reply, an own message or an unknown id', () => {
    const messages = [msg('r2', 'assistant'), msg('u1', 'user'), msg('r1', 'assistant')];
    for (const id of ['r1', 'u1', 'zz']) expect(regenerationRequest(messages, id)).toBeNull();
  });

  // Asking again would answer something else: the message before it, or "Hello!".
  test.each([
    ['its question deleted', [a('r2'), a('r1'), u('u1')], 'r2'],
    ['its question and all before it deleted but a reply', [a('r2'), a('r1')], 'r2'],
    ['its question deleted under an unanswered message', [u('u3'), a('r2'), a('r1')], 'r2'],
  ])('is none for the newest reply with %s', (_, messages, id) => {
    // In these chats another reply stands directly below r2, which shows that its question is
    // missing. That sets them apart from an opening line, which has nothing below it.
    expect(regenerationRequest(messages, id)).toBeNull();
  });
});

describe('regenerating over HTTP', () => {
  it('asks again with the same request, keeps the versions and sends the shown one as history', async () => {
    await send('');
    await send('I baked bread today');
    const [reply] = stored();
    // Kept as the yardstick: the repeated requests must have exactly this body.
    const original = replies().at(-1)!;
    const emotionBefore = EmotionStore.getState().emotions.emma;
    const countersBefore = useChatSettingsStore.getState().chatSettings;
    const analysesBefore = analyses().length;

    const regenerate = createRegenerateController();
    expect(await regenerate.regenerate(reply.id, context())).toBe('regenerated');
    expect(await regenerate.regenerate(reply.id, context())).toBe('regenerated');

    const [again, ...older] = replies().slice(-2);
    for (const request of [again, ...older]) {
      // Equal bodies mean that neither the reply being replaced nor its earlier version slipped
      // into the history, also on the second round, when the message already had two versions.
      expect(request.body).toEqual(original.body);
    }
    const [shown] = stored();
    // The greeting, the user message and one reply. New versions go into the existing message,
    // which keeps its id and date, so the chat does not grow.
    expect(stored()).toHaveLength(3);
    expect(shown.id).toBe(reply.id);
    expect(shown.date).toBe(reply.date);
    // The original text plus two new ones, in the order they came, with the newest shown: index 2
    // of three.
    expect(shown.alternatives).toHaveLength(3);
    expect(shown.alternatives![0]).toBe(reply.text);
    expect(new Set(shown.alternatives).size).toBe(3);
    expect(shown).toMatchObject({ text: shown.alternatives![2], shownAlternative: 2 });

    // Nothing else moved: no analysis, the same emotion record, the same ad counter.
    expect(analyses()).toHaveLength(analysesBefore);
    // Compared by identity, so even a rewrite with equal values would fail here.
    expect(EmotionStore.getState().emotions.emma).toBe(emotionBefore);
    expect(useChatSettingsStore.getState().chatSettings).toBe(countersBefore);
    expect(LoadingStore.getState().isLoading).toBe(false);

    // The version shown is the history of the next message, and only that one.
    ChatStore.getState().showAlternative('emma', reply.id, 1);
    await send('Do you bake?');
    const next = turns(replies().at(-1)!);
    // Version 1 was picked above although version 2 is the newest, so the history has to follow
    // the choice of the user.
    expect(next.slice(-2)).toEqual([
      ['model', shown.alternatives![1]],
      ['user', 'Do you bake?'],
    ]);
    // Counts the turns that hold any of the three versions; more than one would mean that a hidden
    // version was sent too.
    expect(next.filter(([, text]: string[]) => shown.alternatives!.includes(text))).toHaveLength(1);
  });

  it('asks in the tone the reply was asked in, not in the mood that reply brought', async () => {
    const instruction = (request: { body: any }) => request.body.systemInstruction.parts[0].text;
    // Happy when asked; the reply itself then made the character very happy.
    EmotionStore.setState({
      emotions: {
        emma: { happiness: 70, trust: 50, stress: 20, lastUpdated: 'then', characterId: 'emma' },
      },
    });
    await send('I baked bread today');
    const [reply] = stored();
    // The tone is stored with the reply when it is asked for, here from a happiness of 70, so that
    // it can be used again later.
    expect(reply.tone).toBe('happy');
    const original = replies().at(-1)!;
    // The 25 is a change added to the level, not a new level, and lifts the mood past the one the
    // reply was asked in.
    EmotionStore.getState().updateEmotion('emma', { happiness: 25 });

    expect(await createRegenerateController().regenerate(reply.id, context())).toBe('regenerated');
    // Whole instructions are compared, so a tone taken from the present mood would show as a
    // different mood sentence.
    expect(instruction(replies().at(-1)!)).toBe(instruction(original));
    expect(stored()[0].tone).toBe('happy');

    // A reply stored before tones were kept is asked in the current one.
    ChatStore.setState({ chatMessages: { emma: [msg('r1', 'assistant'), msg('u1', 'user')] } });
    expect(await createRegenerateController().regenerate('r1', context())).toBe('regenerated');
    // With no stored tone the raised mood counts, and the sentence says that Emma is very happy
    // now.
    expect(instruction(replies().at(-1)!)).toContain('Emmaは今とても幸せな気分です。');
  });

  it('regenerates an opening line with "Hello!" as its new turn', async () => {
    await send('');
    const [greeting] = stored();
    expect(await createRegenerateController().regenerate(greeting.id, context())).toBe(
      'regenerated',
    );
    expect(turns(replies().at(-1)!).at(-1)).toEqual(['user', 'Hello!']);
    // The first version is the text from before and the second the one now shown.
    expect(stored()[0].alternatives).toEqual([greeting.text, stored()[0].text]);
  });

  it.each([
    ['the model fails', 'failed', () => server.failNext('http500', 1, { match: 'reply' })],
    [
      'the model blocks the reply',
      'failed',
      () => server.failNext('safety', 1, { match: 'reply' }),
    ],
    [
      'the rate limiter refuses',
      'refused',
      () => {
        // A waiting caller on the shared limiter makes it refuse, so no request goes out.
        apiRateLimiter.pendingRequest = true;
      },
    ],
  ])('leaves the reply as it was when %s', async (_, outcome, arrange) => {
    ChatStore.setState({ chatMessages: { emma: [msg('r1', 'assistant'), msg('u1', 'user')] } });
    const before = stored();
    arrange();
    expect(await createRegenerateController().regenerate('r1', context())).toBe(outcome);
    // The same array, not just an equal one: a failed attempt must not write to the chat. In an
    // ordinary exchange an apology would be stored; here the old reply is worth keeping.
    expect(stored()).toBe(before);
    expect(LoadingStore.getState().isLoading).toBe(false);
    expect(EmotionStore.getState().emotions).toEqual({});
  });

  it('asks nothing for an older reply or while another request runs', async () => {
    ChatStore.setState({
      chatMessages: { emma: [msg('r2', 'assistant'), msg('u1', 'user'), msg('r1', 'assistant')] },
    });
    const regenerate = createRegenerateController();
    expect(await regenerate.regenerate('r1', context())).toBe('unavailable');
    // The controller has no request of its own running, so the answer "busy" comes from the shared
    // loading flag. This way a request started elsewhere blocks it too.
    LoadingStore.setState({ isLoading: true });
    expect(await regenerate.regenerate('r2', context())).toBe('busy');
    LoadingStore.setState({ isLoading: false });
    expect(await regenerate.regenerate('r2', null)).toBe('unavailable');
    expect(replies()).toHaveLength(0);
  });
});
