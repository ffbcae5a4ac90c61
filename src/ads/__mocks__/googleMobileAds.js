/* global jest */
// Jest stand-in for react-native-google-mobile-ads: plain objects with the SDK's names, whose
// behaviour tests drive through the exported helpers.
const React = require('react');
const { View } = require('react-native');

const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  PAID: 'paid',
  CLOSED: 'closed',
};
const RewardedAdEventType = { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' };
const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};
const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
};
const AdsConsentDebugGeography = {
  DISABLED: 0,
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
};
const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
const BannerAdSize = {
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  BANNER: 'BANNER',
};

const created = [];

class FullScreenAd {
  constructor(kind, unitId, options) {
    this.kind = kind;
    this.adUnitId = unitId;
    this.options = options;
    this.loaded = false;
    this.listeners = [];
    this.destroyed = false;
    this.showRequested = false;
    this.load = jest.fn();
    // As the SDK: a show that cannot happen throws at once rather than rejecting.
    this.show = jest.fn(() => {
      if (this.destroyed) throw new Error(`${this.kind}.show() has been destroyed.`);
      if (!this.loaded) throw new Error(`${this.kind}.show() has not loaded.`);
      if (this.showRequested) throw new Error(`${this.kind}.show() already requested.`);
      this.showRequested = true;
      return Promise.resolve();
    });
    created.push(this);
  }
  addAdEventListener(type, listener) {
    if (this.destroyed)
      throw new Error(`${this.kind}.addAdEventListener(*) ad has been destroyed.`);
    // As the SDK: rewarded ads report loading only through RewardedAdEventType.LOADED.
    if (this.kind === 'rewardedInterstitial' && type === AdEventType.LOADED) {
      throw new Error(
        'RewardedInterstitialAd.addAdEventListener(*) use RewardedAdEventType.LOADED instead of AdEventType.LOADED.',
      );
    }
    const entry = { type, listener };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((e) => e !== entry);
    };
  }
  removeAllListeners() {
    this.listeners = [];
  }
  destroy() {
    this.destroyed = true;
    this.listeners = [];
    this.loaded = false;
  }
  listenerCount() {
    return this.listeners.length;
  }
  emit(type, payload) {
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    this.listeners.filter((e) => e.type === type).forEach((e) => e.listener(payload));
  }
}

const InterstitialAd = {
  createForAdRequest: jest.fn(
    (unitId, options) => new FullScreenAd('interstitial', unitId, options),
  ),
};
const RewardedInterstitialAd = {
  createForAdRequest: jest.fn(
    (unitId, options) => new FullScreenAd('rewardedInterstitial', unitId, options),
  ),
};

const mobileAdsInstance = {
  // The SDK answers one entry per mediation adapter.
  initialize: jest.fn(async () => []),
  setRequestConfiguration: jest.fn(async () => undefined),
};
const MobileAds = jest.fn(() => mobileAdsInstance);

const AdsConsent = {
  requestInfoUpdate: jest.fn(async () => ({
    status: AdsConsentStatus.NOT_REQUIRED,
    isConsentFormAvailable: false,
  })),
  showForm: jest.fn(async () => ({ status: AdsConsentStatus.OBTAINED })),
  showPrivacyOptionsForm: jest.fn(async () => ({
    status: AdsConsentStatus.OBTAINED,
    isConsentFormAvailable: true,
    privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  })),
};

const BannerAd = jest.fn((props) =>
  React.createElement(View, { testID: 'banner-ad', accessibilityLabel: props.unitId }),
);

module.exports = {
  __esModule: true,
  default: MobileAds,
  MobileAds,
  AdsConsent,
  AdsConsentStatus,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  MaxAdContentRating,
  AdEventType,
  RewardedAdEventType,
  InterstitialAd,
  RewardedInterstitialAd,
  BannerAd,
  BannerAdSize,
  TestIds: {
    INTERSTITIAL: 'test-interstitial',
    REWARDED_INTERSTITIAL: 'test-rewarded',
    ADAPTIVE_BANNER: 'test-banner',
  },
  __created: created,
  __mobileAds: mobileAdsInstance,
};
