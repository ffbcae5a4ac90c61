/*
 * Checks how device language codes map to catalogs, that the catalogs agree with the English one,
 * and how translate fills in names. Catalogs are flattened into pairs of dotted key and text, so
 * nested trees can be compared as plain lists. The per-language tests take their codes from
 * translations itself, so an added language is checked too.
 */
import { convertLanguageCode, translate } from '../locale';

import { translations } from '../translations';

type Tree = { [key: string]: string | Tree };

/**
 * Depth first, with the path as prefix: { label: { ok: 'OK' } } gives the single pair "label.ok"
 * and "OK".
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

// A placeholder is {{word}}; a translation has exactly the placeholders of its English text.
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
const codes = Object.keys(translations) as (keyof typeof translations)[];

describe('convertLanguageCode', () => {
  // Regions and scripts are dropped, so both Portuguese variants share one catalog. Matching is
  // case-sensitive: "DE" falls back to English although a German catalog exists.
  it.each([
    ['en', 'en'],
    ['nl', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    ['zh', 'zhHans'],
    ['zh-Hant', 'zhHans'],
    ['zh-TW', 'zhHans'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['DE', 'en'],
    ['ja', 'ja'],
    ['th', 'th'],
    ['ms-MY', 'ms'],
  ])('%s gives %s', (code, expected) => {
    expect(convertLanguageCode(code)).toBe(expected);
  });
});

describe('catalogs', () => {
  const english = leaves(translations.en as unknown as Tree);
  const englishKeys = english.map(([key]) => key);
  const englishText = new Map(english);

  it('are the thirteen languages', () => {
    expect(codes.sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'th', 'zhHans'].sort(),
    );
  });

  it.each(codes)(
    '%s has exactly the English keys, none empty, with the placeholders of the English text',
    (code) => {
      const entries = leaves(translations[code] as unknown as Tree);
      // Compares arrays, so the keys must also stand in the same order as in English.
      expect(entries.map(([key]) => key)).toEqual(englishKeys);
      for (const [key, text] of entries) {
        expect(text.trim()).not.toBe('');
        const english = englishText.get(key) ?? '';
        // The lists are sorted, so a translation may reorder placeholders but must repeat each as
        // often as English does. The key is included so that a failure names the text.
        expect({ key, placeholders: placeholders(text) }).toEqual({
          key,
          placeholders: placeholders(english),
        });
        // With well-formed placeholders removed, leftover braces reveal a malformed one: "{{ name
        // }}" stays because of its blanks and fails below.
        const stray = text.replace(/\{\{\w+\}\}/g, '');
        expect({ key, text: stray }).toEqual({
          key,
          text: expect.not.stringMatching(/\{\{|\}\}|%\{/),
        });
      }
    },
  );

  it.each(codes)(
    '%s writes the apology as four lines joined by a break and four spaces',
    (code) => {
      const lines = translations[code].errorMessage.verySorry.split('\n');
      expect(lines).toHaveLength(4);
      expect(lines[0]).not.toMatch(/^\s/);
      // The \S after four spaces rules out deeper indentation and blank lines.
      for (const line of lines.slice(1)) expect(line).toMatch(/^ {4}\S/);
    },
  );

  it('gives every language its own default character names', () => {
    // Names are joined per language, so two languages may share a single name but not the whole
    // list.
    const names = codes.map((code) =>
      Object.values(translations[code].defaultCharacters)
        .map((c) => c.name)
        .join('|'),
    );
    expect(new Set(names).size).toBe(codes.length);
  });

  // A stored preset is mapped back to its segment by its label, so no two labels may be equal.
  it.each(codes)('%s has four different speaking-style labels', (code) => {
    const { casual, formal, cheeky, other } =
      translations[code].screen.friendRegister.screen.speakingStyleForYou;
    expect(new Set([casual, formal, cheeky, other]).size).toBe(4);
  });
});

describe('translate', () => {
  it('fills the name in verbatim and leaves other texts alone', () => {
    expect(translate('notification.messageFromCharacter', { name: 'Ann' })).toBe(
      'Message from Ann',
    );
    // In a replacement string, "$&" would insert the matched text, and a second pass would touch
    // "{{x}}"; both must come through unchanged.
    expect(translate('label.deleteWithName', { name: '$& {{x}}' })).toBe(
      'Are you sure you want to delete $& {{x}}?',
    );
    expect(translate('label.ok', { name: 'Ann' })).toBe('OK');
    expect(translate('screen.chat.firstMessage.hello')).toBe('Hello!');
  });
});
