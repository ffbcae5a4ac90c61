/** @jest-environment ./jest/node-fetch-environment.js */
import { EmotionStore } from '../emotion';
import { createRegenerateController } from '../regenerate';
import { createReplyController, type ReplyContext } from '../pipeline';
import { makeCharacter } from '@/core/testing/fixtures';
import { setUpGeminiStandIn } from '@/core/testing/geminiStandIn';
import {
  CharacterStore,
  ChatStore,
  LoadingStore,
  SystemMessageStore,
  whenRestored,
  type Message,
} from '@/state';
import {
  checkBackupText,
  createBackupDocument,
  importBackup,
  serializeBackup,
} from '@/state/backup';

const server = setUpGeminiStandIn();
const schedule = jest.fn(async () => undefined);
/**
 * Serves two purposes: the import must finish in less than this, and waiting this long again gives
 * a reply that was not cancelled time to arrive.
 */
const DELAY_MS = 1500;

const message = (id: string, role: Message['role']): Message => ({
  id,
  text: `text ${id}`,
  role,
  date: 'then',
});

const context = (): ReplyContext => ({
  character: CharacterStore.getState().getCharacterById('emma')!,
  messages: ChatStore.getState().chatMessages.emma ?? [],
  userSettings: { userName: '', genderIndex: null },
});

/**
 * Holds the stores' current objects, not copies, so comparing with it later relies on updates
 * replacing objects instead of changing them in place.
 */
const data = () => ({
  characters: CharacterStore.getState().characters,
  chats: ChatStore.getState().chatMessages,
  emotions: EmotionStore.getState().emotions,
});

/**
 * Passes through the text form and its check, as a backup read from a file would, so the import
 * gets checked data.
 */
async function exported() {
  const checked = checkBackupText(serializeBackup(await createBackupDocument('2.0.0')));
  if (!checked.ok) throw new Error(checked.reason);
  return checked.backup;
}

const asked = () =>
  new Promise<void>((resolve) => {
    const poll = () => (server.requests().length > 0 ? resolve() : setTimeout(poll, 10));
    poll();
  });

beforeAll(async () => {
  await whenRestored();
});

beforeEach(() => {
  schedule.mockClear();
  CharacterStore.setState({
    characters: [makeCharacter({ id: 'emma', name: 'Emma', lastTalkedAtISOString: null })],
  });
  // Newest first: r1 is the reply to u1.
  ChatStore.setState({
    chatMessages: { emma: [message('r1', 'assistant'), message('u1', 'user')] },
  });
  EmotionStore.setState({ emotions: {} });
  SystemMessageStore.setState({ errorMessage: '' });
  LoadingStore.setState({ isLoading: false });
});

describe('an import while a model request runs', () => {
  it('cancels a reply on its way: the imported data gets no orphan reply and no emotion change', async () => {
    const backup = await exported();
    // Taken before the message is posted, so the comparison at the end also requires the new user
    // message to be gone.
    const before = data();
    server.setReplyDelay(DELAY_MS);
    const controller = createReplyController({ scheduleNotificationForCharacter: schedule });
    const reply = controller.postGemini('Which film tonight?', context());
    await asked();
    const started = Date.now();
    await importBackup(backup, '2.0.0');
    // Cancelled, not waited for.
    expect(Date.now() - started).toBeLessThan(DELAY_MS);
    // A cancelled reply still resolves, and to true, so the caller sees no rejection.
    await expect(reply).resolves.toBe(true);
    await new Promise((resolve) => setTimeout(resolve, DELAY_MS));

    expect(data()).toEqual(before);
    // No emotion request follows: the pipeline stops at the cancelled reply.
    expect(server.requests().map((r) => r.kind)).toEqual(['reply']);
    expect(schedule).not.toHaveBeenCalled();
    expect(LoadingStore.getState().isLoading).toBe(false);
    expect(SystemMessageStore.getState().errorMessage).toBe('');
  });

  it('keeps the emotion update of a reply stored before the import out of the imported data', async () => {
    const backup = await exported();
    server.setReplyDelay(DELAY_MS);
    const controller = createReplyController({ scheduleNotificationForCharacter: schedule });
    const reply = controller.postGemini('Which film tonight?', context());
    // The reply is stored; the emotion request is the one on its way.
    await new Promise<void>((resolve) => {
      // Polls every 5 ms to catch the emotion request while its delayed answer is still on the
      // way.
      const poll = () =>
        server.requests().some((r) => r.kind === 'emotion') ? resolve() : setTimeout(poll, 5);
      poll();
    });
    // The two messages from the setup plus the new question and its reply; the import must bring
    // this back to r1 and u1.
    expect(ChatStore.getState().chatMessages.emma).toHaveLength(4);
    await importBackup(backup, '2.0.0');
    // Taken after the import but before the pipeline ends, so any late write by the pipeline would
    // show as a difference.
    const imported = data();
    await reply;
    expect(data()).toEqual(imported);
    expect(imported.chats.emma.map((m) => m.id)).toEqual(['r1', 'u1']);
    // The backup was made before the talk, so the date set back to null shows that the character
    // was replaced too.
    expect(CharacterStore.getState().characters[0].lastTalkedAtISOString).toBeNull();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('keeps a regenerated version out of the imported data', async () => {
    const backup = await exported();
    server.setReplyDelay(DELAY_MS);
    const regeneration = createRegenerateController().regenerate('r1', context());
    await asked();
    await importBackup(backup, '2.0.0');
    // An import ends a regeneration with 'unavailable', unlike the 'aborted' given when the app
    // goes away.
    await expect(regeneration).resolves.toBe('unavailable');
    // Equal to the plain message from the setup, so no further version was added to r1.
    expect(ChatStore.getState().chatMessages.emma[0]).toEqual(message('r1', 'assistant'));
    expect(LoadingStore.getState().isLoading).toBe(false);
  });
});
