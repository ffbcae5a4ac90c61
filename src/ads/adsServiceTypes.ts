import type { ComponentType } from 'react';

// The part of the Google Mobile Ads SDK the app uses. `adsService.ts` wraps the SDK,
// `adsService.web.ts` is the web stand-in; both export the members of `AdsService` by name, with
// the SDK's names and values, so the hooks cannot tell them apart.

export const CONSENT_STATUS = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

/** Whether the user must be offered a way back to their consent choices (UMP). */
export const PRIVACY_OPTIONS_REQUIREMENT = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

const CONSENT_DEBUG_GEOGRAPHY = {
  DISABLED: 0,
  EEA: 1,
  NOT_EEA: 2,
  REGULATED_US_STATE: 3,
  OTHER: 4,
} as const;

const MAX_AD_CONTENT_RATING = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' } as const;

export const AD_EVENT_TYPE = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const REWARDED_AD_EVENT_TYPE = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
} as const;

const BANNER_AD_SIZE = {
  BANNER: 'BANNER',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  // The anchored adaptive banner's name from version 17 of the SDK on.
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
} as const;

/** Adapter state as the SDK reports it: 0 not ready, 1 ready. */
export const ADAPTER_STATE = { NOT_READY: 0, READY: 1 } as const;

/** The SDK's constants under the SDK's names, as the web stand-in serves them. */
export const STAND_IN_CONSTANTS = {
  AdsConsentStatus: CONSENT_STATUS,
  AdsConsentDebugGeography: CONSENT_DEBUG_GEOGRAPHY,
  AdsConsentPrivacyOptionsRequirementStatus: PRIVACY_OPTIONS_REQUIREMENT,
  MaxAdContentRating: MAX_AD_CONTENT_RATING,
  AdEventType: AD_EVENT_TYPE,
  RewardedAdEventType: REWARDED_AD_EVENT_TYPE,
  BannerAdSize: BANNER_AD_SIZE,
} as const;

type Values<T> = T[keyof T];

export type ConsentStatus = Values<typeof CONSENT_STATUS>;
export type PrivacyOptionsRequirement = Values<typeof PRIVACY_OPTIONS_REQUIREMENT>;
export type FullScreenAdEventType =
  Values<typeof AD_EVENT_TYPE> | Values<typeof REWARDED_AD_EVENT_TYPE>;

export interface ConsentInfoOptions {
  debugGeography?: Values<typeof CONSENT_DEBUG_GEOGRAPHY>;
  tagForUnderAgeOfConsent?: boolean;
  testDeviceIdentifiers?: string[];
}

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
  canRequestAds?: boolean;
  privacyOptionsRequirementStatus?: PrivacyOptionsRequirement;
}

export interface RequestConfiguration {
  maxAdContentRating?: Values<typeof MAX_AD_CONTENT_RATING>;
  tagForChildDirectedTreatment?: boolean;
  tagForUnderAgeOfConsent?: boolean;
  testDeviceIdentifiers?: string[];
}

export interface AdapterStatus {
  name: string;
  description: string;
  state: number;
}

interface MobileAdsModule {
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
}

interface AdsConsentModule {
  requestInfoUpdate(options?: ConsentInfoOptions): Promise<ConsentInfo>;
  showForm(): Promise<ConsentInfo>;
  /** The consent service's own form where the user changes their choices. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

export interface AdRequestOptions {
  keywords?: string[];
  requestNonPersonalizedAdsOnly?: boolean;
}

export interface RewardedAdReward {
  type: string;
  amount: number;
}

/** Error events carry an Error, reward events a reward, the others nothing. */
export type AdEventPayload = Error | RewardedAdReward | undefined;

export interface FullScreenAd {
  readonly adUnitId: string;
  /** True from the load report until the ad is closed (or fails). */
  readonly loaded: boolean;
  load(): void;
  /** Resolves once the ad is on screen. */
  show(): Promise<void>;
  addAdEventListener(
    type: FullScreenAdEventType,
    listener: (payload: AdEventPayload) => void,
  ): () => void;
  removeAllListeners(): void;
  /** Releases the ad (on phones the SDK's native ad) and removes its listeners; idempotent. */
  destroy(): void;
}

export interface FullScreenAdClass {
  createForAdRequest(adUnitId: string, requestOptions?: AdRequestOptions): FullScreenAd;
}

export interface BannerAdProps {
  unitId: string;
  size: string;
  requestOptions?: AdRequestOptions;
}

export interface AdsService {
  MobileAds: () => MobileAdsModule;
  AdsConsent: AdsConsentModule;
  AdsConsentStatus: typeof CONSENT_STATUS;
  AdsConsentDebugGeography: typeof CONSENT_DEBUG_GEOGRAPHY;
  AdsConsentPrivacyOptionsRequirementStatus: typeof PRIVACY_OPTIONS_REQUIREMENT;
  MaxAdContentRating: typeof MAX_AD_CONTENT_RATING;
  AdEventType: typeof AD_EVENT_TYPE;
  RewardedAdEventType: typeof REWARDED_AD_EVENT_TYPE;
  InterstitialAd: FullScreenAdClass;
  RewardedInterstitialAd: FullScreenAdClass;
  BannerAd: ComponentType<BannerAdProps>;
  BannerAdSize: typeof BANNER_AD_SIZE;
  /** Draws full-screen ads that the service itself does not put on screen (web); else null. */
  AdsOverlayHost: ComponentType;
}
