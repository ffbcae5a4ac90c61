import type { ExpoConfig } from 'expo/config';

import { createConfig } from '../app.config';
import { ADMOB_TEST_IDS, resolveConfig } from '../src/config';

const REAL = {
  GEMINI_API_KEY: 'gemini-key',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
  ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1/11',
  ADMOB_ANDROID_REWARDED_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1/12',
  ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1/13',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1~2',
  ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1/21',
  ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1/22',
  ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1/23',
};
const ANDROID_ONLY = Object.fromEntries(
  Object.entries(REAL).filter(([k]) => !k.startsWith('ADMOB_IOS')),
);
const without = (name: keyof typeof REAL, env: Record<string, string> = REAL) => {
  const copy = { ...env };
  delete copy[name as keyof typeof copy];
  return copy;
};
const production = { EAS_BUILD_PROFILE: 'production' };

const adsPlugin = (config: ExpoConfig) =>
  (config.plugins ?? []).find(
    (p): p is [string, Record<string, unknown>] =>
      Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
  )![1];

describe('app config across build environments', () => {
  it.each([
    ['no settings, outside EAS', {}],
    ['the preview profile without settings', { EAS_BUILD_PROFILE: 'preview' }],
    [
      'the development profile with a key only',
      { EAS_BUILD_PROFILE: 'development', GEMINI_API_KEY: 'k' },
    ],
  ])('falls back to each platform’s test ids: %s', (_, env) => {
    const config = createConfig({}, env);
    expect(adsPlugin(config)).toMatchObject({
      androidAppId: ADMOB_TEST_IDS.android.appId,
      iosAppId: ADMOB_TEST_IDS.ios.appId,
    });
    for (const os of ['android', 'ios'] as const) {
      const resolved = resolveConfig(config.extra as object, os);
      expect(resolved).toMatchObject({
        admobInterstitialUnitId: ADMOB_TEST_IDS[os].interstitial,
        admobRewardedInterstitialUnitId: ADMOB_TEST_IDS[os].rewardedInterstitial,
        admobBannerUnitId: ADMOB_TEST_IDS[os].banner,
      });
    }
    expect(config.ios?.buildNumber).toBe('1');
    expect(config.android?.versionCode).toBe(1);
  });

  it.each([
    ['both platforms', { ...production, ...REAL }],
    // EAS builds one platform at a time and says which.
    [
      'an Android build with Android settings only',
      { ...production, EAS_BUILD_PLATFORM: 'android', ...ANDROID_ONLY },
    ],
  ])('a production build configures with every setting for %s', (_, env) => {
    const config = createConfig({}, { ...env, BUILD_NUMBER: '17' });
    expect(adsPlugin(config).androidAppId).toBe(REAL.ADMOB_ANDROID_APP_ID);
    expect(config.ios?.buildNumber).toBe('17');
    expect(config.android?.versionCode).toBe(17);
    expect(resolveConfig(config.extra as object, 'android')).toMatchObject({
      geminiApiKey: 'gemini-key',
      admobInterstitialUnitId: 'ca-app-pub-1/11',
      admobRewardedInterstitialUnitId: 'ca-app-pub-1/12',
      admobBannerUnitId: 'ca-app-pub-1/13',
    });
  });

  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ])('a %s build takes that platform’s own model key before the shared one', (platform, key) => {
    const env = {
      ...production,
      ...without('GEMINI_API_KEY'),
      EAS_BUILD_PLATFORM: platform,
      GEMINI_ANDROID_API_KEY: 'android-key',
      GEMINI_IOS_API_KEY: 'ios-key',
    };
    expect(createConfig({}, env).extra?.geminiApiKey).toBe(key);
    expect(createConfig({}, { ...env, GEMINI_API_KEY: 'shared' }).extra?.geminiApiKey).toBe(key);
  });

  it('gives each platform its own units', () => {
    const extra = createConfig({}, { ...production, ...REAL }).extra as object;
    expect(resolveConfig(extra, 'ios')).toMatchObject({
      admobInterstitialUnitId: 'ca-app-pub-1/21',
      admobRewardedInterstitialUnitId: 'ca-app-pub-1/22',
      admobBannerUnitId: 'ca-app-pub-1/23',
      admobIosAppId: 'ca-app-pub-1~2',
    });
  });

  it.each([
    ['the model key', { ...production, ...without('GEMINI_API_KEY') }, /GEMINI_API_KEY/],
    ['an app id', { ...production, ...without('ADMOB_IOS_APP_ID') }, /ADMOB_IOS_APP_ID/],
    [
      'an ad unit',
      { ...production, ...without('ADMOB_ANDROID_BANNER_UNIT_ID') },
      /ADMOB_ANDROID_BANNER_UNIT_ID/,
    ],
    [
      'an ad unit of the platform being built',
      {
        ...production,
        EAS_BUILD_PLATFORM: 'ios',
        ...without('ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID'),
      },
      /ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID/,
    ],
    ['everything', production, /GEMINI_API_KEY, ADMOB_ANDROID_APP_ID, .*ADMOB_IOS_BANNER_UNIT_ID/],
    [
      "a real id (Google's test id given)",
      { ...production, ...REAL, ADMOB_ANDROID_APP_ID: ADMOB_TEST_IDS.android.appId },
      /test ids: ADMOB_ANDROID_APP_ID/,
    ],
    [
      'a model key that is blank',
      { ...production, ...REAL, GEMINI_API_KEY: '  ' },
      /GEMINI_API_KEY/,
    ],
  ])('a production build refuses to configure without %s', (_, env, message) => {
    expect(() => createConfig({}, env)).toThrow(message);
  });

  it.each([
    [
      'a shared ad unit setting',
      { ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1/9' },
      /ADMOB_BANNER_UNIT_ID no longer applies/,
    ],
    ['a build number that is not a whole number', { BUILD_NUMBER: '1.5' }, /BUILD_NUMBER/],
  ])('refuses %s in any profile', (_, env, message) => {
    expect(() => createConfig({}, env)).toThrow(message);
  });

  it('never puts a key in the native config, only in extra', () => {
    const config = createConfig({}, { ...production, ...REAL });
    const { extra, ...rest } = config;
    expect(JSON.stringify(rest)).not.toContain('gemini-key');
    expect(extra).toMatchObject({ geminiApiKey: 'gemini-key' });
  });
});
