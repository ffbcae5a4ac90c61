/*
 * Renders the chat screen on top of the real stores, with routing, alerts, ads and the model
 * request hooks replaced by mocks. Tests put state into the stores, mount the screen, and then
 * read its decisions from what is displayed and from how often the two request mocks were called.
 * On entry an empty chat leads to a greeting through mockPostGemini, while a chat whose newest
 * message is the user's leads to mockAnswerPendingMessage. Most of the cases check that this
 * decision is made once per visit, and that missing consent, a missing character or a running
 * request holds it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AiConsentStore } from '@/conversation';
import { makeCharacter } from '@/core/testing/fixtures';
import {
  CharacterStore,
  ChatStore,
  ChatViewModeStore,
  LoadingStore,
  SelectedCharacterStore,
  whenRestored,
} from '@/state';

import { ChatScreen } from '../ChatScreen';
import { makeMessage } from './fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". The factories below read these variables inside hooks
 * that run at render time, when the constants are already assigned.
 */
const mockPostGemini = jest.fn<Promise<boolean>, [string]>();
const mockRouter = {
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  replace: jest.fn(),
  dismissTo: jest.fn(),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
const mockAnswerPendingMessage = jest.fn<Promise<boolean>, []>();

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
// Only the hooks that would start work are replaced. hasPendingUserMessage and onAppReturn stay
// real, so whether a message still needs an answer, and when the app counts as returned, are
// decided by the actual code in these tests.
jest.mock('@/conversation/reply', () => ({
  useGemini: () => ({
    postGemini: mockPostGemini,
    answerPendingMessage: mockAnswerPendingMessage,
  }),
  useRegenerate: () => ({ regenerate: async () => 'regenerated' }),
  useMemoryExtraction: () => {},
  hasPendingUserMessage: jest.requireActual('@/conversation/pipeline').hasPendingUserMessage,
  onAppReturn: jest.requireActual('@/conversation/appLeaving').onAppReturn,
}));
jest.mock('@/conversation', () => ({
  ...jest.requireActual('@/conversation'),
  getUUID: () => 'uuid',
}));
jest.mock('@/ads/chatAds', () => ({
  ...jest.requireActual('@/ads/chatAds'),
  useInterstitialAd: () => ({ showInterstitialAdd: async () => {} }),
  useRewardInterstitialAd: () => ({
    isLoaded: false,
    showRewardInterstitialAd: async () => false,
    waitForReward: async () => false,
  }),
}));
// A small replacement that prints the character id it was given and calls toggleViewMode when
// pressed, which is enough to check both props. React Native is required inside the factory
// because the factory may not use the imports at the top of the module.
jest.mock('../visualNovel', () => {
  const { Pressable, Text: RNText } = require('react-native');
  return {
    VisualNovelView: ({
      selectedCharacterId,
      toggleViewMode,
    }: {
      selectedCharacterId: string;
      toggleViewMode: () => void;
    }) => (
      <Pressable testID="visual-novel-view" onPress={toggleViewMode}>
        <RNText>{selectedCharacterId}</RNText>
      </Pressable>
    ),
  };
});

const other = makeCharacter({ id: 'char-2', name: 'Ren' });

// The stores are waited for before a test writes to them, so that a restore finishing late cannot
// overwrite the state a test has set up.
beforeAll(() => whenRestored(CharacterStore, ChatStore, SelectedCharacterStore, ChatViewModeStore));

// clearAllMocks forgets recorded calls but keeps implementations, so canGoBack goes on returning
// true. The stores are shared by all tests in this module, hence each one touched here is put back
// to a known state: an empty chat with char-1, bubble view, nothing loading and consent given.
beforeEach(() => {
  jest.clearAllMocks();
  mockPostGemini.mockResolvedValue(true);
  mockAnswerPendingMessage.mockResolvedValue(true);
  CharacterStore.setState({ characters: [makeCharacter(), other] });
  ChatStore.setState({ chatMessages: {} });
  SelectedCharacterStore.setState({ selectedCharacterId: 'char-1' });
  ChatViewModeStore.setState({ viewMode: 'bubble' });
  LoadingStore.setState({ isLoading: false });
  AiConsentStore.setState({ acceptedAt: '2026-01-01T00:00:00.000Z' });
});

describe('consent before the first model request', () => {
  // Runs after the outer beforeEach, so the null replaces the accepted date set there.
  beforeEach(() => AiConsentStore.setState({ acceptedAt: null }));

  it('asks first and sends nothing; agreeing stores when, then greets', () => {
    // The clock is fixed so that the stored ISO time can be compared exactly, down to the
    // milliseconds. The finally block brings real timers back even when an expectation throws;
    // otherwise later tests that wait for promises or timers would run on the fake clock.
    jest.useFakeTimers({ now: new Date('2026-05-06T07:08:09.010Z') });
    try {
      render(<ChatScreen />);
      expect(screen.getByText('Agree and continue')).toBeTruthy();
      expect(screen.getByText(/sends what you write, the character's settings/)).toBeTruthy();
      expect(screen.queryByTestId('bubble-chat-view')).toBeNull();
      expect(mockPostGemini).not.toHaveBeenCalled();

      // fireEvent wraps the press in act, so the store update, the new render and its effects have
      // finished by the next line and the greeting can be expected without waiting.
      fireEvent.press(screen.getByText('Agree and continue'));
      expect(AiConsentStore.getState().acceptedAt).toBe('2026-05-06T07:08:09.010Z');
      expect(screen.queryByTestId('ai-consent')).toBeNull();
      expect(mockPostGemini).toHaveBeenCalledTimes(1);
      expect(mockPostGemini).toHaveBeenCalledWith('');
    } finally {
      jest.useRealTimers();
    }
  });

  // Both request mocks are checked because declining must stop the greeting as well as the answer
  // to a waiting message, and acceptedAt must stay null so the question is asked again.
  it('"Not now" goes back to the list without a request or an answer stored', () => {
    render(<ChatScreen />);
    fireEvent.press(screen.getByText('Not now'));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockPostGemini).not.toHaveBeenCalled();
    expect(mockAnswerPendingMessage).not.toHaveBeenCalled();
    expect(AiConsentStore.getState().acceptedAt).toBeNull();
  });

  // The single user message makes this chat one that waits for an answer, not one to greet.
  // Agreeing must therefore release mockAnswerPendingMessage, exactly once.
  it('also holds back the reply a closed app cut short', () => {
    ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'user')] } });
    render(<ChatScreen />);
    expect(mockAnswerPendingMessage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Agree and continue'));
    expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(1);
  });
});

