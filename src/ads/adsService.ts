/*
 * Adapts react-native-google-mobile-ads to the AdsService interface, so callers depend on that
 * interface and not on the SDK's own classes. Constants and the banner component pass through
 * unchanged, and consent and setup calls are forwarded one to one. Full-screen ads go through
 * wrapFullScreenAd, which returns a plain object over the SDK ad and holds no state of its own:
 * loading, showing, events and release all act on that one SDK instance.
 */
import SdkMobileAds, {
  AdEventType as SdkAdEventType,
  AdsConsent as SdkAdsConsent,
  AdsConsentDebugGeography as SdkAdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus as SdkPrivacyOptionsRequirementStatus,
  AdsConsentStatus as SdkAdsConsentStatus,
  BannerAd as SdkBannerAd,
  BannerAdSize as SdkBannerAdSize,
  InterstitialAd as SdkInterstitialAd,
  MaxAdContentRating as SdkMaxAdContentRating,
  RewardedAdEventType as SdkRewardedAdEventType,
  RewardedInterstitialAd as SdkRewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdEventPayload,
  AdsService,
  FullScreenAd,
  FullScreenAdEventType,
  RequestConfiguration,
} from './adsServiceTypes';

type SdkFullScreenAd = SdkInterstitialAd | SdkRewardedInterstitialAd;
type AnyListener = (
  type: FullScreenAdEventType,
  listener: (payload: AdEventPayload) => void,
) => () => void;

// The SDK's listener methods are generic over its enums; the hooks only need the plain form.
function wrapFullScreenAd(ad: SdkFullScreenAd): FullScreenAd {
  // bind keeps `this` on the SDK ad once the method is held in a variable. The cast through
  // unknown means the compiler no longer checks here that an event type suits the ad's class.
  const addListener = ad.addAdEventListener.bind(ad) as unknown as AnyListener;
  return {
    get adUnitId() {
      return ad.adUnitId;
    },
    // A getter, so each read asks the SDK ad; a copied value would stay as it was when the ad was
    // wrapped.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => ad.show(),
    addAdEventListener: (type, listener) => addListener(type, listener),
    removeAllListeners: () => ad.removeAllListeners(),
    destroy: () => ad.destroy(),
  };
}

export const adsService: AdsService = {
  MobileAds: () => ({
    initialize: () => SdkMobileAds().initialize(),
    // The app's rating type is a set of string literals where the SDK declares an enum, hence the
    // cast.
    setRequestConfiguration: (configuration: RequestConfiguration) =>
      SdkMobileAds().setRequestConfiguration({
        ...configuration,
        maxAdContentRating: configuration.maxAdContentRating as SdkMaxAdContentRating | undefined,
      }),
  }),
  AdsConsent: {
    requestInfoUpdate: (options) => SdkAdsConsent.requestInfoUpdate(options),
    showForm: () => SdkAdsConsent.showForm(),
    showPrivacyOptionsForm: () => SdkAdsConsent.showPrivacyOptionsForm(),
  },
  AdsConsentStatus: SdkAdsConsentStatus,
  AdsConsentDebugGeography: SdkAdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus: SdkPrivacyOptionsRequirementStatus,
  MaxAdContentRating: SdkMaxAdContentRating,
  AdEventType: SdkAdEventType,
  RewardedAdEventType: SdkRewardedAdEventType,
  InterstitialAd: {
    createForAdRequest: (unitId, options) =>
      wrapFullScreenAd(SdkInterstitialAd.createForAdRequest(unitId, options)),
  },
  RewardedInterstitialAd: {
    createForAdRequest: (unitId, options) =>
      wrapFullScreenAd(SdkRewardedInterstitialAd.createForAdRequest(unitId, options)),
  },
  BannerAd: SdkBannerAd,
  BannerAdSize: SdkBannerAdSize,
  // The SDK draws full-screen ads itself.
  AdsOverlayHost: () => null,
};
