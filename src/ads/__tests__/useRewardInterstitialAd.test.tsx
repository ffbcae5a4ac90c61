/*
 * Checks the hook that holds a rewarded interstitial, reports whether it is loaded, shows it and
 * tells whether the reward was earned. Ads are mocks: a test emits their events and advances fake
 * time. After a show, two timers can each request a replacement, one 2000 ms after the show and
 * one 1000 ms after the first ad's close, so many tests count the created ads and their listeners.
 * The rule behind these counts is that the hook listens to its current ad only, and that a shown
 * ad lives until it closes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';

import { AD_KEYWORDS } from '../adRequest';
import { useRewardInterstitialAd } from '../useRewardInterstitialAd';
import { createdAds, setUpAdHookTests } from './adHookSetup';

const sdk = require('react-native-google-mobile-ads');
const LOADED = 'rewarded_loaded';
const EARNED = 'rewarded_earned_reward';
const CLOSED = 'closed';

const rewardedAds = () => createdAds('rewardedInterstitial');
/**
 * Evaluated on each call, so it must be read after the time has passed that creates the
 * replacement in question.
 */
const latest = () => rewardedAds()[rewardedAds().length - 1];

const spies = setUpAdHookTests();

/**
 * Timers in the hook can change its state, so time advances inside `act` and `result.current` is
 * up to date afterwards.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function holder() {
  const hook = renderHook(() => useRewardInterstitialAd());
  return { ...hook, first: rewardedAds()[0] };
}

/** A holder whose first ad is loaded and has been shown. */
async function shownHolder() {
  const h = holder();
  // The event is emitted in its own `act`, so the hook has taken in the load before `show` is
  // called; otherwise the show would resolve false.
  act(() => h.first.emit(LOADED));
  let shown: boolean | undefined;
  await act(async () => {
    shown = await h.result.current.showRewardInterstitialAd();
  });
  expect(shown).toBe(true);
  return h;
}

