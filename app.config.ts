import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment (EAS sets them per build profile, see eas.json; a
// git-ignored .env works locally) and reach the app through `extra`; src/config.ts is the only
// reader.
type Environment = Record<string, string | undefined>;

// Google's published AdMob test app ids, used outside production builds when no id is set.
const TEST_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';

type AdPlatform = 'android' | 'ios';
const AD_UNITS = ['INTERSTITIAL', 'REWARDED_INTERSTITIAL', 'BANNER'] as const;
// The names used before ad units were set per platform. An ad unit belongs to one platform's
// app, so these are refused instead of being applied to both.
const SHARED_UNIT_SETTINGS = AD_UNITS.map((unit) => `ADMOB_${unit}_UNIT_ID`);

// The shapes AdMob gives its ids: an app id has a "~", an ad unit a "/".
const APP_ID_SHAPE = /^ca-app-pub-\d{16}~\d{10}$/;
const UNIT_SHAPE = /^ca-app-pub-\d{16}\/\d{10}$/;

// The application id on both platforms; Gemini key restrictions check it in request headers.
const APPLICATION_ID = 'app.tivora';

const appIdSetting = (platform: AdPlatform) => `ADMOB_${platform.toUpperCase()}_APP_ID`;
const unitSetting = (platform: AdPlatform, unit: (typeof AD_UNITS)[number]) =>
  `ADMOB_${platform.toUpperCase()}_${unit}_UNIT_ID`;

// SKAdNetwork identifiers of Google and the third-party buyers that serve AdMob ads on iOS, as
// Google lists them for AdMob apps. Compare with Google's current list before a store release.
export const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  '3qy4746246.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'uw77j35x4d.skadnetwork',
  'pwa73g5rt2.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '3qcr597p9d.skadnetwork',
];

// The catalog languages (src/i18n/locales); each file holds the app name and the permission
// texts for the stores' system screens.
const LOCALES = [
  'de',
  'en',
  'es',
  'fr',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'pt',
  'ru',
  'th',
  'zh-Hans',
] as const;

// English fallbacks for the system's own screens; the translations are in locales/*.json.
const PHOTOS_TEXT =
  'Tivora opens your photo library only when you choose a picture for a character.';
const TRACKING_TEXT =
  "If you allow this, Tivora can show you ads that match your interests. Tivora works the same if you don't.";

// Permissions the Android template or a library asks for that this app never uses: pictures come
// from the system photo picker, nothing records sound or video or draws over other apps.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

// The app's privacy manifest (PrivacyInfo.xcprivacy). What the user writes and the character's
// settings go to the model; the required-reason APIs are those of modules that ship no manifest
// of their own (the ads consent module reads user defaults, the document picker and sharing
// modules read file timestamps).
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeOtherUserContent',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    {
      // Values the app itself stored.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      // Files in the app's container, and files the user picked.
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '3B52.1'],
    },
  ],
};

// expo-notifications adds the push entitlement; local reminders do not need it. Applied to the
// config before its plugins: mods added first run last.
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

const BRAND = '#01af99';
const ADAPTIVE_ICON_BACKGROUND = '#dff6f2';

