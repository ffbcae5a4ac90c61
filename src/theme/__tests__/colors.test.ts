/*
 * Checks the colour palettes as data and lookupColor as the way into them. leaves flattens a
 * palette into dotted keys, which the tests compare between schemes and feed back through
 * lookupColor. luminance and contrast work out the WCAG ratio, so a palette change that makes a
 * listed text hard to read fails here.
 */
import { ThemeColors, lookupColor } from '../colors';

const SCHEMES = ['light', 'dark'] as const;

/** Every dotted key that names a colour, with its value. */
function leaves(node: object, path: string[] = []): [string, string][] {
  // Strings end the walk and objects continue it with their name added to the path: { text: {
  // main: '#000' } } gives [['text.main', '#000']].
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string'
      ? [[[...path, name].join('.'), value]]
      : leaves(value, [...path, name]),
  );
}

/**
 * WCAG relative luminance, from 0 for black to 1 for white. Short colours are doubled first, so
 * '#fff' is read as '#ffffff'; any form other than three or six digits would give a wrong number.
 */
const luminance = (hex: string) => {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  // The offsets skip the leading '#' and point at the red, green and blue pairs.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const v = parseInt(full.slice(at, at + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black and
 * white give 1.05 / 0.05 = 21, the highest ratio possible.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the palettes', () => {
  it('define the same keys in light and dark, each a hexadecimal colour', () => {
    const keys = (scheme: (typeof SCHEMES)[number]) => leaves(ThemeColors[scheme]).map(([k]) => k);
    expect(keys('dark').sort()).toEqual(keys('light').sort());
    // Two empty lists would also be equal, so a few known keys must be present.
    expect(keys('light')).toEqual(expect.arrayContaining(['background', 'text.main']));
    for (const scheme of SCHEMES) {
      for (const [key, value] of leaves(ThemeColors[scheme])) {
        // Scheme and key are part of the compared value only so that a failure names the colour at
        // fault.
        expect([scheme, key, value]).toEqual([
          scheme,
          key,
          expect.stringMatching(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i),
        ]);
      }
    }
  });

  // Text colour, and what it is drawn on.
  const TEXT_ON: [string, string][] = [
    ['text.main', 'background'],
    ['text.main', 'chat.background'],
    ['text.secondary', 'background'],
    ['text.secondary', 'chat.background'],
    ['label.lightText', 'background'],
    ['accentText', 'background'],
    ['destructive', 'background'],
    ['textInput.color', 'textInput.backgroundColor'],
    ['floatingButton.text', 'floatingButton.background'],
    ['pillButton.text', 'pillButton.background'],
    ['settingsItemList.text', 'settingsItemList.background'],
    ['chat.textOwn', 'chat.bubbleOwn'],
    ['chat.textPartner', 'chat.bubblePartner'],
  ];
  it.each(SCHEMES)('give every text 4.5:1 against what it sits on (%s)', (scheme) => {
    for (const [text, under] of TEXT_ON) {
      const ratio = contrast(lookupColor(scheme, text), lookupColor(scheme, under));
      expect([text, under, ratio >= 4.5]).toEqual([text, under, true]);
    }
  });

  it('tell the schemes apart where the screen shows it', () => {
    for (const key of ['background', 'text.main', 'chat.background']) {
      expect(lookupColor('dark', key)).not.toBe(lookupColor('light', key));
    }
    // Dark backgrounds are darker than the texts on them, light ones lighter.
    expect(luminance(lookupColor('dark', 'background'))).toBeLessThan(
      luminance(lookupColor('dark', 'text.main')),
    );
    expect(luminance(lookupColor('light', 'background'))).toBeGreaterThan(
      luminance(lookupColor('light', 'text.main')),
    );
  });
});

describe('lookupColor', () => {
  it.each(SCHEMES)("gives the %s palette's colour for every dotted key", (scheme) => {
    for (const [key, value] of leaves(ThemeColors[scheme])) {
      expect([key, lookupColor(scheme, key)]).toEqual([key, value]);
    }
  });

  // Only 'dark' selects the dark palette; whatever else the platform reports, null and undefined
  // included, reads the light one.
  it.each([null, undefined, 'unspecified', 'light', 'no-preference'])(
    'reads the light palette for %p',
    (scheme) => {
      for (const [key, value] of leaves(ThemeColors.light)) {
        expect([key, lookupColor(scheme, key)]).toEqual([key, value]);
      }
    },
  );

  it.each(SCHEMES)('gives "" for keys that name no colour under %s', (scheme) => {
    // The list covers a group rather than a colour, unknown names at either level, an empty last
    // part, and 'toString', which every object inherits and which must not be taken for a palette
    // entry.
    for (const key of ['chat', 'nothing.here', 'chat.frame', 'frame', '', 'toString', 'text.']) {
      expect(lookupColor(scheme, key)).toBe('');
    }
  });

  // The walk stops at the first string it meets, so extra parts of a key change nothing.
  it.each(SCHEMES)('ignores names past a leaf (%s)', (scheme) => {
    expect(lookupColor(scheme, 'text.main.more')).toBe(ThemeColors[scheme].text.main);
    expect(lookupColor(scheme, 'background.extra')).toBe(ThemeColors[scheme].background);
  });
});

describe('text field outline', () => {
  // The faces are nearly the backgrounds' colours (#1f1f1f on #212121), so the outline shows
  // where a field is.
  it.each(['light', 'dark'])('stands 3:1 against the backgrounds fields sit on (%s)', (scheme) => {
    const border = lookupColor(scheme, 'textInput.border');
    for (const around of ['background', 'chat.background']) {
      expect(contrast(border, lookupColor(scheme, around))).toBeGreaterThanOrEqual(3);
    }
    // Keeps the reason for the outline true: the face alone hardly differs from the chat
    // background.
    expect(
      contrast(
        lookupColor(scheme, 'textInput.backgroundColor'),
        lookupColor(scheme, 'chat.background'),
      ),
    ).toBeLessThan(1.2);
  });
});
