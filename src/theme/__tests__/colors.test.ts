import { ThemeColors, lookupColor } from '../colors';

describe('lookupColor', () => {
  it.each([
    // scheme, key, expected
    ['light', 'background', '#fafafa'],
    ['dark', 'background', '#151515'],
    [null, 'background', '#fafafa'],
    [undefined, 'background', '#fafafa'],
    ['unspecified', 'background', '#fafafa'],
    ['light', 'text.main', '#000'],
    ['dark', 'text.main', '#fff'],
    ['light', 'textInput.placeholderColor', '#6b6b6b'],
    ['dark', 'textInput.placeholderColor', '#6b6b6b'],
    ['light', 'floatingButton.background', '#017f6f'],
    ['dark', 'floatingButton.background', '#017e6c'],
    ['light', 'settingsItemList.border', '#707070'],
    ['dark', 'settingsItemList.border', '#8c8b8b'],
    ['light', 'chat.bubbleOwn', '#2962FF'],
    ['dark', 'chat.bubbleOwn', '#304FFE'],
    ['light', 'chat.bubblePartner', '#EEEEEE'],
    ['dark', 'chat.bubblePartner', '#424242'],
    ['dark', 'label.lightText', '#aaa'],
  ])('%s %s → %s', (scheme, key, expected) => {
    expect(lookupColor(scheme, key)).toBe(expected);
  });

  it.each(['light', 'dark'])('gives "" for keys that name no colour under %s', (scheme) => {
    for (const key of ['chat', 'nothing.here', 'chat.frame', 'frame', '', 'toString', 'text.']) {
      expect(lookupColor(scheme, key)).toBe('');
    }
  });

  it('ignores names past a leaf', () => {
    expect(lookupColor('light', 'text.main.more')).toBe('#000');
    expect(lookupColor('dark', 'text.main.more')).toBe('#fff');
    expect(lookupColor('dark', 'background.extra')).toBe('#151515');
  });

  it('holds a hexadecimal colour for every key of the light table in both schemes', () => {
    const keys: string[] = [];
    const walk = (node: object, path: string[]) => {
      for (const [name, value] of Object.entries(node)) {
        if (typeof value === 'string') keys.push([...path, name].join('.'));
        else walk(value, [...path, name]);
      }
    };
    walk(ThemeColors.light, []);

    expect(keys).toHaveLength(25);
    for (const key of keys) {
      expect(lookupColor('light', key)).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
      expect(lookupColor('dark', key)).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i);
    }
  });
});

describe('text field outline', () => {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const v = parseInt(hex.slice(at, at + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // The faces are nearly the backgrounds' colours (#1f1f1f on #212121), so the outline shows
  // where a field is.
  it.each(['light', 'dark'])('stands 3:1 against the backgrounds fields sit on (%s)', (scheme) => {
    const border = lookupColor(scheme, 'textInput.border');
    for (const around of ['background', 'chat.background']) {
      expect(contrast(border, lookupColor(scheme, around))).toBeGreaterThanOrEqual(3);
    }
    expect(
      contrast(
        lookupColor(scheme, 'textInput.backgroundColor'),
        lookupColor(scheme, 'chat.background'),
      ),
    ).toBeLessThan(1.2);
  });
});