describe('a character that is gone', () => {
  // The first expectation shows that an existing character does not trigger the redirect, so the
  // later call can only come from char-1 leaving the list while the screen is mounted.
  it('goes back to the list, greeting nobody, when the chat’s character was deleted elsewhere', () => {
    render(<ChatScreen />);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    // Another tab deleted it; this one took the app back and reloaded the characters.
    act(() => CharacterStore.setState({ characters: [other] }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  });

  // No messages are stored under this id, so its chat looks empty and would qualify for a greeting
  // if the screen did not check that the character exists.
  it('greets nobody when the selected character no longer exists', () => {
    SelectedCharacterStore.setState({ selectedCharacterId: 'deleted' });
    render(<ChatScreen />);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockPostGemini).not.toHaveBeenCalled();
  });
});

describe('greeting on entry', () => {
  it('greets an empty chat exactly once, however often the screen updates', () => {
    const view = render(<ChatScreen />);
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
    expect(mockPostGemini).toHaveBeenCalledWith('');

    // Each step re-renders the screen for a different reason: the loading flag, a new message, the
    // view mode there and back, and the parent. None of them may bring the count above one.
    act(() => LoadingStore.setState({ isLoading: true }));
    act(() => ChatStore.getState().addMessage('char-1', makeMessage('g1', 'assistant')));
    act(() => LoadingStore.setState({ isLoading: false }));
    act(() => ChatViewModeStore.getState().toggleViewMode());
    act(() => ChatViewModeStore.getState().toggleViewMode());
    view.rerender(<ChatScreen />);
    view.rerender(<ChatScreen />);

    expect(mockPostGemini).toHaveBeenCalledTimes(1);
  });

  it('does not greet a chat that has messages', () => {
    ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'assistant')] } });
    render(<ChatScreen />);
    expect(mockPostGemini).not.toHaveBeenCalled();
  });

  // Clearing makes the chat empty again, which is the condition for greeting, yet the mounted
  // screen has already decided. Unmounting discards that decision, so the second mount raises the
  // count from 1 to 2.
  it('does not greet again after clearing, until the screen is created anew', () => {
    const first = render(<ChatScreen />);
    act(() => ChatStore.getState().addMessage('char-1', makeMessage('g1', 'assistant')));
    act(() => ChatStore.getState().clearMessages('char-1'));
    first.rerender(<ChatScreen />);
    expect(mockPostGemini).toHaveBeenCalledTimes(1);

    first.unmount();
    render(<ChatScreen />);
    expect(mockPostGemini).toHaveBeenCalledTimes(2);
  });

  // char-2 has a message and needs no greeting. The mock adds no message to char-1, so that chat
  // is still empty on the way back, and only a decision remembered per character keeps the count
  // at 1.
  it('decides once per character during a visit', () => {
    ChatStore.setState({ chatMessages: { 'char-2': [makeMessage('m1', 'assistant')] } });
    render(<ChatScreen />);
    expect(mockPostGemini).toHaveBeenCalledTimes(1);

    act(() => SelectedCharacterStore.getState().updateSelectedCharacterId('char-2'));
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
    act(() => SelectedCharacterStore.getState().updateSelectedCharacterId('char-1'));
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
  });

  it('survives a greeting that throws', async () => {
    mockPostGemini.mockRejectedValueOnce(new Error('offline'));
    render(<ChatScreen />);
    // The empty async act lets the rejected promise settle and flushes the updates that follow, so
    // the expectation sees the screen after the failure and not before it.
    await act(async () => {});
    expect(screen.getByTestId('bubble-chat-view')).toBeOnTheScreen();
  });
});

