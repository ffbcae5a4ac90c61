import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface IconProps<Name extends string> extends Omit<TextProps, 'style'> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconComponent<Name extends string> {
  (props: IconProps<Name>): React.JSX.Element;
  /** Resolves once the font is in; the browser draws the glyphs from then on. */
  loadFont(): Promise<void>;
}

const DEFAULT_SIZE = 12;
// What an unknown name draws, as the native icon sets do.
const UNKNOWN = '?';

/**
 * The web build's icon set, with the icon library's arguments but without the library: each
 * icon is its glyph in a font of its own, declared when the set is made with
 * `font-display: block`, so that the browser holds a glyph back until the font is in instead of
 * drawing the letter a fallback font has at that code point. (The library does the same through
 * expo-font, expo-asset and a font-load poller: 25 KB of the start script.)
 */
export function createIconSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  // The build's address of the font file: a text, or (as images are) an object with one.
  source: string | { uri: string },
): IconComponent<Extract<keyof Glyphs, string>> {
  const url = typeof source === 'string' ? source : source.uri;
  let loading: Promise<void> | null = null;
  // Declaring fetches nothing: the browser loads the font once text in it is drawn, or asked for.
  if (typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:block}`;
    document.head.appendChild(style);
  }

  function Icon({ name, size = DEFAULT_SIZE, color, style, ...props }: IconProps<string>) {
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {code === undefined ? UNKNOWN : String.fromCodePoint(code)}
      </Text>
    );
  }
  Icon.loadFont = () => {
    loading ??=
      typeof document === 'undefined' || !document.fonts
        ? Promise.resolve()
        : document.fonts.load(`16px ${JSON.stringify(family)}`).then((faces) => {
            if (faces.length === 0) throw new Error(`The icon font ${family} did not load`);
          });
    return loading;
  };
  return Icon;
}
