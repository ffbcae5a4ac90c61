// Fails when a native module that a phone build links is not the version the installed `expo`
// declares for it, or when one module is installed twice. It asks Expo's autolinking, which
// the Gradle and CocoaPods builds use, what they would link.
// Usage: node scripts/check-native-deps.mjs [projectRoot]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { findProblems } = require('./lib/nativeDeps.cjs');

const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
const fromRoot = createRequire(join(root, 'package.json'));
const expoDir = dirname(fromRoot.resolve('expo/package.json'));
// The same range semantics as Expo's own version checks.
const semver = createRequire(join(expoDir, 'package.json'))('semver');
const bundled = JSON.parse(readFileSync(join(expoDir, 'bundledNativeModules.json'), 'utf8'));
const autolinking = join(
  dirname(
    createRequire(join(expoDir, 'package.json')).resolve('expo-modules-autolinking/package.json'),
  ),
  'bin/expo-modules-autolinking.js',
);

const run = (...args) =>
  JSON.parse(
    execFileSync(process.execPath, [autolinking, ...args, '--json'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    }),
  );
const rel = (p) => relative(root, p) || '.';
const versionAt = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;

const linked = [];
const duplicates = [];
for (const platform of ['android', 'ios']) {
  for (const m of run('resolve', '--platform', platform).modules) {
    const dir = m.projects?.[0]?.sourceDir ?? m.pods?.[0]?.podspecDir;
    linked.push({
      platform,
      name: m.packageName,
      version: m.packageVersion,
      path: dir ? rel(dir) : '?',
    });
  }
  // React Native (non-Expo) modules, linked by the React Native Gradle plugin and CocoaPods.
  const rn = run('react-native-config', '--platform', platform);
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    if (name === 'expo') continue; // already listed by `resolve`
    linked.push({ platform, name, version: versionAt(dep.root), path: rel(dep.root) });
  }
  const verified = run('verify', '--platform', platform);
  // React Native itself is compiled into the app but is not an autolinked module.
  for (const d of verified.dependencies.filter((d) => d.name === 'react-native')) {
    linked.push({ platform, name: d.name, version: d.version, path: rel(d.originPath) });
  }
  for (const d of verified.duplicates) {
    duplicates.push({
      platform,
      name: d.name,
      installs: [d, ...d.duplicates].map((i) => ({
        version: i.version ?? versionAt(i.path),
        path: rel(i.originPath ?? i.path),
      })),
    });
  }
}

const problems = findProblems({
  bundled,
  linked,
  duplicates,
  satisfies: (v, range) => semver.satisfies(v, range),
});
const names = new Set(linked.map((m) => m.name));
if (problems.length) {
  console.error('Native modules that do not match expo@' + versionAt(expoDir) + ':');
  for (const p of problems) console.error('  ' + p);
  process.exit(1);
}
console.log(
  `Native modules: ${names.size} linked on android and ios, all as expo@${versionAt(expoDir)} declares or as the check pins.`,
);
