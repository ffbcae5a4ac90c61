// Compares the native modules a phone build links with the versions the installed `expo`
// declares for them (node_modules/expo/bundledNativeModules.json).

// Versions that knowingly differ from what `expo` declares, each with the reason.
const ALLOWED = {
  // expo@56.0.23 declares ~56.0.26, which the npm registry does not serve; 56.0.25 is the
  // newest SDK-56 release there.
  'expo-notifications': { version: '56.0.25', reason: '~56.0.26 is not published' },
};

/**
 * @param {object} input
 * @param {Record<string, string>} input.bundled  name -> range, from bundledNativeModules.json
 * @param {{platform: string, name: string, version: string, path?: string}[]} input.linked
 * @param {{platform: string, name: string, installs: {version: string, path: string}[]}[]} [input.duplicates]
 * @param {(version: string, range: string) => boolean} input.satisfies
 * @param {Record<string, {version: string, reason: string}>} [input.allowed]
 * @returns {string[]} one line per problem, naming the package
 */
function findProblems({ bundled, linked, duplicates = [], satisfies, allowed = ALLOWED }) {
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
    if (!range) continue;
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

module.exports = { ALLOWED, findProblems };
