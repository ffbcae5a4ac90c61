import { convertLanguageCode, translate, translations } from '@/i18n';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string'
      ? [[prefix + name, value] as [string, string]]
      : leaves(value, `${prefix}${name}.`),
  );
}

const PLACEHOLDER_KEYS = ['label.deleteWithName', 'notification.messageFromCharacter'];
const codes = Object.keys(translations) as (keyof typeof translations)[];

describe('convertLanguageCode', () => {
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

  it('are the thirteen languages', () => {
    expect(codes.sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'th', 'zhHans'].sort(),
    );
  });

  it.each(codes)(
    '%s has exactly the English keys, none empty, placeholders only where allowed',
    (code) => {
      const entries = leaves(translations[code] as unknown as Tree);
      expect(entries.map(([key]) => key)).toEqual(englishKeys);
      for (const [key, text] of entries) {
        expect(text.trim()).not.toBe('');
        if (PLACEHOLDER_KEYS.includes(key)) {
          expect(text.match(/\{\{name\}\}/g)).toHaveLength(1);
          expect(text.replace('{{name}}', '')).not.toMatch(/\{\{|\}\}|%\{/);
        } else {
          expect({ key, text }).toEqual({ key, text: expect.not.stringMatching(/\{\{|\}\}|%\{/) });
        }
      }
    },
  );

  it.each(codes)(
    '%s writes the apology as four lines joined by a break and four spaces',
    (code) => {
      const lines = translations[code].errorMessage.verySorry.split('\n');
      expect(lines).toHaveLength(4);
      expect(lines[0]).not.toMatch(/^\s/);
      for (const line of lines.slice(1)) expect(line).toMatch(/^ {4}\S/);
    },
  );

  it('gives every language its own default character names', () => {
    const names = codes.map((code) =>
      Object.values(translations[code].defaultCharacters)
        .map((c) => c.name)
        .join('|'),
    );
    expect(new Set(names).size).toBe(codes.length);
  });
});

describe('translate', () => {
  it('fills the name in verbatim and leaves other texts alone', () => {
    expect(translate('notification.messageFromCharacter', { name: 'Ann' })).toBe(
      'Message from Ann',
    );
    expect(translate('label.deleteWithName', { name: '$& {{x}}' })).toBe(
      'Are you sure you want to delete $& {{x}}?',
    );
    expect(translate('label.ok', { name: 'Ann' })).toBe('OK');
    expect(translate('screen.chat.firstMessage.hello')).toBe('Hello!');
  });
});
