/*
 * Renders the message list against the real character and chat stores and checks its rows, its
 * empty view and its scrolling. Tests fill the stores through setChat, then change them inside act
 * to see the mounted list follow. Timers are fake and FlatList's scrollToOffset is a spy, so
 * delays can be checked to the millisecond and no real layout is needed.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeCharacter } from '@/core/testing/fixtures';
import { CharacterStore, ChatStore, LoadingStore, whenRestored } from '@/state';

import { ChatList, scrollDelayFor } from '../ChatList';
import { makeMessage } from './fixtures';

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/conversation', () => ({
  ...jest.requireActual('@/conversation'),
  getUUID: () => 'uuid',
}));
// This replaces the whole module with one hook, so regenerationRequest is undefined here. A
// message whose row mounts the try-again button would throw, so keep apologies out of these chats.
jest.mock('@/conversation/reply', () => ({
  useRegenerate: () => ({ regenerate: async () => 'regenerated' }),
}));

const DEFAULT_AVATAR = require('../../../assets/images/default-avatar.png');

/**
 * One short conversation in the order m1, m2, m3; the tests pass it to setChat in reverse.
 */
const greeting = makeMessage('m1', 'assistant', 'Hello there!');
const question = makeMessage('m2', 'user', 'How are you?');
const reply = makeMessage('m3', 'assistant', 'Fine, thanks.');

/**
 * Replaces both stores' contents, so nothing of an earlier test's chat remains. The messages go in
 * newest first, as the store keeps them: [reply, question, greeting] reads m1, m2, m3 on screen.
 * The fixture character has to carry the id char-1 for the two to match.
 */
function setChat(messagesNewestFirst: ReturnType<typeof makeMessage>[], imageSrc = '') {
  CharacterStore.setState({ characters: [makeCharacter({ imageSrc })] });
  ChatStore.setState({ chatMessages: { 'char-1': messagesNewestFirst } });
}

let scrollToOffset: jest.SpyInstance;

// Both stores finish restoring before the first test, so saved data can't land on top of what
// setChat writes.
beforeAll(() => whenRestored(CharacterStore, ChatStore));

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on the prototype because the list creates its own FlatList instance, which a test can't
  // reach beforehand.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