describe('a reply cut short', () => {
  // Messages are stored newest first, so u2 at index 0 is the latest and has no reply yet. Being a
  // function, it hands every caller a fresh array.
  const unanswered = () => [makeMessage('u2', 'user'), makeMessage('a1', 'assistant')];

  // Both views are covered because the request belongs to the screen, and the toggle inside the
  // test also swaps one view for the other without asking again.
  it.each(['bubble', 'visual-novel'])(
    "is asked for once per visit when the newest message is the user's (%s view)",
    (viewMode) => {
      ChatViewModeStore.setState({ viewMode });
      ChatStore.setState({ chatMessages: { 'char-1': unanswered() } });
      const view = render(<ChatScreen />);
      expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(1);
      expect(mockPostGemini).not.toHaveBeenCalled();

      act(() => LoadingStore.setState({ isLoading: true }));
      act(() => LoadingStore.setState({ isLoading: false }));
      act(() => ChatViewModeStore.getState().toggleViewMode());
      view.rerender(<ChatScreen />);
      expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(1);

      view.unmount();
      render(<ChatScreen />);
      expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(2);
    },
  );

  it('is asked for again when the app is back after cutting the request off', () => {
    // requireActual returns the same module instance whose onAppReturn the mock above passes on,
    // so these calls reach the listener the screen has registered.
    const { setAppAway, setAppBack } = jest.requireActual('@/conversation/appLeaving');
    ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('a1', 'assistant')] } });
    const view = render(<ChatScreen />);
    // The first round trip finds a reply as the newest message and asks for nothing. The second
    // finds an unanswered message and raises the count to 1; the third happens during loading and
    // the fourth after unmounting, so the count stays 1.
    act(() => setAppAway(true));
    act(() => setAppBack());
    expect(mockAnswerPendingMessage).not.toHaveBeenCalled();

    // The request for a message just sent was cut off as the app went away.
    act(() => ChatStore.setState({ chatMessages: { 'char-1': unanswered() } }));
    act(() => setAppAway(false));
    act(() => setAppBack());
    expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(1);

    // Not while a request still runs, nor after the screen is gone.
    act(() => LoadingStore.setState({ isLoading: true }));
    act(() => setAppAway(false));
    act(() => setAppBack());
    act(() => LoadingStore.setState({ isLoading: false }));
    view.unmount();
    act(() => setAppAway(false));
    act(() => setAppBack());
    expect(mockAnswerPendingMessage).toHaveBeenCalledTimes(1);
  });

  // In the first row the message is unanswered but loading is true on entry. The flag is cleared
  // afterwards, and the screen still must not ask, so the end of a running request is not by
  // itself a reason for another one.
  it.each([
    ['a request is still running', true, unanswered()],
    ['the newest message is a reply', false, [makeMessage('a1', 'assistant')]],
  ])('is not asked for when %s', (_label, isLoading, messages) => {
    LoadingStore.setState({ isLoading });
    ChatStore.setState({ chatMessages: { 'char-1': messages } });
    const view = render(<ChatScreen />);
    act(() => LoadingStore.setState({ isLoading: false }));
    view.rerender(<ChatScreen />);
    expect(mockAnswerPendingMessage).not.toHaveBeenCalled();
    expect(mockPostGemini).not.toHaveBeenCalled();
  });
});

