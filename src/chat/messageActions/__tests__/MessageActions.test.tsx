/*
 * Drives the message menu through a rendered chat list, from the long press to the result in the
 * stores. The stores are real and refilled with the same three messages before each test; alerts,
 * the clipboard and the regenerating hook are mocks. `openMenu` is the way into the menu for all
 * the tests, which then press its rows and check the store, the screen or the mocks' calls.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useChatSettingsStore } from '@/ads';
import { EmotionStore } from '@/conversation';
import { makeCharacter } from '@/core/testing/fixtures';
import { showAlert } from '@/theme/alerts/alert';
import { CharacterStore, ChatStore, LoadingStore, whenRestored, type Message } from '@/state';

import { ChatList } from '../../ChatList';
import { makeMessage } from '../../__tests__/fixtures';

// The alert never appears, so tests take its title, text and buttons from the recorded call and
// press a button by calling its `onPress`.
jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets a factory refer to an outer variable
 * like this one only if its name starts with "mock". It is read when the hook runs, by which time
 * it has been assigned.
 */
const mockRegenerate = jest.fn();
// Only the hook is replaced; the real `regenerationRequest` still decides whether Regenerate is
// offered.
jest.mock('@/conversation/reply', () => ({
  ...jest.requireActual('@/conversation/reply'),
  useRegenerate: () => ({ regenerate: mockRegenerate }),
}));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const setString = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;

const greeting = makeMessage('m1', 'assistant', 'Hello there!');
const question = makeMessage('m2', 'user', 'How are you?');
const reply = makeMessage('m3', 'assistant', 'Fine, thanks.');
/**
 * A function, so each assertion reads the list as it is then and not an array taken before an
 * edit.
 */
const messages = () => ChatStore.getState().chatMessages['char-1'];

beforeAll(() => whenRestored());

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the clipboard still answers true and
  // `alert.mock.calls[0]` is the running test's own first alert.
  jest.clearAllMocks();
  mockRegenerate.mockResolvedValue('regenerated');
  CharacterStore.setState({ characters: [makeCharacter()] });
  // The list runs from newest to oldest: index 0 is the reply, 1 the question and 2 the greeting.
  ChatStore.setState({ chatMessages: { 'char-1': [reply, question, greeting] } });
  LoadingStore.setState({ isLoading: false });
  EmotionStore.setState({
    emotions: {
      'char-1': {
        happiness: 60,
        trust: 40,
        stress: 10,
        lastUpdated: 'then',
        characterId: 'char-1',
      },
    },
  });
});

/** Long-presses the bubble of a message and answers the labels of the menu that opens. */
async function openMenu(user: ReturnType<typeof userEvent.setup>, { id }: Message) {
  // Looked up again by id, because a test may have changed the text since: the constant `reply`
  // still says "Fine, thanks." after an edit, while the preview shows the new text.
  const message = messages().find((m) => m.id === id)!;
  const row = within(screen.getByTestId(`chat-message-${message.id}`));
  await user.longPress(row.getByTestId('chat-bubble'));
  const menu = within(screen.getByTestId('message-menu'));
  expect(menu.getByTestId('message-menu-preview')).toHaveTextContent(message.text);
  // The cancel button's test ID has the same prefix, so "cancel" ends each expected list.
  return screen
    .getAllByTestId(/^message-action-/)
    .map((row) => row.props.testID.replace('message-action-', ''));
}

it('offers Regenerate on the newest reply only', async () => {
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  expect(await openMenu(user, reply)).toEqual([
    'copy',
    'edit',
    'regenerate',
    'delete',
    'readAloud',
    'cancel',
  ]);
  await user.press(screen.getByTestId('message-action-cancel'));
  expect(screen.queryByTestId('message-menu')).toBeNull();
  // The greeting has newer messages above it, so Regenerate is missing; the user's question
  // further down lacks Read aloud as well.
  expect(await openMenu(user, greeting)).toEqual(['copy', 'edit', 'delete', 'readAloud', 'cancel']);
  await user.press(screen.getByTestId('message-menu-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('message-menu')).toBeNull();
  expect(await openMenu(user, question)).toEqual(['copy', 'edit', 'delete', 'cancel']);
});

// Each row gives a name, the list from newest to oldest, the message pressed and whether
// Regenerate is expected. A reply directly after the greeting has no question to answer, but one
// left alone counts like a greeting.
test.each([
  ['the greeting alone', [greeting], greeting, true],
  ['the greeting under a message still unanswered', [question, greeting], greeting, true],
  ['a reply whose question was deleted', [reply, greeting], reply, false],
  ['a reply left alone by deletions', [reply], reply, true],
])('offers Regenerate or not on %s', async (_, list, target, offered) => {
  ChatStore.setState({ chatMessages: { 'char-1': list } });
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  expect((await openMenu(user, target)).includes('regenerate')).toBe(offered);
});

it('copies the text to the clipboard and says so', async () => {
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, reply);
  await user.press(screen.getByTestId('message-action-copy'));
  expect(setString).toHaveBeenCalledWith('Fine, thanks.');
  expect(screen.getByTestId('message-action-copy')).toHaveTextContent(/Copied/);
});

it('edits a message in place; an empty text cannot be saved', async () => {
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, question);
  await user.press(screen.getByTestId('message-action-edit'));
  const input = screen.getByTestId('edit-message-input');
  expect(input.props.value).toBe('How are you?');
  await user.clear(input);
  expect(screen.getByTestId('edit-message-empty')).toBeTruthy();
  expect(screen.getByTestId('edit-message-save')).toBeDisabled();
  await user.type(input, 'How was your day?');
  await user.press(screen.getByTestId('edit-message-save'));
  expect(screen.queryByTestId('edit-message-sheet')).toBeNull();
  // Comparing the whole message shows that the text is replaced and no other field changes, at the
  // same place in the list.
  expect(messages()[1]).toEqual({ ...question, text: 'How was your day?' });
  expect(within(screen.getByTestId('chat-message-m2')).getByText('How was your day?')).toBeTruthy();
});

