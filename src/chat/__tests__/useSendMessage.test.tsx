/*
 * Runs `useSendMessage` inside a small host hook, with the reply pipeline, both ads and the haptic
 * tap mocked, while the chat counter and the system message store are real. A send normally goes
 * to `postGemini` and then advances the shared counter. On every ninth message with a rewarded ad
 * loaded, the text is held instead until the user picks Watch or Skip. Other third messages are
 * followed by an interstitial two seconds after the pipeline returned, which the tests step
 * through with fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import {
  AD_CYCLE_LENGTH,
  countMessage,
  useChatSettingsStore,
  type ChatSettings,
} from '@/ads/chatSettingsStore';
import { logger } from '@/core/logger';
import { SystemMessageStore, whenRestored } from '@/state';
import { lightHapticFeedback } from '@/theme';

import { classifyTurn, useSendMessage } from '../useSendMessage';

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls above these lines and refuses
 * factories that refer to outside variables named otherwise. The factories below read them only
 * when the hooks run, by which time they are set.
 */
const mockPostGemini = jest.fn<Promise<boolean>, [string]>();
const mockShowInterstitialAdd = jest.fn<Promise<void>, []>();
const mockReward = {
  isLoaded: false,
  showRewardInterstitialAd: jest.fn<Promise<boolean>, []>(),
  waitForReward: jest.fn<Promise<boolean>, [number?]>(),
};

jest.mock('@/conversation/reply', () => ({
  useGemini: () => ({ postGemini: mockPostGemini }),
}));
// The rest of the module stays real; only the two hooks that would show ads are replaced.
jest.mock('@/ads/chatAds', () => ({
  ...jest.requireActual('@/ads/chatAds'),
  useInterstitialAd: () => ({ showInterstitialAdd: mockShowInterstitialAdd }),
  // The same object is handed out on each render, so a test sets `isLoaded` in place. That alone
  // renders nothing; the hook sees the new value on its next render.
  useRewardInterstitialAd: () => mockReward,
}));
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  lightHapticFeedback: jest.fn(),
}));

const SYSTEM_ERROR = jest.requireActual('@/i18n').translate('error.systemError') as string;

/**
 * `useSendMessage` takes the text and its setter from outside, so this host keeps them in state as
 * an input row would. When the hook clears or keeps the text, the tests can see it in `userInput`.
 */
function useInputRow() {
  const [userInput, setUserInput] = useState('');
  return { userInput, setUserInput, ...useSendMessage({ userInput, setUserInput }) };
}

type Row = ReturnType<typeof renderHook<ReturnType<typeof useInputRow>, unknown>>;

function renderRow(): Row {
  return renderHook(() => useInputRow());
}

/**
 * Two separate `act` calls, so that the handler read for the submit comes from the render that
 * already has the typed text.
 */
async function send(row: Row, text: string) {
  act(() => row.result.current.setUserInput(text));
  await act(() => row.result.current.handleSubmit());
}

const total = () => useChatSettingsStore.getState().chatSettings.totalChatCount;

/** The counters as they stand after `count` messages counted from a fresh install. */
function setSentSoFar(count: number) {
  // Replays `countMessage` instead of writing the total alone, so the total and the countdown to
  // the next ad agree as they would after real sends.
  let chatSettings: ChatSettings = {
    totalChatCount: 0,
    chatRemainingCountUntilAd: AD_CYCLE_LENGTH,
  };
  for (let i = 0; i < count; i++) chatSettings = countMessage(chatSettings);
  useChatSettingsStore.setState({ chatSettings });
}

// The store is persisted, and a restore finishing later could overwrite the counters a test has
// set.
beforeAll(() => whenRestored(useChatSettingsStore));

