import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (or a git-ignored .env, which Expo CLI loads)
// and reach the app through `extra`; src/config.ts is the only reader.
const env = (name: string): string => (process.env[name] ?? '').trim();

// Google's published AdMob test app ids, used when no real id is configured.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tivora',
  slug: 'tivora',
  scheme: 'tivora',
  version: '2.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'app.tivora',
    supportsTablet: false,
  },
  android: {
    package: 'app.tivora',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-localization',
    'expo-sqlite',
    ['expo-notifications', {}],
    [
      'expo-splash-screen',
      {
        image: './assets/images/icon.png',
        imageWidth: 160,
        backgroundColor: '#fafafa',
        dark: { backgroundColor: '#151515' },
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Tivora uses your photos to set a picture for a character.' },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env('ADMOB_ANDROID_APP_ID') || TEST_ANDROID_APP_ID,
        iosAppId: env('ADMOB_IOS_APP_ID') || TEST_IOS_APP_ID,
      },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    geminiApiKey: env('GEMINI_API_KEY'),
    geminiBaseUrl: env('GEMINI_BASE_URL'),
    reportBaseUrl: env('REPORT_BASE_URL'),
    reportApiKey: env('REPORT_API_KEY'),
    admobInterstitialUnitId: env('ADMOB_INTERSTITIAL_UNIT_ID'),
    admobRewardedInterstitialUnitId: env('ADMOB_REWARDED_INTERSTITIAL_UNIT_ID'),
    admobBannerUnitId: env('ADMOB_BANNER_UNIT_ID'),
    admobAndroidAppId: env('ADMOB_ANDROID_APP_ID'),
    admobIosAppId: env('ADMOB_IOS_APP_ID'),
  },
});
