const light = {
  background: '#fafafa',
  text: {
    main: '#000',
    // Secondary texts (counters, times, notes): at least 4.5:1 on every background they sit on.
    secondary: '#626262',
  },
  // Text in the accent colour (dialog buttons): the accent's hue at 4.5:1 on the background.
  accentText: '#017f6f',
  destructive: '#e20c00',
  textInput: {
    color: '#1a0b08',
    backgroundColor: '#f3f3f3',
    placeholderColor: '#6b6b6b',
    accent: '#01af99',
    // Outline of a field at rest: the faces are too close to the backgrounds to show a field
    // on their own, so the outline stands at least 3:1 against the screen and chat backgrounds.
    border: '#858585',
  },
  lightBorder: '#b1b1b1',
  label: {
    lightText: '#666',
  },
  floatingButton: {
    background: '#017f6f',
    text: '#fff',
  },
  pillButton: {
    background: '#fafafa',
    border: '#b1b1b1',
    text: '#0a0a0a',
  },
  settingsItemList: {
    background: '#efefef',
    border: '#707070',
    text: '#0a0a0a',
  },
  chat: {
    background: '#f8f8f8',
    bubbleOwn: '#2962FF',
    textOwn: '#ffffff',
    bubblePartner: '#EEEEEE',
    textPartner: '#0a0a0a',
  },
};

/** Both schemes share one shape, so a key that exists in one exists in the other. */
export type ColorPalette = typeof light;

const dark: ColorPalette = {
  background: '#151515',
  text: {
    main: '#fff',
    secondary: '#929292',
  },
  accentText: '#01927d',
  destructive: '#ff3b30',
  textInput: {
    color: '#f3f3ed',
    backgroundColor: '#1f1f1f',
    placeholderColor: '#6b6b6b',
    accent: '#017e6c',
    border: '#767676',
  },
  lightBorder: '#656565',
  label: {
    lightText: '#aaa',
  },
  floatingButton: {
    background: '#017e6c',
    text: '#fff',
  },
  pillButton: {
    background: '#151515',
    border: '#b1b1b1',
    text: '#eaeaea',
  },
  settingsItemList: {
    background: '#303030',
    border: '#8c8b8b',
    text: '#eaeaea',
  },
  chat: {
    background: '#212121',
    bubbleOwn: '#304FFE',
    textOwn: '#eaeaea',
    bubblePartner: '#424242',
    textPartner: '#eaeaea',
  },
};

export type ColorScheme = 'light' | 'dark';

export const ThemeColors: Readonly<Record<ColorScheme, ColorPalette>> = { light, dark };

type ColorNode = string | { readonly [name: string]: ColorNode };

const hasOwn = (group: object, name: string) => Object.prototype.hasOwnProperty.call(group, name);

/**
 * Colour text for a dotted key such as "text.main". Anything but "dark" reads the light
 * table. A key that names a group or misses a name gives ""; names past a leaf are ignored.
 */
export function lookupColor(scheme: string | null | undefined, key: string): string {
  let value: ColorNode = ThemeColors[toColorScheme(scheme)];
  for (const name of key.split('.')) {
    if (typeof value !== 'object' || !hasOwn(value, name)) break;
    value = value[name];
  }
  return typeof value === 'string' ? value : '';
}

/** Normalises what the device reports ('unspecified', null, ...) to one of the two schemes. */
export function toColorScheme(scheme: string | null | undefined): ColorScheme {
  return scheme === 'dark' ? 'dark' : 'light';
}
