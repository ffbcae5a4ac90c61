/** @jest-environment node */
/* global describe, it, expect */
const semver = require('semver');
const { findProblems } = require('../lib/nativeDeps.cjs');

/**
 * Fixed ranges rather than those of the installed expo, so the cases keep their meaning after an
 * upgrade. The ads module is absent, which makes findProblems fall back on its own pinned range.
 */
const bundled = {
  'expo-font': '~56.0.7',
  'expo-notifications': '~56.0.26',
  '@react-native-masked-view/masked-view': '0.3.2',
  'react-native-screens': '~4.26.0',
};
/**
 * For example ~56.0.7 accepts 56.0.9 but neither 56.1.0 nor 59.0.1, and a bare 0.3.2 accepts that
 * version alone.
 */
const satisfies = (v, range) => semver.satisfies(v, range);
/**
 * Describes one linked module. The default path is the top-level install; a test passes another
 * path to stand for a nested second copy.
 */
const mod = (name, version, platform = 'android', path = `node_modules/${name}`) => ({
  platform,
  name,
  version,
  path,
});
/**
 * Most tests leave out duplicates, so findProblems receives undefined there and must treat it as
 * nothing to report.
 */
const check = (linked, duplicates) => findProblems({ bundled, linked, duplicates, satisfies });

describe('native module versions against what expo declares', () => {
  it.each([
    ['patch within the tilde range', [mod('expo-font', '56.0.9')]],
    ['exact pin', [mod('@react-native-masked-view/masked-view', '0.3.2')]],
    [
      'module expo does not declare, within its pinned range',
      [mod('react-native-google-mobile-ads', '17.0.0')],
    ],
    ['documented exception, exact version', [mod('expo-notifications', '56.0.25')]],
  ])('passes: %s', (_, linked) => {
    // The last row passes only through the exception: 56.0.25 is below the 56.0.26 that the range
    // ~56.0.26 starts from.
    expect(check(linked)).toEqual([]);
  });

  it.each([
    ['a later SDK', mod('expo-font', '59.0.1', 'ios'), /^expo-font@59\.0\.1 .*ios.*~56\.0\.7/],
    ['an older minor', mod('react-native-screens', '4.25.0'), /^react-native-screens@4\.25\.0/],
    [
      'an exact pin missed',
      mod('@react-native-masked-view/masked-view', '0.3.1'),
      /masked-view@0\.3\.1/,
    ],
    // The exception covers one version only, not the package.
    [
      'the excepted package at another version',
      mod('expo-notifications', '56.0.24'),
      /^expo-notifications@56\.0\.24/,
    ],
    // expo does not declare the ads SDK: its pinned range catches an old major.
    [
      'an undeclared module outside its pinned range',
      mod('react-native-google-mobile-ads', '13.6.1', 'ios'),
      /^react-native-google-mobile-ads@13\.6\.1 .*ios.*pins ~17\.0\.0/,
    ],
    [
      'a module neither declared nor pinned',
      mod('react-native-made-up', '1.0.0'),
      /^react-native-made-up@1\.0\.0 .*pins no range/,
    ],
  ])('fails, naming the package: %s', (_, linked, message) => {
    // Each row holds a single module, wrapped here in a list, so its one fault must yield one
    // message.
    const problems = check([linked]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // All three versions are within range, so only the repetition can be reported. The ios entry is
  // the first on its platform and does not count towards the android pair.
  it('fails when one platform links a module twice', () => {
    const problems = check([
      mod('expo-font', '56.0.7'),
      mod('expo-font', '56.0.7', 'android', 'node_modules/expo/node_modules/expo-font'),
      mod('expo-font', '56.0.7', 'ios'),
    ]);
    expect(problems).toEqual([expect.stringMatching(/^expo-font: linked twice on android/)]);
  });

  // The linked module is in range, so both messages come from the duplicates argument alone.
  it('reports installs found at two places, with their versions', () => {
    const problems = check(
      [mod('expo-font', '56.0.7')],
      [
        {
          platform: 'android',
          name: 'expo-font',
          installs: [
            { version: '59.0.1', path: 'node_modules/expo-font' },
            { version: '56.0.7', path: 'node_modules/expo/node_modules/expo-font' },
          ],
        },
        {
          platform: 'ios',
          name: 'react-native-screens',
          installs: [
            { version: '4.26.2', path: 'node_modules/react-native-screens' },
            { version: '4.26.2', path: 'node_modules/x/node_modules/react-native-screens' },
          ],
        },
      ],
    );
    // Differing versions are worded as resolving to 2 versions, and equal ones as installed twice.
    // The array also fixes the count and the order, which follows the input.
    expect(problems).toEqual([
      expect.stringMatching(/^expo-font: resolves to 2 versions on android \(59\.0\.1 .*56\.0\.7/),
      expect.stringMatching(/^react-native-screens: installed twice on ios/),
    ]);
  });
});
