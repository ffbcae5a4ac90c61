import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FullScreenAd, FullScreenAdEventType } from '../adsServiceTypes';

// The web sibling itself (Jest would otherwise pick the phone one).
const { adsService: web, standInAds } =
  require('../adsService.web') as typeof import('../adsService.web');
const { AdEventType, RewardedAdEventType } = web;

beforeEach(() => {
  jest.useFakeTimers();
  standInAds.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Returns the live array, which keeps growing as events arrive in order. Attach it before `load`,
 * since events are not replayed in the checks below.
 */
function listen(ad: FullScreenAd, types: FullScreenAdEventType[]) {
  const heard: { type: string; payload: unknown }[] = [];
  for (const type of types) ad.addAdEventListener(type, (payload) => heard.push({ type, payload }));
  return heard;
}

describe('web stand-in ads service', () => {
  it('loads an interstitial after its delay, shows it labelled as an ad and reports the close', async () => {
    render(<web.AdsOverlayHost />);
    const ad = web.InterstitialAd.createForAdRequest('unit-i', { keywords: ['chat'] });
    const heard = listen(ad, [AdEventType.LOADED, AdEventType.CLOSED]);
    ad.load();

    // 599 ms and then 1 ms pin the delay to exactly 600 ms. Loading alone puts nothing on the
    // screen; that takes `show`.
    act(() => jest.advanceTimersByTime(599));
    expect(ad.loaded).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(ad.loaded).toBe(true);
    expect(heard.map((e) => e.type)).toEqual(['loaded']);
    expect(screen.queryByTestId('stand-in-ad-overlay')).toBeNull();

    await act(() => ad.show());
    expect(screen.getByTestId('stand-in-ad-overlay')).toHaveStyle({ zIndex: 2147483000 });
    expect(screen.getByText('Advertisement')).toBeOnTheScreen();
    expect(screen.getByText('Test ad — Tivora stand-in')).toBeOnTheScreen();
    expect(screen.getByText('Interstitial')).toBeOnTheScreen();
    expect(standInAds.shownAd()).toEqual({
      format: 'interstitial',
      adUnitId: 'unit-i',
      rewardEarned: false,
    });

    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByTestId('stand-in-ad-overlay')).toBeNull();
    expect(heard.map((e) => e.type)).toEqual(['loaded', 'closed']);
    // A shown ad is used up: closing leaves it unloaded, and a further `show` rejects until it is
    // loaded again.
    expect(ad.loaded).toBe(false);
    await expect(ad.show()).rejects.toThrow('has not loaded');
  });

  it('reports the reward of a rewarded interstitial after its time, counting down', async () => {
    render(<web.AdsOverlayHost />);
    const ad = web.RewardedInterstitialAd.createForAdRequest('unit-r', {});
    // Rewarded ads have their own loaded event. Subscribing to the general one throws at once, so
    // the mistake surfaces instead of leaving a listener that is not called.
    expect(() => ad.addAdEventListener(AdEventType.LOADED, () => {})).toThrow(
      'use RewardedAdEventType.LOADED',
    );
    const heard = listen(ad, [
      RewardedAdEventType.LOADED,
      RewardedAdEventType.EARNED_REWARD,
      AdEventType.CLOSED,
    ]);
    ad.load();
    act(() => jest.advanceTimersByTime(600));
    await act(() => ad.show());
    expect(screen.getByText('Rewarded interstitial')).toBeOnTheScreen();
    expect(screen.getByText('Reward in 3 s')).toBeOnTheScreen();

    // After 1250 ms, 1750 ms of the 3000 remain, and the label rounds up to 2 s. Another 1749 ms
    // makes 2999, still without a reward; the last 1 ms completes the 3000.
    act(() => jest.advanceTimersByTime(1250));
    expect(screen.getByText('Reward in 2 s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1749));
    expect(heard.map((e) => e.type)).toEqual(['rewarded_loaded']);
    act(() => jest.advanceTimersByTime(1));
    expect(heard[1]).toEqual({
      type: 'rewarded_earned_reward',
      payload: { type: 'bonus', amount: 1 },
    });
    expect(screen.getByText('Reward earned')).toBeOnTheScreen();

    // Closing updates the overlay, so it runs inside `act`. The call returns true because an ad
    // was on show.
    act(() => {
      expect(standInAds.closeShownAd()).toBe(true);
    });
    expect(heard.map((e) => e.type)).toEqual([
      'rewarded_loaded',
      'rewarded_earned_reward',
      'closed',
    ]);
    expect(screen.queryByTestId('stand-in-ad-overlay')).toBeNull();
  });

  it('closing a rewarded ad early reports no reward', async () => {
    const ad = web.RewardedInterstitialAd.createForAdRequest('unit-r', {});
    const heard = listen(ad, [RewardedAdEventType.EARNED_REWARD, AdEventType.CLOSED]);
    ad.load();
    jest.advanceTimersByTime(600);
    await ad.show();
    jest.advanceTimersByTime(1000);
    // Closed after 1000 of the 3000 ms. The further 5000 ms go well past the reward time, which
    // shows that the close stopped the countdown.
    standInAds.closeShownAd();
    jest.advanceTimersByTime(5000);
    expect(heard.map((e) => e.type)).toEqual(['closed']);
  });

  it('follows its test controls: failed loads and shows, load delay, consent answers', async () => {
    // The failure applies to one load only. It is reported after the delay, like a success, and
    // the next `load` of the same ad works.
    standInAds.failNextLoad();
    standInAds.setLoadDelay(50);
    const failing = web.InterstitialAd.createForAdRequest('unit-i', {});
    const heard = listen(failing, [AdEventType.ERROR, AdEventType.LOADED]);
    failing.load();
    jest.advanceTimersByTime(50);
    expect(heard.map((e) => e.type)).toEqual(['error']);
    expect(failing.loaded).toBe(false);
    failing.load();
    jest.advanceTimersByTime(50);
    expect(failing.loaded).toBe(true);
    // Also good for one call. The failed show leaves the ad loaded, so the second `show` presents
    // it without another load.
    standInAds.failNextShow();
    await expect(failing.show()).rejects.toThrow('could not be presented');
    await failing.show();
    expect(standInAds.shownAd()?.adUnitId).toBe('unit-i');

    const consent = web.AdsConsent;
    await expect(consent.requestInfoUpdate()).resolves.toMatchObject({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
    });
    // `status` answers the consent update and `formStatus` answers the form, so the two can differ
    // within one run.
    standInAds.setConsent({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      formStatus: 'UNKNOWN',
    });
    await expect(consent.requestInfoUpdate()).resolves.toMatchObject({ status: 'REQUIRED' });
    await expect(consent.showForm()).resolves.toMatchObject({ status: 'UNKNOWN' });
    // With `updateError` set, the update rejects with that text instead of answering.
    standInAds.setConsent({ updateError: 'offline' });
    await expect(consent.requestInfoUpdate()).rejects.toThrow('offline');

    await expect(web.MobileAds().initialize()).resolves.toEqual([
      { name: 'StandInAds', state: 1, description: 'Tivora stand-in ads' },
    ]);
    await web.MobileAds().setRequestConfiguration({ maxAdContentRating: 'PG' });
    expect(standInAds.requestConfiguration()).toEqual({ maxAdContentRating: 'PG' });
    // The log holds consent and SDK calls in order, including the update that was rejected. The
    // loads and shows of the interstitial above do not appear in it.
    expect(standInAds.calls().map((call) => call.name)).toEqual([
      'requestInfoUpdate',
      'requestInfoUpdate',
      'showForm',
      'requestInfoUpdate',
      'initialize',
      'setRequestConfiguration',
    ]);
    // The page's window exposes the same control object, so a script in the browser can steer the
    // ads as these tests do.
    expect((globalThis as { window?: Window }).window?.__tivoraAds).toBe(standInAds);
  });

  it('draws the stand-in banner', () => {
    // The banner draws itself in place and needs neither the overlay host nor a load call.
    render(<web.BannerAd unitId="unit-b" size={web.BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />);
    expect(screen.getByTestId('stand-in-banner')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByText('Ad')).toBeOnTheScreen();
    expect(screen.getByText('Stand-in banner')).toBeOnTheScreen();
  });
});