describe('useRewardInterstitialAd', () => {
  it('requests the first ad at once and is loaded exactly while it has loaded and not been shown', async () => {
    const { result, first } = holder();
    expect(rewardedAds()).toHaveLength(1);
    expect(sdk.RewardedInterstitialAd.createForAdRequest).toHaveBeenLastCalledWith(
      config.admobRewardedInterstitialUnitId,
      { keywords: AD_KEYWORDS },
    );
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(result.current.isLoaded).toBe(false);

    act(() => first.emit(LOADED));
    expect(result.current.isLoaded).toBe(true);
    // `isLoaded` falls with the show itself; no close event is emitted here.
    await act(() => result.current.showRewardInterstitialAd());
    expect(result.current.isLoaded).toBe(false);
  });

  it('resolves false without showing while no ad is loaded', async () => {
    const { result, first } = holder();
    // This hook does not wait for a loading ad: the call answers false straight away and leaves
    // the ad untouched.
    await expect(result.current.showRewardInterstitialAd()).resolves.toBe(false);
    expect(first.show).not.toHaveBeenCalled();
    expect(spies.log).toHaveBeenCalledWith('Reward interstitial ad is not loaded');
  });

  it('requests the replacement 2000 ms after a show, with the keywords', async () => {
    const { result, first } = await shownHolder();
    expect(first.show).toHaveBeenCalledTimes(1);

    await advance(1999);
    expect(rewardedAds()).toHaveLength(1);
    await advance(1);
    expect(rewardedAds()).toHaveLength(2);
    const replacement = latest();
    expect(replacement.options).toEqual({ keywords: AD_KEYWORDS });
    expect(replacement.load).toHaveBeenCalledTimes(1);

    // The first ad has not reported its close, yet the replacement is already tracked and can be
    // shown.
    act(() => replacement.emit(LOADED));
    expect(result.current.isLoaded).toBe(true);
    await act(async () => {
      await expect(result.current.showRewardInterstitialAd()).resolves.toBe(true);
    });
    expect(replacement.show).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                                   | events              | expected
    ${'the reward is earned, then closed'} | ${[EARNED, CLOSED]} | ${true}
    ${'the ad is closed without reward'}   | ${[CLOSED]}         | ${false}
  `('waitForReward resolves $expected when $case', async ({ events, expected }) => {
    const { result, first } = await shownHolder();
    let answer: boolean | undefined;
    // Left unawaited, since it settles only after the events and time below. The answer has to
    // arrive within 50 ms of the close.
    void result.current.waitForReward().then((value) => (answer = value));
    await advance(500);
    expect(answer).toBeUndefined();

    act(() => events.forEach((type: string) => first.emit(type)));
    await advance(50);
    expect(answer).toBe(expected);
  });

  it('waitForReward gives up at its time limit, 61000 ms unless given', async () => {
    const { result } = await shownHolder();
    let short: boolean | undefined;
    let long: boolean | undefined;
    void result.current.waitForReward(1000).then((value) => (short = value));
    void result.current.waitForReward().then((value) => (long = value));

    // Both waits start together. The short one is open at 950 ms and ends at 1000; the long one is
    // still open at 1000 + 59,950 = 60,950 ms and ends at 61,000.
    await advance(950);
    expect(short).toBeUndefined();
    await advance(50);
    expect(short).toBe(false);
    await advance(59_950);
    expect(long).toBeUndefined();
    await advance(50);
    expect(long).toBe(false);
  });

  it('forgets the last reward at the next show', async () => {
    const { result, first } = await shownHolder();
    act(() => {
      first.emit(EARNED);
      first.emit(CLOSED);
    });
    // A limit of 0 reads the present answer without waiting. The reward stays readable after the
    // close.
    await expect(result.current.waitForReward(0)).resolves.toBe(true);

    // 3000 ms let both replacement timers run, so `latest()` is the ad the hook holds now. Showing
    // it clears the earlier reward, and the answer turns false.
    await advance(3000);
    act(() => latest().emit(LOADED));
    await act(() => result.current.showRewardInterstitialAd());
    await expect(result.current.waitForReward(0)).resolves.toBe(false);
  });

  it("replaces the first ad 1000 ms after its close, dropping the earlier replacement's listeners", async () => {
    const { result, first } = await shownHolder();
    // The show's replacement arrives at 2000 ms as the second ad. The close then comes, and 1000
    // ms later a third ad takes over from the second, which loses its four listeners.
    await advance(2000);
    const afterShow = latest();
    expect(afterShow.listenerCount()).toBe(4);

    act(() => first.emit(CLOSED));
    await advance(999);
    expect(rewardedAds()).toHaveLength(2);
    await advance(1);
    expect(rewardedAds()).toHaveLength(3);
    const afterClose = latest();
    expect(afterClose.options).toEqual({ keywords: AD_KEYWORDS });
    expect(afterShow.listenerCount()).toBe(0);

    // Only the current ad's loading counts.
    act(() => afterShow.emit(LOADED));
    expect(result.current.isLoaded).toBe(false);
    act(() => afterClose.emit(LOADED));
    expect(result.current.isLoaded).toBe(true);

    // A replacement's close makes no extra ad; only the show's own replacement follows.
    await act(() => result.current.showRewardInterstitialAd());
    act(() => afterClose.emit(CLOSED));
    // 5000 ms would cover both timers, yet the count goes from 3 to 4 only: the show adds one ad
    // and this close adds none.
    await advance(5000);
    expect(rewardedAds()).toHaveLength(4);
  });

  // The SDK throws at once when it refuses a show, and rejects when presenting fails.
  it.each(['rejected', 'thrown'])(
    'logs a failing show (%s), resolves false and keeps the loaded ad',
    async (how) => {
      const { result, first } = holder();
      const failure = new Error('presentation failed');
      act(() => first.emit(LOADED));
      if (how === 'rejected') first.show.mockRejectedValueOnce(failure);
      else
        first.show.mockImplementationOnce(() => {
          throw failure;
        });

      await expect(result.current.showRewardInterstitialAd()).resolves.toBe(false);
      expect(spies.error).toHaveBeenCalledWith('Failed to show reward interstitial ad:', failure);
      // The flag must survive the failure, because the same ad can be tried again. The 3000 ms
      // below pass the usual 2000 without a replacement, so that timer belongs to successful shows
      // only.
      expect(result.current.isLoaded).toBe(true);
      await advance(3000);
      expect(rewardedAds()).toHaveLength(1);
    },
  );

  it('stays not loaded after a load error, requesting no new ad', async () => {
    const { result, first } = holder();
    act(() => first.emit('error', new Error('No fill')));
    expect(result.current.isLoaded).toBe(false);
    expect(spies.log).toHaveBeenCalledWith('Reward interstitial ad failed to load:', 'No fill');
    // There is no automatic retry: after a load error the hook keeps its one ad and stays not
    // loaded.
    await advance(5000);
    expect(rewardedAds()).toHaveLength(1);
  });

  it('removes the listeners of its ads when disposed and destroys the ad it holds', async () => {
    const { first, unmount } = await shownHolder();
    await advance(2000);
    const replacement = latest();
    // The shown ad also carries the listener that destroys it when it closes.
    expect(first.listenerCount()).toBe(5);
    expect(replacement.listenerCount()).toBe(4);

    unmount();
    expect(replacement.destroyed).toBe(true);
    expect(replacement.listenerCount()).toBe(0);
    // The ad on screen is left alone until it closes, then released.
    expect(first.destroyed).toBe(false);
    expect(first.listenerCount()).toBe(1);
    act(() => first.emit(CLOSED));
    expect(first.destroyed).toBe(true);
    expect(first.listenerCount()).toBe(0);
    // A close after the unmount must not start the 1000 ms replacement timer; the count stays at
    // 2.
    await advance(5000);
    expect(rewardedAds()).toHaveLength(2);
  });

  // Closing at 5000 ms gives ads at 0, 2000 and 6000 ms; closing at 500 ms gives them at 0, 1500
  // and 2000. Either way there are three, and the middle one must be destroyed when the last takes
  // over.
  it.each([
    ['the close comes after the 2 s replacement', 5000],
    ['the close comes before it', 500],
  ])('leaves one live ad after a show, whatever the order (%s)', async (_, closeAfter) => {
    const { first } = await shownHolder();
    await advance(closeAfter);
    act(() => first.emit(CLOSED));
    await advance(5000);
    const alive = rewardedAds().filter((ad) => !ad.destroyed);
    expect(rewardedAds().length).toBeGreaterThan(2);
    expect(alive).toEqual([latest()]);
    expect(first.destroyed).toBe(true);
    // Replaced ads keep no listener of the holder.
    rewardedAds()
      .filter((ad) => ad.destroyed)
      .forEach((ad) => expect(ad.listenerCount()).toBe(0));
  });

  it('keeps an ad whose show failed, and does not destroy it later', async () => {
    const { result, first } = holder();
    act(() => first.emit(LOADED));
    first.show.mockRejectedValueOnce(new Error('not ready'));
    await act(() => result.current.showRewardInterstitialAd());
    // The show was rejected, so the listener that destroys an ad on close must not remain active;
    // the ad is still the one the hook holds.
    act(() => first.emit(CLOSED));
    expect(first.destroyed).toBe(false);
  });
});
