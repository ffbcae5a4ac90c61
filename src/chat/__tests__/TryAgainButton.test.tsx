/*
 * Renders the chat list with real stores and checks when a reply offers the Try again button. The
 * button depends on the message text being the apology and on the message being the newest, and
 * the loading flag disables it. Pressing it calls the mocked regenerate with the message id, and
 * the string that resolves decides whether a failure alert follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { translate } from '@/i18n';
import { showAlert } from '@/theme/alerts/alert';
import { CharacterStore, ChatStore, LoadingStore, whenRestored } from '@/state';

import { ChatList } from '../ChatList';
import { makeMessage } from './fixtures';

const mockRegenerate = jest.fn<Promise<string>, [string]>();

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/conversation', () => ({
  ...jest.requireActual('@/conversation'),
  getUUID: () => 'uuid',
}));
jest.mock('@/conversation/reply', () => ({
  ...jest.requireActual('@/conversation/reply'),
  useRegenerate: () => ({ regenerate: mockRegenerate }),
}));

/**
 * Looks the text up through translate when called, so the messages hold the same apology the app
 * would write in the current language, and not a copy that could drift from it.
 */
const apology = () => translate('errorMessage.verySorry');

function setChat(messagesNewestFirst: ReturnType<typeof makeMessage>[]) {
  CharacterStore.setState({ characters: [makeCharacter()] });
  ChatStore.setState({ chatMessages: { 'char-1': messagesNewestFirst } });
}

/**
 * Searches inside one message only, since several messages may carry the same buttons. queryByRole
 * returns null when there is no match, which lets tests assert absence.
 */
const tryAgainIn = (id: string) =>
  within(screen.getByTestId(`chat-message-${id}`)).queryByRole('button', { name: 'Try again' });

beforeAll(() => whenRestored(CharacterStore, ChatStore));

beforeEach(() => {
  jest.clearAllMocks();
  mockRegenerate.mockResolvedValue('regenerated');
  LoadingStore.setState({ isLoading: false });
});

it('offers Try again beside Report under the newest reply when it is the apology, and asks again', async () => {
  // Newest first: m4 and m2 hold the same apology, so only their position can explain why one has
  // the button and the other does not.
  setChat([
    makeMessage('m4', 'assistant', apology()),
    makeMessage('m3', 'user', 'Hello?'),
    makeMessage('m2', 'assistant', apology()),
    makeMessage('m1', 'user', 'Hi'),
  ]);
  render(<ChatList selectedCharacterId="char-1" />);

  const button = tryAgainIn('m4');
  expect(button).toBeOnTheScreen();
  expect(within(screen.getByTestId('chat-message-m4')).getByTestId('report-button')).toBeTruthy();
  // An older apology can no longer be asked again.
  expect(tryAgainIn('m2')).toBeNull();

  await act(async () => fireEvent.press(button!));
  expect(mockRegenerate).toHaveBeenCalledWith('m4');
  expect(showAlert).not.toHaveBeenCalled();
});

it('keeps other replies without it, locks it while a reply is made and tells of a failure', async () => {
  setChat([makeMessage('m2', 'assistant', 'Fine, thanks.'), makeMessage('m1', 'user', 'Hi')]);
  const { unmount } = render(<ChatList selectedCharacterId="char-1" />);
  expect(tryAgainIn('m2')).toBeNull();
  // Removes the first list so that it does not keep reacting to the stores while the second one is
  // tested.
  unmount();

  setChat([makeMessage('m2', 'assistant', apology()), makeMessage('m1', 'user', 'Hi')]);
  render(<ChatList selectedCharacterId="char-1" />);
  // LoadingStore acts as the lock: the button stays visible but disabled while it is true, and has
  // to be released before the press below can work.
  await act(async () => LoadingStore.setState({ isLoading: true }));
  expect(tryAgainIn('m2')).toBeDisabled();
  await act(async () => LoadingStore.setState({ isLoading: false }));

  // A failure arrives as the resolved value 'failed' and not as a rejection, so the component has
  // to look at the result to know it must show the alert.
  mockRegenerate.mockResolvedValue('failed');
  await act(async () => fireEvent.press(tryAgainIn('m2')!));
  expect(showAlert).toHaveBeenCalledWith(
    translate('messageActions.regenerateFailedTitle'),
    translate('messageActions.regenerateFailedMessage'),
  );
});
