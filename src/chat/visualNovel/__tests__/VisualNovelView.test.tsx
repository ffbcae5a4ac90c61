/*
 * Runs the whole scene with its real children and stores; only alerts and the sending hook are
 * replaced. Each test sets emotion records and messages, then checks the chip or counts emitted
 * emojis through a spy on planParticle. Emissions come every 800 ms within an active period of
 * 5000 ms, so expected counts can be worked out from the time passed.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { EmotionStore, type EmotionState } from '@/conversation';
import { ChatStore } from '@/state';

import type { SendMessageController } from '../../useSendMessage';
import * as particles from '../particles';
import { VisualNovelView } from '../VisualNovelView';
import { addMessage, CHARACTER_ID, message, resetStores } from './fixtures';

jest.mock('@/theme/alerts/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../useSendMessage', () => ({
  useSendMessage: (): SendMessageController => ({
    handleSubmit: async () => {},
    isRewardAdModalVisible: false,
    isWaitingForUserChoice: false,
    handleWatchRewardAd: async () => {},
    handleSkipRewardAd: () => {},
  }),
}));

// Each emission plans one particle.
const planParticle = jest.spyOn(particles, 'planParticle');

/** Lets React render between timers, as the event loop does, in 100 ms steps. */
function advance(ms: number) {
  // Walks 4999 ms as 49 steps of 100 and one of 99. In a single large step the end of the period
  // would reach React only after all the timers had fired, and emissions past the end would be
  // counted.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}
/**
 * The spy still calls the real function, so counting does not change what floats.
 */
const emitted = () => planParticle.mock.calls.length;
/**
 * Arguments are happiness, trust and stress, in that order; the record belongs to the character
 * under test.
 */
const emotion = (happiness: number, trust: number, stress: number): EmotionState => ({
  happiness,
  trust,
  stress,
  lastUpdated: '2025-01-01T00:00:00.000Z',
  characterId: CHARACTER_ID,
});

function renderView(toggleViewMode = jest.fn()) {
  const view = render(
    <VisualNovelView selectedCharacterId={CHARACTER_ID} toggleViewMode={toggleViewMode} />,
  );
  return { ...view, toggleViewMode };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resets just the count. The spy is installed once for the whole run, so it must not be restored
  // between tests.
  planParticle.mockClear();
  resetStores();
  EmotionStore.setState({ emotions: {} });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('VisualNovelView', () => {
  it('shows the scene, the chip and the mode button', () => {
    const { toggleViewMode } = renderView();
    expect(screen.getByTestId('visual-novel-view')).toBeTruthy();
    expect(screen.getByTestId('vn-name')).toHaveTextContent('Aoi');
    expect(screen.getByTestId('vn-input')).toBeTruthy();
    const modeButton = screen.getByTestId('chat-mode-button');
    expect(within(modeButton).getByText('Chat')).toBeTruthy();
    expect(within(modeButton).getByTestId('icon-chatbubble-ellipses-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-mode-button'));
    expect(toggleViewMode).toHaveBeenCalledTimes(1);
  });

  describe('mood chip', () => {
    it('stays "Normal" without an emotion record and creates none', () => {
      renderView();
      expect(screen.getByTestId('mood-chip')).toHaveTextContent('😐 Normal');
      // Rendering must only read: a lookup that filled in a default record would show up here.
      expect(EmotionStore.getState().emotions).toEqual({});
    });

    it('follows the record and keeps the mood when the record goes away', () => {
      EmotionStore.setState({ emotions: { [CHARACTER_ID]: emotion(50, 85, 20) } });
      renderView();
      expect(screen.getByTestId('mood-chip')).toHaveTextContent('😍 In Love');

      act(() => EmotionStore.setState({ emotions: { [CHARACTER_ID]: emotion(20, 50, 60) } }));
      expect(screen.getByTestId('mood-chip')).toHaveTextContent('😠 Angry');

      // With the record gone, falling back to "Normal" would be wrong; the last known mood stays.
      act(() => EmotionStore.setState({ emotions: {} }));
      expect(screen.getByTestId('mood-chip')).toHaveTextContent('😠 Angry');
    });

    it('ignores other characters’ records', () => {
      EmotionStore.setState({
        emotions: { other: { ...emotion(90, 90, 0), characterId: 'other' } },
      });
      renderView();
      expect(screen.getByTestId('mood-chip')).toHaveTextContent('😐 Normal');
    });
  });

  describe('floating emojis', () => {
    it('float for 5000 ms after opening a chat that has messages', () => {
      addMessage(message('Hello'));
      renderView();
      // The first emission comes with the opening itself, before any time has passed.
      expect(emitted()).toBe(1);
      advance(4999);
      expect(emitted()).toBe(7); // 0, 800, ..., 4800
      advance(10000);
      expect(emitted()).toBe(7);
    });

    it('do not float when the chat is empty', () => {
      renderView();
      advance(10000);
      expect(emitted()).toBe(0);
    });

    it('restart the period on every added message', () => {
      addMessage(message('Hello'));
      renderView();
      // The messages at 3000 and 6000 ms each push the end 5000 ms further. The active flag stays
      // on throughout, so the 800 ms rhythm is not restarted.
      advance(3000);
      act(() => addMessage(message('Hi', 'user')));
      advance(3000);
      act(() => addMessage(message('How are you?')));
      // The period now ends at 11000 ms: emissions at 0, 800, ..., 10400.
      advance(4999);
      // 10400 / 800 = 13, plus the emission at 0, makes 14. The next would be due at 11200, after
      // the period has ended.
      expect(emitted()).toBe(14);
      advance(1);
      advance(5000);
      expect(emitted()).toBe(14);
    });

    it('show the mood of the record', () => {
      EmotionStore.setState({ emotions: { [CHARACTER_ID]: emotion(10, 50, 75) } });
      addMessage(message('Hello'));
      renderView();
      const particle = screen.getByTestId('floating-emoji', { includeHiddenElements: true });
      // A decoration: screen readers skip it.
      expect(isHiddenFromAccessibility(particle)).toBe(true);
      const emoji = particle.props.children;
      expect(['😢', '😔', '💧', '☔', '😭']).toContain(emoji);
    });

    it('run the period out as planned when the chat is cleared', () => {
      addMessage(message('One'));
      addMessage(message('Two'));
      renderView();
      advance(2000);
      // Clearing neither ends nor extends the period: seven emissions up to 4800 ms, and none at
      // 5600.
      act(() => ChatStore.getState().clearMessages(CHARACTER_ID));
      expect(screen.getByText("Let's start a conversation...")).toBeTruthy();
      advance(2999);
      expect(emitted()).toBe(7);
      advance(5000);
      expect(emitted()).toBe(7);
      // A first new message starts a new period.
      act(() => addMessage(message('Fresh start')));
      // The new period emits at once, which takes the count from 7 to 8.
      expect(emitted()).toBe(8);
    });
  });

  it('stops all its timers when it goes away', () => {
    addMessage(message('Hello there'));
    const view = renderView();
    // Leaves the typing, the emission and the active period all under way, so the unmount has to
    // stop each of them.
    advance(100);
    view.unmount();
    advance(10000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
