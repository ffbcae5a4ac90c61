/*
 * Checks how the phone side turns the locales from expo-localization into one language code.
 * getLocales is a mock here, so a case can set the list it needs before it calls
 * readDeviceLanguage. The cases show that the first locale decides, that its language tag goes
 * before its language code, and that an empty list or a throwing call gives null.
 */
import { getLocales } from 'expo-localization';

import { readDeviceLanguage } from '../deviceLanguage';

// Jest's Babel transform lifts this call above the imports, so deviceLanguage gets the mocked
// getLocales too and no native module is needed.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The same mock function that deviceLanguage calls; the cast only gives the tests typed access to
 * mockReturnValue and mockImplementation.
 */
const locales = getLocales as jest.Mock;

describe('the device language on phones', () => {
  // The code is the part of the tag before the first hyphen: "id-ID" gives "id" although
  // languageCode says "in", and "zh-Hans-CN" gives plain "zh". Turning "zh" into the catalog code
  // zhHans is left to convertLanguageCode.
  it.each([
    // What Android reports for Indonesian: Java's old code, the current one in the tag.
    ['Android, Indonesian', { languageTag: 'id-ID', languageCode: 'in' }, 'id'],
    ['iOS, Indonesian', { languageTag: 'id-ID', languageCode: 'id' }, 'id'],
    ['Simplified Chinese', { languageTag: 'zh-Hans-CN', languageCode: 'zh' }, 'zh'],
    ['Japanese', { languageTag: 'ja-JP', languageCode: 'ja' }, 'ja'],
  ])('%s', (_case, locale, expected) => {
    // The English second locale is there to catch a reader that looks past the first: no row
    // expects "en".
    locales.mockReturnValue([locale, { languageTag: 'en-US', languageCode: 'en' }]);
    expect(readDeviceLanguage()).toBe(expected);
  });

  it('is null when the system reports no locale or the module throws', () => {
    // With an empty list the first element is undefined, which has to end as null before its tag
    // is read.
    locales.mockReturnValue([]);
    expect(readDeviceLanguage()).toBeNull();
    // Replaces the empty list set above. The throw has to be caught inside readDeviceLanguage,
    // since locale.ts calls it while that module loads and an escaping error would stop the
    // import.
    locales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(readDeviceLanguage()).toBeNull();
  });
});