// The spy is put back after each test, so every test counts its scrolls from zero.
afterEach(() => {
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

// The list is inverted: rows are laid out newest first and drawn bottom to top, so the order on
// screen, top to bottom, is the reverse of the rendered order.
const rowIdsTopToBottom = () => {
  // Checked here because the reversal below gives the order on screen only while the list is
  // inverted.
  expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
  return screen
    .getAllByTestId(/^chat-message-/)
    .map((row) => row.props.testID as string)
    .reverse();
};

// The user's row m2 must have neither a report control nor an avatar, while m1 and m3 must have
// both.
it('lists the messages oldest first, with a report control on each of the character’s only', () => {
  setChat([reply, question, greeting]);
  render(<ChatList selectedCharacterId="char-1" />);

  expect(rowIdsTopToBottom()).toEqual(['chat-message-m1', 'chat-message-m2', 'chat-message-m3']);
  // The query is limited to one row, since the other rows do hold a report button.
  expect(within(screen.getByTestId('chat-message-m2')).queryByTestId('report-button')).toBeNull();
  expect(
    within(screen.getByTestId('chat-message-m2')).queryByTestId('chat-avatar', {
      includeHiddenElements: true,
    }),
  ).toBeNull();
  for (const id of ['m1', 'm3']) {
    const row = within(screen.getByTestId(`chat-message-${id}`));
    expect(row.getByTestId('report-button')).toBeOnTheScreen();
    // A decoration beside the bubble: screen readers skip it.
    const avatar = row.getByTestId('chat-avatar', { includeHiddenElements: true });
    // Avatars are hidden from accessibility, so the default queries pass over them;
    // includeHiddenElements is what finds them.
    expect(avatar).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(avatar)).toBe(true);
  }
  expect(screen.getByText('How are you?')).toBeOnTheScreen();
  for (const message of [greeting, question, reply]) {
    const row = within(screen.getByTestId(`chat-message-${message.id}`));
    expect(row.getByText(message.date)).toBeOnTheScreen();
  }
});

// An empty imageSrc falls back to the bundled image, and a set one becomes a uri source.
it.each([
  ['the default avatar for an empty picture', '', DEFAULT_AVATAR],
  [
    'the picture at its address otherwise',
    'file:///pictures/aoi.jpg',
    { uri: 'file:///pictures/aoi.jpg' },
  ],
])('shows %s', (_label, imageSrc, expected) => {
  setChat([greeting], imageSrc);
  render(<ChatList selectedCharacterId="char-1" />);
  expect(screen.getByTestId('chat-avatar', { includeHiddenElements: true }).props.source).toEqual(
    expected,
  );
});

// The chat of char-1 holds a greeting in both cases, so an empty screen also shows that no other
// character's messages are drawn instead.
it.each([
  ['no id', null],
  ['a character that no longer exists', 'gone'],
])('shows nothing for %s', (_label, id) => {
  setChat([greeting]);
  render(<ChatList selectedCharacterId={id} />);
  expect(screen.queryByTestId('chat-list')).toBeNull();
  expect(screen.queryByTestId(/^chat-message-/)).toBeNull();
});

// The changes go through the store's own actions after mounting, so this fails if the list reads
// its messages only once.
it('follows the store: an added message shows at the bottom, clearing empties the list', () => {
  setChat([question, greeting]);
  render(<ChatList selectedCharacterId="char-1" />);
  act(() => ChatStore.getState().addMessage('char-1', reply));
  expect(rowIdsTopToBottom()).toEqual(['chat-message-m1', 'chat-message-m2', 'chat-message-m3']);
  act(() => ChatStore.getState().clearMessages('char-1'));
  expect(screen.queryByTestId(/^chat-message-/)).toBeNull();
});

describe('scrolling to the newest message', () => {
  it('waits 500 ms after a reply and 100 ms after the user’s own message', () => {
    setChat([greeting]);
    render(<ChatList selectedCharacterId="char-1" />);
    // Stopping at 499 ms and then adding 1 pins the delay from both sides; the user's message is
    // checked the same way at 99 and 100.
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    act(() => ChatStore.getState().addMessage('char-1', question));
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  // The question sets a scroll for 100 ms and the reply one for 500 ms. Both have fired after 500
  // ms, hence two calls; if the second change cancelled the first timer, there would be one.
  it('does not cancel a pending scroll when the list changes again', () => {
    setChat([]);
    render(<ChatList selectedCharacterId="char-1" />);
    act(() => ChatStore.getState().addMessage('char-1', question));
    act(() => ChatStore.getState().addMessage('char-1', reply));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  // A full second is past both delays, so a scroll that was merely late would be caught too.
  it('does not scroll an empty list', () => {
    setChat([]);
    render(<ChatList selectedCharacterId="char-1" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // Only the newest message, at index 0, decides: the same greeting gives 500 alone and 100 once
  // the user's question is in front of it. Null means that no scroll is due.
  it.each([
    ['no messages', [], null],
    ['a greeting', [greeting], 500],
    ['the user’s message last', [question, greeting], 100],
    ['a reply last', [reply, question, greeting], 500],
  ])('delay after %s is %p', (_label, messages, delay) => {
    expect(scrollDelayFor(messages)).toBe(delay);
  });
});

it('shows who the user is about to talk to in an empty chat, with the typing dots of a greeting', async () => {
  setChat([]);
  render(<ChatList selectedCharacterId="char-1" />);
  // Read from the store, so the expected texts follow the fixture's name.
  const name = CharacterStore.getState().characters[0]!.name;
  const empty = screen.getByTestId('empty-chat');
  expect(within(empty).getByText(name)).toBeOnTheScreen();
  expect(within(empty).getByText(`Say hello to ${name}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('typing-indicator')).toBeNull();

  // The empty view alone shows no dots; they appear with the loading flag although the chat has no
  // message yet.
  await act(async () => LoadingStore.setState({ isLoading: true }));
  expect(screen.getByLabelText(`${name} is typing`)).toBeOnTheScreen();

  // The greeting arrives: the list takes the place of the empty view.
  await act(async () => {
    // The message and the end of loading arrive in one act, so the checks see the state after
    // both.
    ChatStore.setState({ chatMessages: { 'char-1': [greeting] } });
    LoadingStore.setState({ isLoading: false });
  });
  expect(screen.queryByTestId('empty-chat')).toBeNull();
  expect(rowIdsTopToBottom()).toEqual(['chat-message-m1']);
});

it('offers Jump to latest once scrolled up more than a screen, and it brings the newest back', () => {
  setChat([reply, question, greeting]);
  render(<ChatList selectedCharacterId="char-1" />);
  const list = screen.UNSAFE_getByType(FlatList);
  // Calls the list's handler directly with a made-up event, as nothing is laid out in a test. The
  // list is inverted, so y is the distance from the newest message.
  const scrollTo = (y: number) =>
    act(() =>
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 600 },
          contentSize: { width: 390, height: 5000 },
        },
      }),
    );
  // The scroll due after mounting has to fire before the spy is cleared. It has the same arguments
  // as the one from the button and would otherwise satisfy the check by itself.
  act(() => jest.runOnlyPendingTimers());
  scrollToOffset.mockClear();

  // The view is 600 high: 500 is less than a screen away and shows no button, 1200 is two screens
  // away and does.
  scrollTo(500);
  expect(screen.queryByRole('button', { name: 'Jump to latest' })).toBeNull();
  scrollTo(1200);
  const jump = screen.getByRole('button', { name: 'Jump to latest' });
  fireEvent.press(jump);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  // The scroll is mocked and moves nothing, so the arrival at the newest message is reported by
  // hand before the button is expected to go.
  scrollTo(0);
  expect(screen.queryByRole('button', { name: 'Jump to latest' })).toBeNull();
});
