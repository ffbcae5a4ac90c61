/*
 * Checks the hook that keeps one interstitial ready and shows it on request. It creates and loads
 * an ad at once; a show waits up to 5000 ms for the load, presents the ad and then creates the
 * next one. The mocked ads are driven by `emit`, and fake time must move on afterwards, because a
 * waiting show notices the load only as time passes. The later tests follow ownership: who
 * destroys an ad after it closes, after a failed show, or after the hook's component is gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/config';

import { AD_KEYWORDS } from '../adRequest';
import { useInterstitialAd } from '../useInterstitialAd';
import { createdAds, setUpAdHookTests } from './adHookSetup';

const sdk = require('react-native-google-mobile-ads');

/**
 * A function rather than a constant, because the list grows whenever the hook creates a
 * replacement.
 */
const interstitials = () => createdAds('interstitial');

const spies = setUpAdHookTests();

/** Starts a show and lets `ms` of fake time pass; resolves with whether the call has finished. */
async function startShow(show: () => Promise<void>, ms: number) {
  let finished = false;
  const call = show().then(() => {
    finished = true;
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // The promise is wrapped in an object on purpose. Returned directly from an async function it
  // would be awaited, and the test could not advance the clock that the show is waiting for.
  // `finished` is a function so that it gives the current value.
  return { call, finished: () => finished };
}

describe('useInterstitialAd', () => {
  it('requests an interstitial for the configured unit with the keywords as soon as it is created', () => {
    renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    expect(interstitials()).toHaveLength(1);
    expect(sdk.InterstitialAd.createForAdRequest).toHaveBeenLastCalledWith(
      config.admobInterstitialUnitId,
      { keywords: AD_KEYWORDS },
    );
    expect(ad.load).toHaveBeenCalledTimes(1);
    // The hook attaches no listener to a loading ad, so a waiting show has to look at the ad's
    // state itself.
    expect(ad.listenerCount()).toBe(0);
  });

  // In the last row the ad loads at 4950 ms, 50 ms before the limit. The 100 ms advanced after
  // `emit` give the waiting show time to see it.
  it.each`
    case                           | loadAfterMs
    ${'already loaded'}            | ${null}
    ${'loading for a second'}      | ${1000}
    ${'loaded just before 5000ms'} | ${4950}
  `('shows the ad when $case, then replaces it by a loading one', async ({ loadAfterMs }) => {
    const { result } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    if (loadAfterMs === null) ad.emit('loaded');

    const show = await startShow(result.current.showInterstitialAdd, loadAfterMs ?? 0);
    if (loadAfterMs !== null) {
      expect(ad.show).not.toHaveBeenCalled();
      ad.emit('loaded');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await show.call;

    expect(ad.show).toHaveBeenCalledTimes(1);
    // The replacement exists as soon as the show call finishes, without waiting for the first ad
    // to close.
    expect(interstitials()).toHaveLength(2);
    const next = interstitials()[1];
    expect(next.load).toHaveBeenCalledTimes(1);
    expect(next.options).toEqual({ keywords: AD_KEYWORDS });

    // The next turn uses the replacement.
    next.emit('loaded');
    await act(() => result.current.showInterstitialAdd());
    expect(next.show).toHaveBeenCalledTimes(1);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('gives up after 5000 ms without showing or replacing an ad that never loads', async () => {
    const { result } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();

    // 4900 ms leaves the call waiting and 100 ms more reaches the limit of 5000. The call then
    // resolves rather than rejects, and the ad stays in place for a later try.
    const show = await startShow(result.current.showInterstitialAdd, 4900);
    expect(show.finished()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(show.finished()).toBe(true);

    expect(ad.show).not.toHaveBeenCalled();
    expect(interstitials()).toHaveLength(1);
    expect(spies.log).toHaveBeenCalledWith('Interstitial ad not loaded in time');
  });

  // The SDK throws at once when it refuses a show, and rejects when presenting fails.
  it.each(['rejected', 'thrown'])('logs a failing show (%s) and keeps the ad', async (how) => {
    const { result } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    const failure = new Error('presentation failed');
    ad.emit('loaded');
    if (how === 'rejected') ad.show.mockRejectedValueOnce(failure);
    else
      ad.show.mockImplementationOnce(() => {
        throw failure;
      });

    await act(() => result.current.showInterstitialAdd());
    expect(spies.error).toHaveBeenCalledWith('Error showing interstitial ad:', failure);
    expect(interstitials()).toHaveLength(1);

    // No new `loaded` event is emitted, so this second call can only succeed in reaching `show`
    // because the same loaded ad was kept.
    await act(() => result.current.showInterstitialAdd());
    expect(ad.show).toHaveBeenCalledTimes(2);
  });

  it('still shows its ad for a call made after the holder is gone, without a replacement', async () => {
    const { result, unmount } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    // The function is taken before the unmount, as a caller with a delayed show would hold it. It
    // still works afterwards, but no replacement is created since there is no holder left to use
    // it.
    const { showInterstitialAdd } = result.current;
    unmount();

    ad.emit('loaded');
    await act(() => showInterstitialAdd());
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(interstitials()).toHaveLength(1);
  });

  it('destroys a shown ad once it closes, and keeps its replacement', async () => {
    const { result } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    ad.emit('loaded');
    await act(() => result.current.showInterstitialAdd());
    const [, replacement] = interstitials();
    // Finishing the show call only means that the ad was presented. Destroying it is tied to the
    // `closed` event.
    expect(ad.destroyed).toBe(false); // still on screen
    act(() => ad.emit('closed'));
    expect(ad.destroyed).toBe(true);
    expect(replacement.destroyed).toBe(false);
  });

  it('keeps an ad whose show failed for the next try', async () => {
    const { result } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    ad.emit('loaded');
    ad.show.mockRejectedValueOnce(new Error('not ready'));
    await act(() => result.current.showInterstitialAdd());
    // A failed show must also remove its close listener. If it stayed, this event would destroy an
    // ad that the hook still intends to use.
    act(() => ad.emit('closed'));
    expect(ad.destroyed).toBe(false);
    expect(ad.listenerCount()).toBe(0);
  });

  it('destroys the ad of a holder that is gone once no scheduled show can still use it', async () => {
    const { unmount } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    unmount();
    // The ad outlives the unmount by more than 9 and at most 10 seconds, which is longer than the
    // 5000 ms a show may wait for its load.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_000);
    });
    expect(ad.destroyed).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(ad.destroyed).toBe(true);
  });

  it('a show scheduled before the holder went away still shows, and its ad is destroyed on close', async () => {
    const { result, unmount } = renderHook(() => useInterstitialAd());
    const [ad] = interstitials();
    const { showInterstitialAdd } = result.current;
    unmount();
    // The show starts after the unmount, the ad loads at 2000 ms and is on screen by 2200 ms.
    const show = await startShow(showInterstitialAdd, 2_000);
    ad.emit('loaded');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
      await show.call;
    });
    expect(ad.show).toHaveBeenCalledTimes(1);
    await act(async () => {
      // This passes the 10-second release after the unmount. An ad on screen is exempt from it and
      // goes only when it closes.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(ad.destroyed).toBe(false);
    act(() => ad.emit('closed'));
    expect(ad.destroyed).toBe(true);
    expect(interstitials()).toHaveLength(1);
  });
});
