/*
 * Runs createConfig on made-up environments and checks either the Expo config it returns or the
 * error it throws. Many environments start from REAL, a complete set of settings, and drop or
 * override one entry, so a failure points at that setting. Values that createConfig writes to
 * `extra` are read back through resolveConfig for one platform, which holds the build side and the
 * app side to the same shape. Settings are passed as an argument, so the cases do not depend on
 * process.env.
 */
import type { ExpoConfig } from 'expo/config';

import { createConfig } from '../app.config';
import { ADMOB_TEST_IDS, resolveConfig } from '../src/config';

// Made-up ids in the shapes AdMob gives them.
const PUB = 'ca-app-pub-1234567890123456';
/**
 * Each id ends in a different number, so a mix-up of platforms or ad units shows as a mismatch.
 * The publisher part has 16 digits and the last part ten, as the production shape check demands.
 * Optional settings such as BUILD_NUMBER are left out; cases add them.
 */
const REAL = {
  GEMINI_API_KEY: 'gemini-key',
  REPORT_BASE_URL: 'https://reports.example.com',
  REPORT_API_KEY: 'report-key',
  PRIVACY_POLICY_URL: 'https://tivora.example.com/privacy',
  ADMOB_ANDROID_APP_ID: `${PUB}~1000000001`,
  ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: `${PUB}/1000000011`,
  ADMOB_ANDROID_REWARDED_INTERSTITIAL_UNIT_ID: `${PUB}/1000000012`,
  ADMOB_ANDROID_BANNER_UNIT_ID: `${PUB}/1000000013`,
  ADMOB_IOS_APP_ID: `${PUB}~1000000002`,
  ADMOB_IOS_INTERSTITIAL_UNIT_ID: `${PUB}/1000000021`,
  ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID: `${PUB}/1000000022`,
  ADMOB_IOS_BANNER_UNIT_ID: `${PUB}/1000000023`,
};
/**
 * Keeps 8 of the 12 settings: the four general ones and the four for Android.
 */
const ANDROID_ONLY = Object.fromEntries(
  Object.entries(REAL).filter(([k]) => !k.startsWith('ADMOB_IOS')),
);
/**
 * Deletes from a copy because REAL is shared: the case tables are built while the describe block
 * runs, and a key removed from REAL itself would be gone for every later case.
 */
const without = (name: keyof typeof REAL, env: Record<string, string> = REAL) => {
  const copy = { ...env };
  delete copy[name as keyof typeof copy];
  return copy;
};
/**
 * createConfig compares the profile with exactly this word; any other value, or none, takes the
 * path that warns instead of refusing.
 */
const production = { EAS_BUILD_PROFILE: 'production' };

