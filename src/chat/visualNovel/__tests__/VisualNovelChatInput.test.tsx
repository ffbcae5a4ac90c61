/*
 * Checks the input row: when it may send, how it limits text and how it locks. The sending hook is
 * replaced by one shared controller object whose flags the tests change directly, and the
 * parameters the row passes in are kept for inspection. Because that object is not React state, a
 * changed flag becomes visible only after the next render, while the loading flag comes from the
 * real store and updates the row by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingStore } from '@/state';

import type { SendMessageController, UseSendMessageParams } from '../../useSendMessage';
import { canSendVisualNovelInput, VisualNovelChatInput } from '../VisualNovelChatInput';

const mockController: jest.Mocked<SendMessageController> = {
  handleSubmit: jest.fn(async () => {}),
  isRewardAdModalVisible: false,
  isWaitingForUserChoice: false,
  handleWatchRewardAd: jest.fn(async () => {}),
  handleSkipRewardAd: jest.fn(),
};
/**
 * The "mock" prefix is required: jest lifts the factory below above this line and lets it use
 * outer variables only under such names. They are read when the hook is called, by which time they
 * are set.
 */
let mockLastParams: UseSendMessageParams | null = null;

jest.mock('../../useSendMessage', () => ({
  useSendMessage: (params: UseSendMessageParams) => {
    mockLastParams = params;
    return mockController;
  },
}));

const input = () => screen.getByTestId('vn-input');
const sendDisabled = () => screen.getByTestId('send-button').props.accessibilityState.disabled;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the handlers stay async. The flags
  // are plain values and have to be reset by hand.
  jest.clearAllMocks();
  mockController.isRewardAdModalVisible = false;
  mockController.isWaitingForUserChoice = false;
  mockLastParams = null;
  LoadingStore.setState({ isLoading: false });
});

describe('canSendVisualNovelInput', () => {
  it.each([
    ['hello', false, false, true],
    ['  hi  ', false, false, true],
    ['', false, false, false],
    [' \n\t ', false, false, false],
    ['hello', true, false, false],
    ['hello', false, true, false],
  ])('%j, loading %s, waiting %s → %s', (text, loading, waiting, expected) => {
    expect(canSendVisualNovelInput(text, loading, waiting)).toBe(expected);
  });
});

describe('VisualNovelChatInput', () => {
  it('keeps at most 200 characters', () => {
    render(<VisualNovelChatInput />);
    expect(input().props.maxLength).toBe(200);
    // A fired event bypasses the native maxLength, so the row has to cut 250 characters to 200
    // itself, and the hook must receive the cut text.
    fireEvent.changeText(input(), 'a'.repeat(250));
    expect(input().props.value).toBe('a'.repeat(200));
    expect(mockLastParams?.userInput).toHaveLength(200);
  });

  it('keeps send disabled for blanks and sends typed text', () => {
    render(<VisualNovelChatInput />);
    expect(input().props.placeholder).toBe('Type your message');
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(input(), '   ');
    expect(sendDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(mockController.handleSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(input(), ' hi ');
    expect(sendDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('send-button'));
    expect(mockController.handleSubmit).toHaveBeenCalledTimes(1);
    // The keyboard's submit key takes the same path as the button. The mocked handler leaves the
    // text in place, so this second submit still has something to send.
    fireEvent(input(), 'submitEditing');
    expect(mockController.handleSubmit).toHaveBeenCalledTimes(2);
    // The mockController owns clearing; it gets the row's text and setter.
    act(() => mockLastParams?.setUserInput(''));
    expect(input().props.value).toBe('');
  });

  it('locks the field and the send control while loading', () => {
    render(<VisualNovelChatInput />);
    fireEvent.changeText(input(), 'hello');
    act(() => LoadingStore.setState({ isLoading: true }));
    expect(input().props.editable).toBe(false);
    expect(sendDisabled()).toBe(true);
    // The text survives the lock, which is why sending is possible again at once.
    act(() => LoadingStore.setState({ isLoading: false }));
    expect(input().props.editable).toBe(true);
    expect(sendDisabled()).toBe(false);
  });

  it('wires the reward offer and locks the row while waiting for the choice', () => {
    const view = render(<VisualNovelChatInput />);
    fireEvent.changeText(input(), 'hello');
    mockController.isRewardAdModalVisible = true;
    mockController.isWaitingForUserChoice = true;
    // Needed because changing the controller's fields does not make React render.
    view.rerender(<VisualNovelChatInput />);
    expect(input().props.editable).toBe(false);
    expect(sendDisabled()).toBe(true);
    fireEvent(input(), 'submitEditing');
    expect(mockController.handleSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reward-ad-skip'));
    expect(mockController.handleSkipRewardAd).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reward-ad-watch'));
    expect(mockController.handleWatchRewardAd).toHaveBeenCalledTimes(1);
  });

  it('hides the reward offer when the controller does', () => {
    render(<VisualNovelChatInput />);
    expect(screen.queryByTestId('reward-ad-modal')).toBeNull();
  });
});