beforeEach(() => {
  jest.useFakeTimers();
  // This drops the recorded calls but keeps implementations, so the default answers are set again
  // below to undo what an earlier test installed.
  jest.clearAllMocks();
  mockPostGemini.mockResolvedValue(true);
  mockShowInterstitialAdd.mockResolvedValue(undefined);
  mockReward.isLoaded = false;
  mockReward.showRewardInterstitialAd.mockResolvedValue(true);
  mockReward.waitForReward.mockResolvedValue(true);
  setSentSoFar(0);
  SystemMessageStore.setState({ errorMessage: '', systemMessage: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

// A multiple of nine is also a multiple of three, and the reward kind wins: 9 and 18 give
// 'reward', while 3, 6, 12 and 15 give 'interstitial'.
describe('classifyTurn', () => {
  it.each([
    [1, 'plain'],
    [2, 'plain'],
    [3, 'interstitial'],
    [4, 'plain'],
    [5, 'plain'],
    [6, 'interstitial'],
    [7, 'plain'],
    [8, 'plain'],
    [9, 'reward'],
    [10, 'plain'],
    [11, 'plain'],
    [12, 'interstitial'],
    [13, 'plain'],
    [14, 'plain'],
    [15, 'interstitial'],
    [16, 'plain'],
    [17, 'plain'],
    [18, 'reward'],
  ])('message %i is a %s turn', (n, kind) => {
    expect(classifyTurn(n)).toBe(kind);
  });
});

describe('useSendMessage turns', () => {
  // [totalChatCount before the send, rewarded ad loaded, what the user gets]
  const table: [number, boolean, 'plain' | 'interstitial' | 'offer'][] = [
    [0, false, 'plain'],
    [0, true, 'plain'],
    [1, false, 'plain'],
    [2, false, 'interstitial'],
    [2, true, 'interstitial'],
    [3, false, 'plain'],
    [4, false, 'plain'],
    [5, false, 'interstitial'],
    [6, false, 'plain'],
    [7, false, 'plain'],
    [8, false, 'interstitial'],
    [8, true, 'offer'],
    [9, false, 'plain'],
    [10, false, 'plain'],
    [11, false, 'interstitial'],
    [12, false, 'plain'],
    [13, false, 'plain'],
    [14, false, 'interstitial'],
    [15, false, 'plain'],
    [16, false, 'plain'],
    [17, false, 'interstitial'],
    [17, true, 'offer'],
    [26, false, 'interstitial'],
    [26, true, 'offer'],
    [29, false, 'interstitial'],
    [30, false, 'plain'],
    [97, true, 'plain'],
    [98, true, 'offer'],
    [134, true, 'offer'],
  ];

  it.each(table)('after %i sent (rewarded ad loaded: %s) → %s', async (sent, loaded, outcome) => {
    // The message being sent is one past the stored total. With 8 sent, n is 9: a loaded rewarded
    // ad opens the offer, and without one the turn falls back to the interstitial. With 2 sent, n
    // is 3 and a loaded rewarded ad changes nothing.
    const n = sent + 1;
    setSentSoFar(sent);
    mockReward.isLoaded = loaded;
    const row = renderRow();

    // The padding must be gone by the time the text reaches `postGemini`.
    await send(row, `  hello ${n}  `);

    if (outcome === 'offer') {
      expect(mockPostGemini).not.toHaveBeenCalled();
      // A held message is not counted yet; the total moves only once the text has been sent.
      expect(total()).toBe(n - 1);
      expect(row.result.current.isRewardAdModalVisible).toBe(true);
      expect(row.result.current.isWaitingForUserChoice).toBe(true);
      expect(row.result.current.userInput).toBe('');
    } else {
      expect(mockPostGemini).toHaveBeenCalledTimes(1);
      expect(mockPostGemini).toHaveBeenCalledWith(`hello ${n}`);
      expect(total()).toBe(n);
      expect(row.result.current.isRewardAdModalVisible).toBe(false);
      expect(row.result.current.userInput).toBe('');
    }
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);

    // One millisecond short of the delay, so the single step after it pins the interstitial to
    // exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockShowInterstitialAdd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockShowInterstitialAdd).toHaveBeenCalledTimes(outcome === 'interstitial' ? 1 : 0);
  });

  it('starts the interstitial timer only after the pipeline has returned', async () => {
    setSentSoFar(2);
    let finish!: () => void;
    mockPostGemini.mockReturnValueOnce(
      new Promise<boolean>((resolve) => (finish = () => resolve(true))),
    );
    const row = renderRow();
    act(() => row.result.current.setUserInput('third'));
    // Kept rather than awaited: the submit cannot settle until `finish` is called, so awaiting it
    // here would hang the test.
    let submitted!: Promise<void>;
    act(() => {
      submitted = row.result.current.handleSubmit();
    });

    // A timer started at the press would have fired within these 5000 ms, and the message must not
    // count while its reply is pending.
    act(() => jest.advanceTimersByTime(5000));
    expect(mockShowInterstitialAdd).not.toHaveBeenCalled();
    expect(total()).toBe(2);

    await act(async () => {
      finish();
      await submitted;
    });
    expect(total()).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockShowInterstitialAdd).toHaveBeenCalledTimes(1);
  });

  it('shows the interstitial even when the input row has gone away', async () => {
    setSentSoFar(2);
    const row = renderRow();
    await send(row, 'third');
    // The timer is already running at this point and has to outlive the component, so it must not
    // be cleared on unmount.
    row.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockShowInterstitialAdd).toHaveBeenCalledTimes(1);
  });

  it('counts over all input rows together, since the counter is one store', async () => {
    const first = renderRow();
    await send(first, 'to A');
    await send(first, 'to A again');
    first.unmount();

    const second = renderRow();
    await send(second, 'to B');
    // Two messages from the first row and one from the second make three, so the interstitial
    // falls due in a row that has sent only once.
    expect(total()).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(mockShowInterstitialAdd).toHaveBeenCalledTimes(1);
  });
});

describe('useSendMessage presses before the next render', () => {
  /** A pipeline like the real one: a second call while one runs is skipped (false). */
  function busyPipeline() {
    let busy = false;
    const finishers: (() => void)[] = [];
    mockPostGemini.mockImplementation(async () => {
      if (busy) return false;
      // Set before the first await, so a second call in the same tick already finds it.
      busy = true;
      await new Promise<void>((resolve) => finishers.push(resolve));
      busy = false;
      return true;
    });
    // `splice` empties the list as it resolves, so a later `finish` touches only runs started
    // since.
    return { finish: () => finishers.splice(0).forEach((resolve) => resolve()) };
  }

  /** `presses` calls of the same handler, all made before React renders again. */
  async function pressTimes(row: Row, presses: number, finish: () => void) {
    const submits: Promise<void>[] = [];
    act(() => row.result.current.setUserInput('hello'));
    // Read after the text was rendered and then reused, so each press runs with the state of one
    // and the same render.
    const { handleSubmit } = row.result.current;
    act(() => {
      for (let i = 0; i < presses; i++) submits.push(handleSubmit());
    });
    // The submits are awaited only after `finish`, because the first stays pending until the
    // pipeline is released.
    await act(async () => {
      finish();
      await Promise.all(submits);
    });
  }

  it.each([2, 3])('%i presses send one message and advance the counter once', async (presses) => {
    setSentSoFar(7);
    const pipeline = busyPipeline();
    const row = renderRow();
    await pressTimes(row, presses, pipeline.finish);
    // One call, not several with the rest refused by the pipeline: the hook itself drops the extra
    // presses, before the haptic tap too.
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
    expect(lightHapticFeedback).toHaveBeenCalledTimes(1);
    expect(total()).toBe(8);

    // The next message is the ninth, and it opens the offer.
    mockReward.isLoaded = true;
    await send(row, 'ninth');
    expect(row.result.current.isRewardAdModalVisible).toBe(true);
    // Still the call of the eighth message; the ninth is held by the offer and leaves the total at
    // 8.
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
    expect(total()).toBe(8);
  });

  it('does not count a message that the reply controller skipped, nor show its interstitial', async () => {
    setSentSoFar(2);
    mockPostGemini.mockResolvedValueOnce(false);
    const row = renderRow();
    await send(row, 'third');
    expect(total()).toBe(2);
    // Not stored (a full storage took it back): the typed text is not lost with it.
    expect(row.result.current.userInput).toBe('third');
    act(() => jest.advanceTimersByTime(5000));
    expect(mockShowInterstitialAdd).not.toHaveBeenCalled();
  });

  it('takes a second press of Watch as nothing', async () => {
    setSentSoFar(8);
    mockReward.isLoaded = true;
    const row = renderRow();
    await send(row, 'ninth');
    const { handleWatchRewardAd } = row.result.current;
    // Both calls start before either can finish. The trailing `then` only turns the array of
    // results into the void promise `act` expects.
    await act(() => Promise.all([handleWatchRewardAd(), handleWatchRewardAd()]).then(() => {}));
    expect(mockReward.showRewardInterstitialAd).toHaveBeenCalledTimes(1);
    expect(mockPostGemini).toHaveBeenCalledTimes(1);
    expect(total()).toBe(9);
  });
});

describe('useSendMessage input handling', () => {
  it.each(['', '   ', '\n\t '])('does nothing for blank input %j and keeps it', async (text) => {
    const row = renderRow();
    await send(row, text);
    expect(mockPostGemini).not.toHaveBeenCalled();
    expect(lightHapticFeedback).not.toHaveBeenCalled();
    expect(row.result.current.userInput).toBe(text);
    expect(total()).toBe(0);
  });

  it('turns a throwing pipeline into the system error text and still counts the message', async () => {
    // A rejection still counts the message, unlike an answer of `false`, which leaves the total
    // alone and keeps the typed text.
    mockPostGemini.mockRejectedValueOnce(new Error('boom'));
    const row = renderRow();
    await send(row, 'hi');
    expect(SystemMessageStore.getState().errorMessage).toBe(SYSTEM_ERROR);
    // Were the translation missing and the key handed back, the check above could pass without any
    // real text.
    expect(SYSTEM_ERROR).not.toBe('error.systemError');
    expect(total()).toBe(1);
  });
});

describe('useSendMessage reward offer', () => {
  // Eight sent messages make the next one the ninth, and with the ad loaded that send is held. The
  // row comes back with the offer open and nothing posted.
  async function openOffer(text = 'ninth') {
    setSentSoFar(8);
    mockReward.isLoaded = true;
    const row = renderRow();
    await send(row, text);
    expect(row.result.current.isRewardAdModalVisible).toBe(true);
    return row;
  }

  it('Skip discards the held text, keeps the counter, and the next send opens the offer again', async () => {
    const row = await openOffer();
    act(() => row.result.current.handleSkipRewardAd());

    expect(row.result.current.isRewardAdModalVisible).toBe(false);
    expect(row.result.current.isWaitingForUserChoice).toBe(false);
    expect(row.result.current.userInput).toBe('');
    expect(mockPostGemini).not.toHaveBeenCalled();
    expect(total()).toBe(8);

    // The total stayed at 8, so this send is the ninth once more.
    await send(row, 'ninth again');
    expect(row.result.current.isRewardAdModalVisible).toBe(true);
    expect(mockPostGemini).not.toHaveBeenCalled();
  });

  it('ignores submits while the offer is open', async () => {
    const row = await openOffer();
    await send(row, 'another');
    expect(mockPostGemini).not.toHaveBeenCalled();
    // The refused text stays in the field, and the text already held by the offer is not replaced
    // by a send.
    expect(row.result.current.userInput).toBe('another');
  });

  it.each([
    ['closed early, reward not earned', false, 3000],
    ['closed late, reward earned', true, 30000],
  ])(
    'Watch sends the held text after the ad (%s) and no interstitial follows',
    async (_label, earned, closesAfter) => {
      // Ties the answer to the moment the ad closes: `false` after 3000 ms or `true` after 30000
      // ms. The held text is sent either way, so sending does not depend on earning the reward.
      mockReward.waitForReward.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(earned), closesAfter)),
      );
      const row = await openOffer('held text');

      let watched!: Promise<void>;
      act(() => {
        watched = row.result.current.handleWatchRewardAd();
      });
      // The modal closes as soon as Watch is pressed, but the waiting flag stays up until the held
      // text has been sent.
      expect(row.result.current.isRewardAdModalVisible).toBe(false);
      expect(row.result.current.isWaitingForUserChoice).toBe(true);

      await act(async () => {
        // The async form lets pending promise steps run first. That is needed because
        // `waitForReward` sets its timer only after the awaited show has resolved.
        await jest.advanceTimersByTimeAsync(closesAfter - 1);
      });
      expect(mockPostGemini).not.toHaveBeenCalled();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
        await watched;
      });
      expect(mockReward.showRewardInterstitialAd).toHaveBeenCalledTimes(1);
      expect(mockPostGemini).toHaveBeenCalledWith('held text');
      expect(total()).toBe(9);
      expect(row.result.current.isWaitingForUserChoice).toBe(false);

      // Nine is also a multiple of three, but the rewarded ad takes the place of the interstitial
      // on this turn.
      act(() => jest.advanceTimersByTime(10000));
      expect(mockShowInterstitialAdd).not.toHaveBeenCalled();
    },
  );

  it('Watch sends at once when the ad cannot be shown', async () => {
    mockReward.showRewardInterstitialAd.mockResolvedValue(false);
    const row = await openOffer('held text');
    await act(() => row.result.current.handleWatchRewardAd());
    // An answer of `false` means no ad is on screen, so there is no reward to wait for and waiting
    // would only delay the message.
    expect(mockReward.waitForReward).not.toHaveBeenCalled();
    expect(mockPostGemini).toHaveBeenCalledWith('held text');
    expect(total()).toBe(9);
    expect(row.result.current.isWaitingForUserChoice).toBe(false);
  });

  it('Watch logs a failing show and sends all the same', async () => {
    const error = jest.spyOn(logger, 'error');
    mockReward.showRewardInterstitialAd.mockRejectedValue(new Error('no fill'));
    const row = await openOffer('held text');
    // A rejected show ends like one that answered `false`: the held text goes out, the message
    // counts and the waiting flag is cleared, so an ad failure never costs the user the message.
    await act(() => row.result.current.handleWatchRewardAd());
    expect(error).toHaveBeenCalledWith('Error showing reward ad:', expect.any(Error));
    expect(mockPostGemini).toHaveBeenCalledWith('held text');
    expect(total()).toBe(9);
    expect(row.result.current.isWaitingForUserChoice).toBe(false);
    error.mockRestore();
  });
});
