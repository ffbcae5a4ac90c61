// Compares the native modules a phone build links with the versions the installed `expo`
// declares for them (node_modules/expo/bundledNativeModules.json).

// Versions that knowingly differ from what `expo` declares, each with the reason.
const ALLOWED = {
  // expo@56.0.23 declares ~56.0.26, which the npm registry does not serve; 56.0.25 is the
  // newest SDK-56 release there.
  'expo-notifications': { version: '56.0.25', reason: '~56.0.26 is not published' },
};

// Linked native modules that `expo` does not declare, each with the range checked instead and
// why. A linked module in neither list fails the check: pin it here when it is added.
const SDK_PART =
  'part of the SDK-56 packages (a dependency of expo or of its modules), not in the list';
const DEV_CLIENT = 'installed by expo-dev-client, which expo declares, at the same SDK';
const PINNED = {
  expo: { range: '~56.0.23', reason: 'the SDK itself: bundledNativeModules.json is its own list' },
  '@expo/log-box': { range: '~56.0.0', reason: SDK_PART },
  'expo-modules-jsi': { range: '~56.0.0', reason: SDK_PART },
  'expo-json-utils': { range: '~56.0.0', reason: SDK_PART },
  'expo-dev-launcher': { range: '~56.0.0', reason: DEV_CLIENT },
  'expo-dev-menu': { range: '~56.0.0', reason: DEV_CLIENT },
  'expo-dev-menu-interface': { range: '~56.0.0', reason: DEV_CLIENT },
  'expo-updates-interface': { range: '~56.0.0', reason: DEV_CLIENT },
  'react-native-google-mobile-ads': {
    range: '~17.0.0',
    reason: 'expo does not declare it; 17.1 and later need react-native 0.86',
  },
};

/**
 * @param {object} input
 * @param {Record<string, string>} input.bundled  name -> range, from bundledNativeModules.json
 * @param {{platform: string, name: string, version: string, path?: string}[]} input.linked
 * @param {{platform: string, name: string, installs: {version: string, path: string}[]}[]} [input.duplicates]
 * @param {(version: string, range: string) => boolean} input.satisfies
 * @param {Record<string, {version: string, reason: string}>} [input.allowed]
 * @param {Record<string, {range: string, reason: string}>} [input.pinned]
 * @returns {string[]} one line per problem, naming the package
 */
function findProblems({
  bundled,
  linked,
  duplicates = [],
  satisfies,
  allowed = ALLOWED,
  pinned = PINNED,
}) {
  const problems = new Set();
  const seen = new Map();
  for (const { platform, name, version, path } of linked) {
    const key = `${platform}:${name}`;
    const other = seen.get(key);
    if (other) {
      problems.add(
        `${name}: linked twice on ${platform} (${other.version} at ${other.path}, ${version} at ${path})`,
      );
    }
    seen.set(key, { version, path });

    const range = bundled[name];
    if (!range) {
      const pin = pinned[name];
      if (!pin) {
        problems.add(
          `${name}@${version} is linked on ${platform}, but expo does not declare it and the check pins no range for it`,
        );
      } else if (!version || !satisfies(version, pin.range)) {
        problems.add(
          `${name}@${version || '?'} is linked on ${platform}, but the check pins ${pin.range} (${pin.reason})`,
        );
      }
      continue;
    }
    if (!version) {
      problems.add(`${name}: no version found (${platform}), expo declares ${range}`);
      continue;
    }
    if (satisfies(version, range)) continue;
    const exception = allowed[name];
    if (exception && exception.version === version) continue;
    problems.add(`${name}@${version} is linked on ${platform}, but expo declares ${range}`);
  }
  for (const { platform, name, installs } of duplicates) {
    const versions = [...new Set(installs.map((i) => i.version))];
    const where = installs.map((i) => `${i.version} at ${i.path}`).join(', ');
    problems.add(
      versions.length > 1
        ? `${name}: resolves to ${versions.length} versions on ${platform} (${where})`
        : `${name}: installed twice on ${platform} (${where})`,
    );
  }
  return [...problems];
}

module.exports = { findProblems };