/**
 * A plugin entry is either a bare name or a [name, options] pair. The type guard picks the pair,
 * so [1] is its options; if the entry were gone, the index would throw and fail the test.
 */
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
      // The two fallbacks sit in different places: createConfig itself fills in the test app ids,
      // but leaves unset ad units empty in `extra`, and resolveConfig is expected to replace
      // those.
      const resolved = resolveConfig(config.extra as object, os);
      expect(resolved).toMatchObject({
        admobInterstitialUnitId: ADMOB_TEST_IDS[os].interstitial,
        admobRewardedInterstitialUnitId: ADMOB_TEST_IDS[os].rewardedInterstitial,
        admobBannerUnitId: ADMOB_TEST_IDS[os].banner,
      });
    }
    // Without BUILD_NUMBER the build counts as 1, a string for iOS and a number for Android.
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
    // Only Android values are checked, since the second case has no iOS settings:
    // EAS_BUILD_PLATFORM narrows the required list to Android, and the iOS app id falls back to
    // the test one.
    expect(adsPlugin(config).androidAppId).toBe(REAL.ADMOB_ANDROID_APP_ID);
    expect(config.ios?.buildNumber).toBe('17');
    expect(config.android?.versionCode).toBe(17);
    expect(resolveConfig(config.extra as object, 'android')).toMatchObject({
      geminiApiKey: 'gemini-key',
      admobInterstitialUnitId: REAL.ADMOB_ANDROID_INTERSTITIAL_UNIT_ID,
      admobRewardedInterstitialUnitId: REAL.ADMOB_ANDROID_REWARDED_INTERSTITIAL_UNIT_ID,
      admobBannerUnitId: REAL.ADMOB_ANDROID_BANNER_UNIT_ID,
    });
  });

  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
  ])('a %s build takes that platform’s own model key before the shared one', (platform, key) => {
    // The shared key is removed first, to show that a platform's key alone meets the production
    // requirement. EAS_BUILD_PLATFORM matters here: createConfig looks at the platform keys only
    // when a single platform is being built.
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
      admobInterstitialUnitId: REAL.ADMOB_IOS_INTERSTITIAL_UNIT_ID,
      admobRewardedInterstitialUnitId: REAL.ADMOB_IOS_REWARDED_INTERSTITIAL_UNIT_ID,
      admobBannerUnitId: REAL.ADMOB_IOS_BANNER_UNIT_ID,
      admobIosAppId: REAL.ADMOB_IOS_APP_ID,
    });
  });

  // Missing settings are reported before test ids and malformed ones. The "everything" pattern
  // also fixes the order of the list: general settings, then Android, then iOS. Google's test app
  // id has a valid shape, so its publisher prefix is what gets it refused.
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
    [
      'everything',
      production,
      /GEMINI_API_KEY, REPORT_BASE_URL, REPORT_API_KEY, PRIVACY_POLICY_URL, ADMOB_ANDROID_APP_ID, .*ADMOB_IOS_BANNER_UNIT_ID/,
    ],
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
    // Matching the setting's name makes sure the build was refused for the intended reason and not
    // for another gap in the environment.
    expect(() => createConfig({}, env)).toThrow(message);
  });

  // Production environments that must not configure, and the one complete one that must.
  it.each([
    ['malformed: a word as app id', { ADMOB_IOS_APP_ID: 'hello' }, /ADMOB_IOS_APP_ID/],
    [
      'malformed: TODO as a unit',
      { ADMOB_ANDROID_BANNER_UNIT_ID: 'TODO' },
      /ADMOB_ANDROID_BANNER_UNIT_ID/,
    ],
    [
      'malformed: a publisher id too short',
      { ADMOB_ANDROID_APP_ID: 'ca-app-pub-123~1000000001' },
      /ADMOB_ANDROID_APP_ID/,
    ],
    [
      'swapped: an app id in a unit setting',
      { ADMOB_IOS_INTERSTITIAL_UNIT_ID: REAL.ADMOB_IOS_APP_ID },
      /ADMOB_IOS_INTERSTITIAL_UNIT_ID/,
    ],
    [
      'swapped: a unit in an app id setting',
      { ADMOB_ANDROID_APP_ID: REAL.ADMOB_ANDROID_BANNER_UNIT_ID },
      /ADMOB_ANDROID_APP_ID/,
    ],
    ['missing: the report service', { REPORT_BASE_URL: '' }, /REPORT_BASE_URL/],
    ['missing: the report key', { REPORT_API_KEY: ' ' }, /REPORT_API_KEY/],
    ['missing: the privacy policy', { PRIVACY_POLICY_URL: '' }, /PRIVACY_POLICY_URL/],
    ['http: the model service', { GEMINI_BASE_URL: 'http://127.0.0.1:8787' }, /GEMINI_BASE_URL/],
    [
      'http: the report service',
      { REPORT_BASE_URL: 'http://reports.example.com' },
      /REPORT_BASE_URL/,
    ],
    [
      'http: the privacy policy',
      { PRIVACY_POLICY_URL: 'http://tivora.example.com/privacy' },
      /PRIVACY_POLICY_URL/,
    ],
    ['not an address: the report service', { REPORT_BASE_URL: 'reports' }, /REPORT_BASE_URL/],
    ['malformed: the signing certificate', { ANDROID_CERT_SHA1: 'abc' }, /ANDROID_CERT_SHA1/],
    ['complete', {}, null],
  ])('production, %s', (_, change, message) => {
    // The change is spread last so that it overrides REAL; '' and ' ' both count as missing
    // because values are trimmed. The "complete" row changes nothing and must pass, which shows
    // that the other rows fail through their change alone.
    const env = { ...production, ...REAL, ...change };
    if (message) expect(() => createConfig({}, env)).toThrow(message);
    else expect(() => createConfig({}, env)).not.toThrow();
  });

  it('outside production, malformed ids and plain http addresses only warn', () => {
    // The mock records the warnings and keeps them out of the test output; the finally block
    // restores console.warn even when an expectation fails.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const config = createConfig(
        {},
        {
          EAS_BUILD_PROFILE: 'preview',
          ADMOB_IOS_APP_ID: 'hello',
          ADMOB_ANDROID_BANNER_UNIT_ID: REAL.ADMOB_ANDROID_APP_ID,
          GEMINI_BASE_URL: 'http://127.0.0.1:8787',
        },
      );
      // A malformed id is passed on unchanged; only an empty one is replaced by the test id.
      expect(adsPlugin(config).iosAppId).toBe('hello');
      // Joins all warnings into one text, so the checks do not depend on how many calls the names
      // are spread over.
      const warned = warn.mock.calls.map((call) => String(call[0])).join('\n');
      expect(warned).toMatch(/ADMOB_IOS_APP_ID/);
      expect(warned).toMatch(/ADMOB_ANDROID_BANNER_UNIT_ID/);
      // The stand-ins of development and the tests listen on 127.0.0.1 over http.
      expect(warned).not.toMatch(/GEMINI_BASE_URL/);
    } finally {
      warn.mockRestore();
    }
  });

  it('carries the privacy policy and the signing certificate to the app', () => {
    // The fingerprint is 20 colon-separated pairs; with the colons removed, 40 hex digits remain,
    // the length createConfig requires.
    const config = createConfig(
      {},
      {
        ...production,
        ...REAL,
        ANDROID_CERT_SHA1: 'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01',
      },
    );
    expect(resolveConfig(config.extra as object, 'android')).toMatchObject({
      privacyPolicyUrl: REAL.PRIVACY_POLICY_URL,
      androidCertSha1: 'ABCDEF0123456789ABCDEF0123456789ABCDEF01',
      applicationId: 'app.tivora',
    });
  });

  it.each([
    [
      'a shared ad unit setting',
      { ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1/9' },
      /ADMOB_BANNER_UNIT_ID no longer applies/,
    ],
    ['a build number that is not a whole number', { BUILD_NUMBER: '1.5' }, /BUILD_NUMBER/],
  ])('refuses %s in any profile', (_, env, message) => {
    // No profile is set here: both checks stand outside the production branch. "1.5" parses as a
    // number but is not an integer.
    expect(() => createConfig({}, env)).toThrow(message);
  });

  it('never puts a key in the native config, only in extra', () => {
    const config = createConfig({}, { ...production, ...REAL });
    // Everything except `extra` is searched as one string, plugin options included; JSON.stringify
    // skips functions, such as the entitlements mod.
    const { extra, ...rest } = config;
    expect(JSON.stringify(rest)).not.toContain('gemini-key');
    expect(extra).toMatchObject({ geminiApiKey: 'gemini-key' });
  });
});