it('deletes a message only after the confirmation', async () => {
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, greeting);
  await user.press(screen.getByTestId('message-action-delete'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, text, buttons] = alert.mock.calls[0];
  expect([title, text]).toEqual([
    'Delete this message?',
    'It will be removed from this conversation. This cannot be undone.',
  ]);
  expect(buttons!.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // The question has been asked, but all three messages must still be there until its button is
  // pressed.
  expect(messages()).toHaveLength(3);
  act(() => buttons![1].onPress!());
  expect(messages().map((m) => m.id)).toEqual(['m3', 'm2']);
  expect(screen.queryByTestId('chat-message-m1')).toBeNull();
});

it('leaves the ad counter and the emotion state alone through edit and delete', async () => {
  const user = userEvent.setup();
  const counter = useChatSettingsStore.getState();
  const emotions = EmotionStore.getState().emotions;
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, reply);
  await user.press(screen.getByTestId('message-action-edit'));
  await user.type(screen.getByTestId('edit-message-input'), ' Really.');
  await user.press(screen.getByTestId('edit-message-save'));
  await openMenu(user, reply);
  await user.press(screen.getByTestId('message-action-delete'));
  act(() => alert.mock.calls[0][2]![1].onPress!());
  expect(messages().map((m) => m.id)).toEqual(['m2', 'm1']);
  // `toBe` compares references, so even a write that put equal values into a new object would fail
  // here.
  expect(useChatSettingsStore.getState()).toBe(counter);
  expect(EmotionStore.getState().emotions).toBe(emotions);
});

it('regenerates the newest reply, tells of a failure and moves between versions', async () => {
  const user = userEvent.setup();
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, reply);
  // Stands in for one generation by adding a version to the store, which is what makes the
  // switcher appear with "2/2".
  mockRegenerate.mockImplementationOnce(async (id: string) => {
    ChatStore.getState().addAlternative('char-1', id, 'Great, and you?');
    return 'regenerated';
  });
  await user.press(screen.getByTestId('message-action-regenerate'));
  expect(mockRegenerate).toHaveBeenCalledWith('m3');
  expect(alert).not.toHaveBeenCalled();
  const row = () => within(screen.getByTestId('chat-message-m3'));
  expect(row().getByTestId('version-label')).toHaveTextContent('2/2');
  expect(row().getByText('Great, and you?')).toBeTruthy();

  await user.press(row().getByTestId('version-previous'));
  expect(row().getByTestId('version-label')).toHaveTextContent('1/2');
  expect(row().getByText('Fine, thanks.')).toBeTruthy();
  expect(row().getByTestId('version-previous')).toBeDisabled();
  // The stored index counts from zero, so the label "1/2" goes with 0, and the message's `text`
  // follows the version shown.
  expect(messages()[0]).toMatchObject({ text: 'Fine, thanks.', shownAlternative: 0 });

  mockRegenerate.mockResolvedValueOnce('failed');
  await openMenu(user, reply);
  await user.press(screen.getByTestId('message-action-regenerate'));
  expect(alert).toHaveBeenCalledWith(
    'Could not regenerate',
    'A new reply could not be generated. The current reply is kept.',
  );
});

it('shows Regenerate but does not run it while a reply is being generated', async () => {
  const user = userEvent.setup();
  // Set before rendering, over the false from the common setup; the row must then be present but
  // disabled, and pressing it must not reach the hook.
  LoadingStore.setState({ isLoading: true });
  render(<ChatList selectedCharacterId="char-1" />);
  await openMenu(user, reply);
  expect(screen.getByTestId('message-action-regenerate')).toBeDisabled();
  await user.press(screen.getByTestId('message-action-regenerate'));
  expect(mockRegenerate).not.toHaveBeenCalled();
});
