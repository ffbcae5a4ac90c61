import { useSyncExternalStore, type ComponentType } from 'react';

import { loadOnce } from '@/core/lazy/loadOnce';
import { loadWithScreens } from '@/core/lazy/withScreens';

import {
  STAND_IN_CONSTANTS,
  type AdsService,
  type BannerAdProps,
  type FullScreenAdClass,
} from './adsServiceTypes';

/**
 * An ads service whose code `load` fetches on demand: calls that answer a promise wait for it,
 * the components draw nothing until it is there, and every lazy screen loads it along with its
 * own code, so that a screen that shows ads can use the rest at once.
 */
export function lazyAdsService(load: () => Promise<AdsService>): {
  adsService: AdsService;
  loadAdsService: () => Promise<AdsService>;
} {
  let loaded: AdsService | null = null;
  const listeners = new Set<() => void>();

  // A failed load: the next call loads again.
  const loadAdsService = loadOnce(() =>
    load().then((service) => {
      loaded = service;
      listeners.forEach((listener) => listener());
      return service;
    }),
  );
  loadWithScreens(loadAdsService);

  const loadedService = (): AdsService => {
    if (!loaded) throw new Error('The ads service was used before its code was loaded');
    return loaded;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getLoaded = () => loaded;

  const fullScreenAdClass = (pick: (service: AdsService) => FullScreenAdClass) => ({
    createForAdRequest: (...args: Parameters<FullScreenAdClass['createForAdRequest']>) =>
      pick(loadedService()).createForAdRequest(...args),
  });

  /** Draws the loaded service's component, and nothing until its code is there. */
  function loadedComponent<P extends object>(pick: (service: AdsService) => ComponentType<P>) {
    return function LoadedAdsComponent(props: P) {
      const service = useSyncExternalStore(subscribe, getLoaded, getLoaded);
      if (!service) return null;
      const Component = pick(service);
      return <Component {...props} />;
    };
  }

  const adsService: AdsService = {
    MobileAds: () => ({
      initialize: async () => (await loadAdsService()).MobileAds().initialize(),
      setRequestConfiguration: async (configuration) =>
        (await loadAdsService()).MobileAds().setRequestConfiguration(configuration),
    }),
    AdsConsent: {
      requestInfoUpdate: async (options) =>
        (await loadAdsService()).AdsConsent.requestInfoUpdate(options),
      showForm: async () => (await loadAdsService()).AdsConsent.showForm(),
      showPrivacyOptionsForm: async () =>
        (await loadAdsService()).AdsConsent.showPrivacyOptionsForm(),
    },
    // The stand-in's own values, there before its code.
    ...STAND_IN_CONSTANTS,
    InterstitialAd: fullScreenAdClass((service) => service.InterstitialAd),
    RewardedInterstitialAd: fullScreenAdClass((service) => service.RewardedInterstitialAd),
    BannerAd: loadedComponent<BannerAdProps>((service) => service.BannerAd),
    AdsOverlayHost: loadedComponent((service) => service.AdsOverlayHost),
  };
  return { adsService, loadAdsService };
}