function buildNumber(env: Environment): number {
  const raw = (env.BUILD_NUMBER ?? '').trim();
  if (raw === '') return 1;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1 up, not "${raw}".`);
  }
  return n;
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The Expo config for the given environment; throws when a production build lacks a setting. */
export function createConfig(config: Partial<ExpoConfig>, env: Environment): ExpoConfig {
  const read = (name: string) => (env[name] ?? '').trim();
  const profile = read('EAS_BUILD_PROFILE');
  const production = profile === 'production';
  // EAS builds one platform at a time and says which; a bare config read covers both.
  const target = read('EAS_BUILD_PLATFORM');
  const platforms: AdPlatform[] =
    target === 'android' || target === 'ios' ? [target] : ['android', 'ios'];
  // A Google API key takes one kind of app restriction, so each platform may have its own key.
  const geminiApiKey =
    (platforms.length === 1 ? read(`GEMINI_${platforms[0].toUpperCase()}_API_KEY`) : '') ||
    read('GEMINI_API_KEY');

  const shared = SHARED_UNIT_SETTINGS.filter((name) => read(name) !== '');
  if (shared.length) {
    throw new Error(
      `${shared.join(', ')} no longer ${shared.length > 1 ? 'apply' : 'applies'}: ad units belong to one platform, ` +
        'set ADMOB_ANDROID_<UNIT>_UNIT_ID and ADMOB_IOS_<UNIT>_UNIT_ID instead.',
    );
  }

  // A release with a malformed AdMob id crashes at launch: refused in production, a warning
  // elsewhere (where an empty one falls back to Google's test id).
  const malformedIds = platforms.flatMap((p) =>
    [
      { name: appIdSetting(p), shape: APP_ID_SHAPE, what: 'ca-app-pub-<16 digits>~<10 digits>' },
      ...AD_UNITS.map((u) => ({
        name: unitSetting(p, u),
        shape: UNIT_SHAPE,
        what: 'ca-app-pub-<16 digits>/<10 digits>',
      })),
    ]
      .filter(({ name, shape }) => read(name) !== '' && !shape.test(read(name)))
      .map(({ name, what }) => `${name} (expected ${what})`),
  );
  // Addresses the app reaches; only https in production. The stand-ins of development and the
  // tests run on 127.0.0.1 over http.
  const insecure = ['GEMINI_BASE_URL', 'REPORT_BASE_URL', 'PRIVACY_POLICY_URL'].filter(
    (name) => read(name) !== '' && !isHttps(read(name)),
  );
  const certSha1 = read('ANDROID_CERT_SHA1').replaceAll(':', '').toUpperCase();
  const badCert = certSha1 !== '' && !/^[0-9A-F]{40}$/.test(certSha1);

  if (!production) {
    if (malformedIds.length) {
      console.warn(
        `Malformed AdMob ids, refused in production builds: ${malformedIds.join(', ')}.`,
      );
    }
    if (badCert) console.warn('ANDROID_CERT_SHA1 is not a SHA-1 fingerprint (40 hex digits).');
  }

  if (production) {
    const required = platforms.flatMap((p) => [
      appIdSetting(p),
      ...AD_UNITS.map((u) => unitSetting(p, u)),
    ]);
    const missing = [
      ...(geminiApiKey === '' ? ['GEMINI_API_KEY'] : []),
      ...['REPORT_BASE_URL', 'REPORT_API_KEY', 'PRIVACY_POLICY_URL'].filter(
        (name) => read(name) === '',
      ),
      ...required.filter((name) => read(name) === ''),
    ];
    if (missing.length) {
      throw new Error(`A production build needs ${missing.join(', ')}; set it for this profile.`);
    }
    const testIds = required.filter((name) => read(name).startsWith(TEST_PUBLISHER));
    if (testIds.length) {
      throw new Error(`A production build must not use Google's test ids: ${testIds.join(', ')}.`);
    }
    if (malformedIds.length) {
      throw new Error(
        `A production build needs well-formed AdMob ids: ${malformedIds.join(', ')}.`,
      );
    }
    if (insecure.length) {
      throw new Error(`A production build needs https:// addresses: ${insecure.join(', ')}.`);
    }
    if (badCert) {
      throw new Error(
        'ANDROID_CERT_SHA1 must be the SHA-1 fingerprint of the signing certificate (40 hex digits).',
      );
    }
  }

  const build = buildNumber(env);
  // Per platform, in the shape of src/config.ts's test ids; empty means "use the test unit".
  const admobOf = (p: AdPlatform) => ({
    appId: read(appIdSetting(p)),
    interstitial: read(unitSetting(p, 'INTERSTITIAL')),
    rewardedInterstitial: read(unitSetting(p, 'REWARDED_INTERSTITIAL')),
    banner: read(unitSetting(p, 'BANNER')),
  });
  const projectId = read('EAS_PROJECT_ID');

  return withoutPushEntitlement({
    ...config,
    name: 'Tivora',
    slug: 'tivora',
    scheme: 'tivora',
    version: '2.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: APPLICATION_ID,
      buildNumber: String(build),
      supportsTablet: false,
      infoPlist: {
        CFBundleAllowMixedLocalizations: true,
        // The app uses only standard encryption (HTTPS).
        ITSAppUsesNonExemptEncryption: false,
      },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      package: APPLICATION_ID,
      versionCode: build,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: ADAPTIVE_ICON_BACKGROUND,
        monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/icon.png',
    },
    locales: Object.fromEntries(LOCALES.map((code) => [code, `./locales/${code}.json`])),
    plugins: [
      'expo-router',
      'expo-localization',
      'expo-sqlite',
      ['expo-notifications', { icon: './assets/images/notification-icon.png', color: BRAND }],
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-logo.png',
          imageWidth: 180,
          resizeMode: 'contain',
          backgroundColor: '#fafafa',
          dark: { image: './assets/images/splash-logo-dark.png', backgroundColor: '#151515' },
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_TEXT, cameraPermission: false, microphonePermission: false },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: read(appIdSetting('android')) || TEST_APP_IDS.android,
          iosAppId: read(appIdSetting('ios')) || TEST_APP_IDS.ios,
          userTrackingUsageDescription: TRACKING_TEXT,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    ],
    experiments: {
      typedRoutes: false,
    },
    extra: {
      ...config.extra,
      geminiApiKey,
      geminiBaseUrl: read('GEMINI_BASE_URL'),
      reportBaseUrl: read('REPORT_BASE_URL'),
      reportApiKey: read('REPORT_API_KEY'),
      privacyPolicyUrl: read('PRIVACY_POLICY_URL'),
      applicationId: APPLICATION_ID,
      androidCertSha1: certSha1,
      admob: { android: admobOf('android'), ios: admobOf('ios') },
      ...(projectId ? { eas: { projectId } } : {}),
    },
  });
}

export default ({ config }: ConfigContext): ExpoConfig => createConfig(config, process.env);
