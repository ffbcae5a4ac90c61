import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build settings, fixed when the app is built (app.config.ts copies them from the environment).
type Extra = Partial<Record<keyof AppConfig, string>>;

export const DEFAULT_GEMINI_BASE_URL = 'https://generativelanguage.googleapis.com';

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
  admobInterstitialUnitId: string;
  admobRewardedInterstitialUnitId: string;
  admobBannerUnitId: string;
  admobAndroidAppId: string;
  admobIosAppId: string;
}

const stripSlash = (url: string) => url.replace(/\/+$/, '');

export function resolveConfig(extra: Extra, os: string = Platform.OS): AppConfig {
  const value = (key: keyof Extra) => (typeof extra[key] === 'string' ? extra[key]!.trim() : '');
  const tests = os === 'ios' ? ADMOB_TEST_IDS.ios : ADMOB_TEST_IDS.android;
  return {
    geminiApiKey: value('geminiApiKey'),
    geminiBaseUrl: stripSlash(value('geminiBaseUrl') || DEFAULT_GEMINI_BASE_URL),
    reportBaseUrl: stripSlash(value('reportBaseUrl')),
    reportApiKey: value('reportApiKey'),
    admobInterstitialUnitId: value('admobInterstitialUnitId') || tests.interstitial,
    admobRewardedInterstitialUnitId:
      value('admobRewardedInterstitialUnitId') || tests.rewardedInterstitial,
    admobBannerUnitId: value('admobBannerUnitId') || tests.banner,
    admobAndroidAppId: value('admobAndroidAppId') || ADMOB_TEST_IDS.android.appId,
    admobIosAppId: value('admobIosAppId') || ADMOB_TEST_IDS.ios.appId,
  };
}

// Read once. Tests may assign members (for example a stand-in server's address).
export const config: AppConfig = resolveConfig((Constants.expoConfig?.extra ?? {}) as Extra);
