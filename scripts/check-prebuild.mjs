// Generates both native projects from the app config in a temporary folder (`expo prebuild
// --no-install`) and checks what the stores need in AndroidManifest.xml, Info.plist and the
// resource folders. Nothing is written to the project itself.
// Usage: node scripts/check-prebuild.mjs [projectRoot] [--keep]
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { permissionProblems } = require('./lib/manifestPermissions.cjs');

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const root = resolve(
  args.find((a) => !a.startsWith('--')) ?? join(dirname(fileURLToPath(import.meta.url)), '..'),
);
/**
 * Packages are looked up from the checked project's own package.json, so the config plugins and
 * the CLI used below belong to the `expo` that project has installed, even when another root is
 * passed.
 */
const fromRoot = createRequire(join(root, 'package.json'));
const { XML } = fromRoot('expo/config-plugins');
const plist = createRequire(fromRoot.resolve('@expo/config-plugins/package.json'))(
  '@expo/plist',
).default;

// Settings the generated projects must carry through; made-up ids, not Google's test ids.
const SETTINGS = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  BUILD_NUMBER: '42',
};
/**
 * The tags are used as they stand for the iOS `.lproj` folders; the Android check turns their
 * hyphens into plus signs.
 */
const LANGUAGES = [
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
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The project files `expo prebuild` reads.
const CONFIG_FILES = [
  'app.config.ts',
  'app.config.js',
  'app.json',
  'package.json',
  'assets',
  'locales',
];

/**
 * mkdtempSync adds random characters to the prefix, so two runs at the same time do not share a
 * folder.
 */
const work = mkdtempSync(join(tmpdir(), 'tivora-prebuild-'));
for (const name of CONFIG_FILES) {
  // A project need not have every name in the list, for example only one of the config file forms,
  // so absent ones are skipped.
  if (existsSync(join(root, name))) cpSync(join(root, name), join(work, name), { recursive: true });
}
// Linked rather than copied: the CLI and the config's plugins resolve through it, and the
// recursive removal at exit deletes the link, not the packages behind it.
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
// Registered before the prebuild so that its `process.exit(1)` also cleans up. An exit handler can
// only do synchronous work, hence rmSync.
process.on('exit', () => {
  if (keep) console.log(`generated projects kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
});

/**
 * Values from the caller's shell or CI must not reach the app config, or a check could pass on
 * them instead of on SETTINGS. Names in the pattern without `$` are prefixes: EAS_BUILD_PROFILE is
 * dropped, while BUILD_NUMBER_X stays because `BUILD_NUMBER$` has to match whole.
 */
const env = Object.fromEntries(
  Object.entries(process.env).filter(
    ([k]) =>
      !/^(ADMOB_|GEMINI_|REPORT_|EAS_BUILD|BUILD_NUMBER$|PRIVACY_POLICY_URL$|ANDROID_CERT_SHA1$)/.test(
        k,
      ),
  ),
);
try {
  // SETTINGS is spread after the filtered environment so that it wins. With stdin ignored no
  // prompt can wait for an answer, and the piped output stays silent unless the command fails,
  // when the error carries it.
  execFileSync(
    process.execPath,
    [fromRoot.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: work,
      env: {
        ...env,
        ...SETTINGS,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_DOTENV: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
} catch (error) {
  console.error(String(error.stdout ?? ''), String(error.stderr ?? ''));
  console.error('expo prebuild failed');
  process.exit(1);
}

const results = [];
/**
 * A callback passes only by returning exactly true; whatever else it returns becomes the detail
 * text. A throw, such as reading a file that was not generated, fails that one check and lets the
 * rest run. Callbacks must be synchronous, since a promise is not true and would count as a
 * failure.
 */
const check = (what, fn) => {
  try {
    const outcome = fn();
    results.push({ what, ok: outcome === true, detail: outcome === true ? '' : String(outcome) });
  } catch (error) {
    results.push({ what, ok: false, detail: error.message });
  }
};
const read = (p) => readFileSync(join(work, p), 'utf8');
const res = (p) => join('android/app/src/main/res', p);
/**
 * Returns what `check` expects: true when the whole list exists under the work folder, otherwise
 * one message naming the absent paths.
 */
const missing = (paths) => {
  const gone = paths.filter((p) => !existsSync(join(work, p)));
  return gone.length ? `missing ${gone.join(', ')}` : true;
};
/**
 * The comparison is strict, so both sides must have the same type: the build number is the text
 * '42', and a number 42 would fail. JSON.stringify makes that difference visible in the message.
 */
const expectEqual = (actual, expected) =>
  actual === expected
    ? true
    : `found ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`;

// --- Android ------------------------------------------------------------------------------
const manifest = await XML.readXMLAsync({
  path: join(work, 'android/app/src/main/AndroidManifest.xml'),
});
/**
 * In the parsed XML a child element is an array, even when there is one, and attributes sit under
 * `$`; hence the `[0]` here and the `m.$` below.
 */
const application = manifest.manifest.application[0];
const metaData = Object.fromEntries(
  (application['meta-data'] ?? []).map((m) => [
    m.$['android:name'],
    m.$['android:value'] ?? m.$['android:resource'],
  ]),
);

check('Android: AdMob app id in the manifest', () =>
  expectEqual(metaData['com.google.android.gms.ads.APPLICATION_ID'], SETTINGS.ADMOB_ANDROID_APP_ID),
);
// Gradle merges the linked modules' manifests into the app's (expo-image-picker's declares
// CAMERA): what they declare must be removed by the app's own.
const autolinking = join(
  dirname(
    createRequire(fromRoot.resolve('expo/package.json')).resolve(
      'expo-modules-autolinking/package.json',
    ),
  ),
  'bin/expo-modules-autolinking.js',
);
/**
 * Runs in the real root, not the work folder, so the source directories point at the installed
 * modules. The larger maxBuffer matters because execFileSync throws once the output passes its
 * limit.
 */
const linkedAndroid = (command) =>
  JSON.parse(
    execFileSync(process.execPath, [autolinking, command, '--platform', 'android', '--json'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    }),
  );
/**
 * Builds [package name, source directory] pairs. A module with two Gradle projects gives two
 * pairs, and a React Native dependency without an Android source directory gives none.
 */
const moduleDirs = [
  ...linkedAndroid('resolve').modules.flatMap((m) =>
    (m.projects ?? []).map((p) => [m.packageName, p.sourceDir]),
  ),
  ...Object.entries(linkedAndroid('react-native-config').dependencies)
    .filter(([, d]) => d.platforms?.android?.sourceDir)
    .map(([name, d]) => [name, d.platforms.android.sourceDir]),
];
const libraries = [];
// Only the `main` and `release` source sets are read, as a debug manifest does not go into a
// release build. The parsing is awaited here because the callback given to `check` cannot wait.
for (const [name, dir] of moduleDirs) {
  for (const variant of ['main', 'release']) {
    const path = join(dir, 'src', variant, 'AndroidManifest.xml');
    if (existsSync(path)) libraries.push({ name, manifest: await XML.readXMLAsync({ path }) });
  }
}
check(
  `Android: no camera, microphone, draw-over or storage permission in the merged manifest (the app's and ${libraries.length} of the linked modules')`,
  () => {
    const problems = permissionProblems({ app: manifest, libraries });
    return problems.length ? problems.join('; ') : true;
  },
);
// The captured digits are text, like the setting. If no versionCode matches, `m` is null and the
// check reports `found undefined, expected "42"`.
check('Android: versionCode from BUILD_NUMBER', () => {
  const m = read('android/app/build.gradle').match(/versionCode\s+(\d+)/);
  return expectEqual(m?.[1], SETTINGS.BUILD_NUMBER);
});
// First both launcher XML files must name all three layers, then the foreground and monochrome
// bitmaps must exist in five densities, ten files in all. The background is checked in the XML
// alone.
check('Android: adaptive launcher icon with foreground, background and monochrome layers', () => {
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
    const xml = read(res(`mipmap-anydpi-v26/${name}`));
    for (const layer of ['foreground', 'background', 'monochrome']) {
      if (!new RegExp(`<${layer}\\s+android:drawable=`).test(xml))
        return `${name} has no <${layer}>`;
    }
  }
  return missing(
    DENSITIES.flatMap((d) => [
      res(`mipmap-${d}/ic_launcher_foreground.webp`),
      res(`mipmap-${d}/ic_launcher_monochrome.webp`),
    ]),
  );
});
check('Android: notification icon and colour set for expo-notifications', () => {
  if (
    metaData['expo.modules.notifications.default_notification_icon'] !==
    '@drawable/notification_icon'
  ) {
    return 'no default notification icon in the manifest';
  }
  if (
    metaData['expo.modules.notifications.default_notification_color'] !==
    '@color/notification_icon_color'
  ) {
    return 'no default notification colour in the manifest';
  }
  if (!/name="notification_icon_color">#[0-9a-fA-F]{6}</.test(read(res('values/colors.xml')))) {
    return 'colors.xml has no notification_icon_color';
  }
  return missing(DENSITIES.map((d) => res(`drawable-${d}/notification_icon.png`)));
});
check('Android: notification icon is white on transparent', () => {
  // resvg decodes the PNG for us: draw it into an SVG and read the pixels back.
  const png = readFileSync(join(work, res('drawable-xxxhdpi/notification_icon.png')));
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">' +
    `<image width="96" height="96" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  // The buffer holds four bytes a pixel, r, g, b, a, so the 96 by 96 picture gives 36,864 bytes.
  const pixels = new Resvg(svg).render().pixels;
  let opaque = 0;
  let transparent = 0;
  // Pixels with alpha from 1 to 200 are soft edges and count for neither side. Above that, each
  // channel may fall at most 8 below alpha, so a pixel with alpha 255 needs at least 247 in r, g
  // and b.
  for (let i = 0; i < pixels.length; i += 4) {
    const [r, g, b, a] = pixels.subarray(i, i + 4);
    if (a === 0) transparent++;
    else if (a > 200) {
      opaque++;
      // premultiplied: white keeps r = g = b = a
      if (r < a - 8 || g < a - 8 || b < a - 8) return `a coloured pixel (${r},${g},${b},${a})`;
    }
  }
  // Both counts must be above zero: a solid white square has no transparent pixel and an empty
  // picture no opaque one, and neither would show a shape.
  return opaque > 0 && transparent > 0 ? true : `opaque ${opaque}, transparent ${transparent}`;
});
check('Android: splash logo with a dark variant', () => {
  if (!/splashscreen_background">#/.test(read(res('values-night/colors.xml')))) {
    return 'no dark splash background';
  }
  return missing(
    DENSITIES.flatMap((d) => [
      res(`drawable-${d}/splashscreen_logo.png`),
      res(`drawable-night-${d}/splashscreen_logo.png`),
    ]),
  );
});
// Android writes such language tags with plus signs, so `zh-Hans` is looked up in
// `values-b+zh+Hans`. A folder whose strings.xml lacks app_name counts as gone too.
check('Android: app name in every language', () => {
  const gone = LANGUAGES.filter((l) => {
    const p = join(work, res(`values-b+${l.replaceAll('-', '+')}/strings.xml`));
    return !existsSync(p) || !/name="app_name"/.test(readFileSync(p, 'utf8'));
  });
  return gone.length ? `no app_name for ${gone.join(', ')}` : true;
});

// --- iOS ----------------------------------------------------------------------------------
const iosApp = readdirSync(join(work, 'ios')).find((n) =>
  existsSync(join(work, 'ios', n, 'Info.plist')),
);
/**
 * The app's folder was found by its Info.plist. This read is outside `check`, so if there is none
 * the script stops here rather than reporting a failed line.
 */
const info = plist.parse(read(`ios/${iosApp}/Info.plist`));
/**
 * Rejects texts of 20 characters or fewer and those still holding the product-name placeholder. It
 * returns a plain boolean, so callers add `||` and the text found to give `check` a message.
 */
const isOwnText = (text) =>
  typeof text === 'string' && text.length > 20 && !text.includes('$(PRODUCT_NAME)');

check('iOS: AdMob app id in Info.plist', () =>
  expectEqual(info.GADApplicationIdentifier, SETTINGS.ADMOB_IOS_APP_ID),
);
check(
  'iOS: tracking usage text (NSUserTrackingUsageDescription)',
  () =>
    isOwnText(info.NSUserTrackingUsageDescription) ||
    `found ${JSON.stringify(info.NSUserTrackingUsageDescription)}`,
);
// The steps go from the required id to the length of the list to the form of each entry: exactly
// ten lower-case letters or digits before `.skadnetwork`. An item without an identifier also ends
// up as malformed.
check("iOS: SKAdNetworkItems with Google's own id and its buyers", () => {
  const ids = (info.SKAdNetworkItems ?? []).map((i) => i.SKAdNetworkIdentifier);
  if (!ids.includes('cstr6suwn9.skadnetwork')) return 'no cstr6suwn9.skadnetwork';
  if (ids.length < 40) return `only ${ids.length} identifiers`;
  const bad = ids.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id));
  return bad.length ? `malformed: ${bad.join(', ')}` : true;
});
check(
  'iOS: photo-library usage text (NSPhotoLibraryUsageDescription)',
  () =>
    isOwnText(info.NSPhotoLibraryUsageDescription) ||
    `found ${JSON.stringify(info.NSPhotoLibraryUsageDescription)}`,
);
check('iOS: no camera or microphone usage text', () => {
  const found = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'].filter(
    (k) => k in info,
  );
  return found.length ? `declares ${found.join(', ')}` : true;
});
check('iOS: no push entitlement (aps-environment); reminders are local', () => {
  const file = `ios/${iosApp}/${iosApp}.entitlements`;
  // Without an entitlements file nothing can be declared, so its absence is a pass.
  if (!existsSync(join(work, file))) return true;
  const entitlements = plist.parse(read(file));
  return 'aps-environment' in entitlements ? `${file} has aps-environment` : true;
});
// Tracking must be literally false; a key left out fails as well. An API category enters the set
// only when it lists at least one reason, so a bare declaration counts as absent.
check('iOS: privacy manifest with the content sent to the model and the API reasons', () => {
  const manifest = plist.parse(read(`ios/${iosApp}/PrivacyInfo.xcprivacy`));
  const collected = (manifest.NSPrivacyCollectedDataTypes ?? []).find(
    (t) => t.NSPrivacyCollectedDataType === 'NSPrivacyCollectedDataTypeOtherUserContent',
  );
  if (!collected) return 'no NSPrivacyCollectedDataTypeOtherUserContent';
  if (collected.NSPrivacyCollectedDataTypeTracking !== false)
    return 'user content marked as tracking';
  const apis = new Set(
    (manifest.NSPrivacyAccessedAPITypes ?? [])
      .filter((a) => (a.NSPrivacyAccessedAPITypeReasons ?? []).length > 0)
      .map((a) => a.NSPrivacyAccessedAPIType),
  );
  const gone = [
    'NSPrivacyAccessedAPICategoryUserDefaults',
    'NSPrivacyAccessedAPICategoryFileTimestamp',
  ].filter((a) => !apis.has(a));
  return gone.length ? `no reasons for ${gone.join(', ')}` : true;
});
check('iOS: CFBundleVersion from BUILD_NUMBER', () =>
  expectEqual(info.CFBundleVersion, SETTINGS.BUILD_NUMBER),
);
check('iOS: app icon', () =>
  missing([`ios/${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`]),
);
check('iOS: splash logo with a dark variant', () => {
  const set = `ios/${iosApp}/Images.xcassets/SplashScreenLogo.imageset`;
  const contents = JSON.parse(read(`${set}/Contents.json`));
  // The light image has no `appearances`, hence the empty fallback. Only the files of the dark
  // entries are then looked for.
  const dark = contents.images.filter((i) =>
    (i.appearances ?? []).some((a) => a.appearance === 'luminosity' && a.value === 'dark'),
  );
  return dark.length ? missing(dark.map((i) => `${set}/${i.filename}`)) : 'no dark image';
});
check('iOS: app name, photo and tracking texts in every language', () => {
  const gone = [];
  for (const l of LANGUAGES) {
    const p = join(work, `ios/${iosApp}/Supporting/${l}.lproj/InfoPlist.strings`);
    // An absent file becomes empty text, so it yields one entry for each of the three keys, such
    // as `ja:CFBundleDisplayName`. The `m` flag lets the pattern match a single line of the file.
    const text = existsSync(p) ? readFileSync(p, 'utf8') : '';
    for (const key of [
      'CFBundleDisplayName',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]) {
      if (!new RegExp(`^${key} = ".+";$`, 'm').test(text)) gone.push(`${l}:${key}`);
    }
  }
  return gone.length ? `missing ${gone.join(', ')}` : true;
});

for (const { what, ok, detail } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? ` — ${detail}` : ''}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(
  `Generated native projects: ${results.length - failed} of ${results.length} checks hold.`,
);
// The explicit exit sets the result for the caller and also fires the exit handler that removes
// the work folder.
process.exit(failed ? 1 : 0);
