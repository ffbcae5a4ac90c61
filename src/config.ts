import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build settings, fixed when the app is built (app.config.ts copies them from the environment).
type AdIds = Partial<Record<keyof (typeof ADMOB_TEST_IDS)['ios'], string>>;
type Extra = Partial<
  Record<
    | 'geminiApiKey'
    | 'geminiBaseUrl'
    | 'reportBaseUrl'
    | 'reportApiKey'
    | 'privacyPolicyUrl'
    | 'applicationId'
    | 'androidCertSha1',
    string
  > & {
    admob: Partial<Record<'android' | 'ios', AdIds>>;
  }
>;

const DEFAULT_GEMINI_BASE_URL = 'https://generativelanguage.googleapis.com';

// Google's published AdMob test ids, per platform.
export const ADMOB_TEST_IDS = {
  android: {
    appId: 'ca-app-pub-3940256099942544~3347511713',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewardedInterstitial: 'ca-app-pub-3940256099942544/5354046379',
    banner: 'ca-app-pub-3940256099942544/9214589741',
  },
  ios: {
    appId: 'ca-app-pub-3940256099942544~1458002511',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewardedInterstitial: 'ca-app-pub-3940256099942544/6978759866',
    banner: 'ca-app-pub-3940256099942544/2435281174',
  },
} as const;

export interface AppConfig {
  geminiApiKey: string;
  geminiBaseUrl: string;
  reportBaseUrl: string;
  reportApiKey: string;
  /** Empty outside production builds when not set: the app then shows no link. */
  privacyPolicyUrl: string;
  /** The Android application id and iOS bundle id, for the Gemini key's app restrictions. */
  applicationId: string;
  /** SHA-1 of the Android signing certificate, 40 upper-case hex digits; empty when not set. */
  androidCertSha1: string;
  admobInterstitialUnitId: string;
  admobRewardedInterstitialUnitId: string;
  admobBannerUnitId: string;
  admobAndroidAppId: string;
  admobIosAppId: string;
}

const stripSlash = (url: string) => url.replace(/\/+$/, '');

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

// Ad units belong to one platform's app: each platform reads its own, and falls back to
// Google's test units of that platform (production builds refuse to configure without them).
export function resolveConfig(extra: Extra, os: string = Platform.OS): AppConfig {
  const value = (key: Exclude<keyof Extra, 'admob'>) => text(extra[key]);
  const platform = os === 'ios' ? 'ios' : 'android';
  const tests = ADMOB_TEST_IDS[platform];
  const ads = (p: 'android' | 'ios', key: keyof AdIds) => text(extra.admob?.[p]?.[key]);
  return {
    geminiApiKey: value('geminiApiKey'),
    geminiBaseUrl: stripSlash(value('geminiBaseUrl') || DEFAULT_GEMINI_BASE_URL),
    reportBaseUrl: stripSlash(value('reportBaseUrl')),
    reportApiKey: value('reportApiKey'),
    privacyPolicyUrl: value('privacyPolicyUrl'),
    applicationId: value('applicationId'),
    androidCertSha1: value('androidCertSha1'),
    admobInterstitialUnitId: ads(platform, 'interstitial') || tests.interstitial,
    admobRewardedInterstitialUnitId:
      ads(platform, 'rewardedInterstitial') || tests.rewardedInterstitial,
    admobBannerUnitId: ads(platform, 'banner') || tests.banner,
    admobAndroidAppId: ads('android', 'appId') || ADMOB_TEST_IDS.android.appId,
    admobIosAppId: ads('ios', 'appId') || ADMOB_TEST_IDS.ios.appId,
  };
}

// Read once. Tests may assign members (for example a stand-in server's address).
export const config: AppConfig = resolveConfig((Constants.expoConfig?.extra ?? {}) as Extra);
