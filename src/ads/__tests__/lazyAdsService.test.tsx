import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/lazy/lazyScreen';

import type * as StandIn from '../adsService.web';
import { lazyAdsService } from '../lazyAdsService';

// The web stand-in, which the web build loads this way (Jest would otherwise pick the phone one).
const { adsService: standInService, standInAds } = require('../adsService.web') as typeof StandIn;

/** A lazy service over the stand-in whose loads fail while `failures` lasts. */
function setUp(failures = 0) {
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk failed');
    }
    return standInService;
  });
  return { load, ...lazyAdsService(load) };
}

afterEach(() => standInAds.reset());

describe('ads service loaded on demand', () => {
  it('refuses ads until loaded, loads again after a failure, and comes with every lazy screen', async () => {
    const { adsService, loadAdsService, load } = setUp(1);
    render(<adsService.AdsOverlayHost />);
    // The failed load is not remembered: a later request runs `load` again, which the count of 2
    // at the end confirms.
    await expect(loadAdsService()).rejects.toThrow('chunk failed');
    expect(() => adsService.InterstitialAd.createForAdRequest('unit-i')).toThrow(
      'used before its code was loaded',
    );

    // A screen that shows ads makes them while it renders: its load brings their code too.
    function AdScreen() {
      const ad = adsService.InterstitialAd.createForAdRequest('unit-chat');
      return <Text testID="ad-unit">{ad.adUnitId}</Text>;
    }
    // Nothing here calls `loadAdsService` again. Rendering the lazy screen triggers the second
    // load, and `AdScreen` renders only after it, so its synchronous ad creation succeeds.
    const Screen = lazyScreen(() => Promise.resolve(AdScreen));
    render(<Screen />);
    expect(await screen.findByTestId('ad-unit')).toHaveTextContent('unit-chat');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the code in calls that answer a promise; the host then draws the ads', async () => {
    jest.useFakeTimers();
    try {
      const { adsService, load } = setUp();
      render(<adsService.AdsOverlayHost />);
      expect(load).not.toHaveBeenCalled();

      // This first call starts the load and is passed on once the code arrives. `MobileAds()`
      // below then reuses that code, so `load` runs once for both.
      const info = await act(() => adsService.AdsConsent.requestInfoUpdate());
      expect(info.status).toBe('NOT_REQUIRED');
      await expect(adsService.MobileAds().initialize()).resolves.toEqual([
        expect.objectContaining({ name: 'StandInAds' }),
      ]);
      expect(standInAds.calls().map((call) => call.name)).toEqual([
        'requestInfoUpdate',
        'initialize',
      ]);
      expect(load).toHaveBeenCalledTimes(1);

      const ad = adsService.InterstitialAd.createForAdRequest('unit-i');
      ad.load();
      act(() => jest.advanceTimersByTime(600));
      await act(() => ad.show());
      expect(screen.getByTestId('stand-in-ad-overlay')).toBeOnTheScreen();
      expect(standInAds.shownAd()).toMatchObject({ format: 'interstitial', adUnitId: 'unit-i' });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