// With a null selection there is no chat to look up, so neither view may mount and the greeting
// has to be held back.
it('shows only the spinner and requests nothing without a selection', () => {
  SelectedCharacterStore.setState({ selectedCharacterId: null });
  render(<ChatScreen />);
  expect(screen.getByTestId('chat-spinner')).toBeOnTheScreen();
  expect(screen.queryByTestId('bubble-chat-view')).toBeNull();
  expect(screen.queryByTestId('visual-novel-view')).toBeNull();
  expect(mockPostGemini).not.toHaveBeenCalled();
});

// Only 'bubble' selects the bubble view. The third row shows that an unknown stored value falls
// through to the visual novel view and does not leave the screen blank.
it.each([
  ['bubble', 'bubble-chat-view'],
  ['visual-novel', 'visual-novel-view'],
  ['something-else', 'visual-novel-view'],
])('view mode %j shows %s', (viewMode, testID) => {
  ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'assistant')] } });
  ChatViewModeStore.setState({ viewMode });
  render(<ChatScreen />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

// Goes round once: the button in the bubble view changes the store, the mocked view appears with
// char-1 as its text, and pressing that view calls the toggleViewMode it received, which brings
// the bubble view back.
it('switches presentation with the mode buttons', () => {
  ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'assistant')] } });
  render(<ChatScreen />);

  const modeButton = screen.getByTestId('romance-mode-button');
  // exact: false accepts the label as part of a longer text, so other text inside the button does
  // not break the match.
  expect(modeButton).toHaveTextContent('恋愛モード', { exact: false });
  fireEvent.press(modeButton);
  expect(ChatViewModeStore.getState().viewMode).toBe('visual-novel');
  expect(screen.getByTestId('visual-novel-view')).toHaveTextContent('char-1');

  fireEvent.press(screen.getByTestId('visual-novel-view'));
  expect(screen.getByTestId('bubble-chat-view')).toBeOnTheScreen();
});

// The mode button is expected outside the content area, while the counter, list and input must be
// inside it. Lookups by label also keep those accessibility names in place.
it('lays the bubble view out as counter, list and input inside the content area', () => {
  ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'assistant', 'Hi!')] } });
  render(<ChatScreen />);
  const content = screen.getByLabelText('Chat Content');
  expect(content).toContainElement(screen.getByTestId('chat-until-ad'));
  expect(content).toContainElement(screen.getByTestId('chat-list'));
  expect(content).toContainElement(screen.getByLabelText('Chat Input'));
  expect(content).not.toContainElement(screen.getByTestId('romance-mode-button'));
  expect(screen.getByText('Hi!')).toBeOnTheScreen();
});
