/*
 * Renders the chat input row against the real stores, with the model request and the ads replaced
 * by mocks. Each test sets store state, types or presses through the two shared queries, and
 * checks what reached postGemini and what the row shows. The stores outlive a test, so the setup
 * before each one puts them back to known values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useChatSettingsStore } from '@/ads';
import { LoadingStore, SystemMessageStore, whenRestored } from '@/state';

import { ChatInput } from '../ChatInput';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". These two are read when the hooks are called, by which time they
 * have been assigned.
 */
const mockPostGemini = jest.fn<Promise<boolean>, [string]>();
const mockReward = {
  isLoaded: false,
  showRewardInterstitialAd: jest.fn(async () => false),
  waitForReward: jest.fn(async () => false),
};

jest.mock('@/conversation/reply', () => ({
  useGemini: () => ({ postGemini: mockPostGemini }),
}));
// The rest of the module stays real, so the counting of chats and the decision to offer a reward
// run as in the app.
jest.mock('@/ads/chatAds', () => ({
  ...jest.requireActual('@/ads/chatAds'),
  useInterstitialAd: () => ({ showInterstitialAdd: jest.fn(async () => {}) }),
  useRewardInterstitialAd: () => mockReward,
}));

const input = () => screen.getByTestId('chat-input');
const sendButton = () => screen.getByTestId('send-button');

// Waits for the saved settings first, so that a late restore can't replace the values a test has
// set.
beforeAll(() => whenRestored(useChatSettingsStore));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The isLoaded flag is a plain property
  // that this doesn't touch, hence its own reset below.
  jest.clearAllMocks();
  mockPostGemini.mockResolvedValue(true);
  mockReward.isLoaded = false;
  useChatSettingsStore.setState({
    chatSettings: { totalChatCount: 0, chatRemainingCountUntilAd: 3 },
  });
  LoadingStore.setState({ isLoading: false });
  SystemMessageStore.setState({ systemMessage: '', errorMessage: '' });
});

it('carries its label and placeholder, and sends the trimmed text', async () => {
  render(<ChatInput />);
  expect(screen.getByLabelText('Chat Input')).toBeOnTheScreen();
  expect(input().props.placeholder).toBe('Type your message');
  expect(input().props.multiline).toBe(true);
  expect(sendButton()).toBeDisabled();
  expect(sendButton()).toHaveAccessibleName('Send');

  fireEvent.changeText(input(), '  hi  ');
  expect(sendButton()).toBeEnabled();
  // The asynchronous act lets the promises started by the press settle before the checks.
  await act(async () => fireEvent.press(sendButton()));
  expect(mockPostGemini).toHaveBeenCalledWith('hi');
  expect(input().props.value).toBe('');
});

// Blanks are refused when the press is handled, not by locking the button: three spaces leave it
// enabled, nothing is sent and the text stays as typed.
it('leaves the send control enabled for blanks, and pressing it keeps them', async () => {
  render(<ChatInput />);
  fireEvent.changeText(input(), '   ');
  expect(sendButton()).toBeEnabled();
  await act(async () => fireEvent.press(sendButton()));
  expect(mockPostGemini).not.toHaveBeenCalled();
  expect(input().props.value).toBe('   ');
});

// The typed text stays in the field during the lock, which is why the button is enabled again as
// soon as the flag drops.
it('locks the row while a reply is being generated', async () => {
  render(<ChatInput />);
  fireEvent.changeText(input(), 'hello');
  act(() => LoadingStore.setState({ isLoading: true }));
  expect(input().props.editable).toBe(false);
  expect(sendButton()).toBeDisabled();
  await act(async () => fireEvent.press(sendButton()));
  expect(mockPostGemini).not.toHaveBeenCalled();

  act(() => LoadingStore.setState({ isLoading: false }));
  expect(input().props.editable).toBe(true);
  expect(sendButton()).toBeEnabled();
});

// The two lines are independent: each appears with its own text and goes when that text is
// emptied.
it('shows the system and error lines only when they are not empty', () => {
  render(<ChatInput />);
  expect(screen.queryByTestId('chat-system-message')).toBeNull();
  expect(screen.queryByTestId('chat-error-message')).toBeNull();

  act(() => SystemMessageStore.setState({ errorMessage: 'Something broke' }));
  expect(screen.getByTestId('chat-error-message')).toHaveTextContent('Something broke');
  expect(screen.queryByTestId('chat-system-message')).toBeNull();

  act(() => SystemMessageStore.setState({ systemMessage: 'Note', errorMessage: '' }));
  expect(screen.getByTestId('chat-system-message')).toHaveTextContent('Note');
  expect(screen.queryByTestId('chat-error-message')).toBeNull();
});

it('wires the reward offer: it locks the row, Skip discards, Watch sends', async () => {
  // Eight chats are counted and one is left until the ad, so the ninth message brings up the offer
  // once a reward ad is loaded.
  useChatSettingsStore.setState({
    chatSettings: { totalChatCount: 8, chatRemainingCountUntilAd: 1 },
  });
  mockReward.isLoaded = true;
  render(<ChatInput />);

  fireEvent.changeText(input(), 'ninth');
  await act(async () => fireEvent.press(sendButton()));
  expect(screen.getByTestId('reward-ad-modal')).toBeOnTheScreen();
  expect(input().props.editable).toBe(false);
  // The field is emptied when the offer opens, before anything is sent; the text waits with the
  // offer, and Skip drops it.
  expect(input().props.value).toBe('');

  fireEvent.press(screen.getByTestId('reward-ad-skip'));
  expect(screen.queryByTestId('reward-ad-modal')).toBeNull();
  expect(input().props.editable).toBe(true);
  expect(mockPostGemini).not.toHaveBeenCalled();

  fireEvent.changeText(input(), 'ninth again');
  await act(async () => fireEvent.press(sendButton()));
  await act(async () => fireEvent.press(screen.getByTestId('reward-ad-watch')));
  expect(screen.queryByTestId('reward-ad-modal')).toBeNull();
  expect(mockPostGemini).toHaveBeenCalledWith('ninth again');
  // Only the watched message was counted: the total goes from 8 to 9, although two were typed. The
  // mocked ad grants no reward, yet the message is sent.
  expect(useChatSettingsStore.getState().chatSettings.totalChatCount).toBe(9);
  expect(input().props.editable).toBe(true);
});
