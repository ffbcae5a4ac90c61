/*
 * Exercises the web icon set, which draws a glyph as a character of an icon font and adds that
 * font to the page itself. Tests that load the font install a fake document with just a head and a
 * font set; the others run with no document at all. The fake records the style elements added and
 * the load calls made.
 */
import { render, screen } from '@testing-library/react-native';

import { createIconSet } from '../icons/iconSet.web';

/**
 * One code point fits in a single UTF-16 unit and the other lies above 0xffff, so it needs a
 * surrogate pair.
 */
const GLYPHS = { heart: 0xf443, 'emoticon-happy': 0xf0c71 };

// A page's head and font set, as far as the icon set touches them.
function fakeDocument(loaded: boolean) {
  const appended: { textContent: string }[] = [];
  // A browser's fonts.load resolves to the faces it loaded, and to an empty list when none
  // matched. The loaded flag picks between the two.
  const load = jest.fn(async () => (loaded ? [{}] : []));
  const doc = {
    createElement: () => ({ textContent: '' }),
    head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    fonts: { load },
  };
  // Must be configurable, or the delete after each test would fail and the fake would leak into
  // tests that expect no document.
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return { appended, load };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web icon set', () => {
  it("draws the name's glyph in its own font, which a style cannot replace", () => {
    const Icon = createIconSet(GLYPHS, 'test-icons', '/assets/test.ttf');
    render(
      <Icon
        testID="icon"
        name="emoticon-happy"
        size={20}
        color="red"
        style={{ fontFamily: 'serif', fontWeight: 'bold', marginLeft: 4 }}
      />,
    );
    const icon = screen.getByTestId('icon');
    // Above the basic plane: the glyph is one character, not two halves.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf0c71));
    // The margin and the other plain styles pass through, but family, weight and style are forced:
    // in another font the code point would have no icon.
    expect(icon).toHaveStyle({
      fontSize: 20,
      color: 'red',
      marginLeft: 4,
      fontFamily: 'test-icons',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  it.each([
    ['an unknown name', 'nothing', '?'],
    ['a known name at the default size', 'heart', String.fromCodePoint(0xf443)],
  ])('draws %s', (_, name, text) => {
    // The cast lets a name outside the glyph map past the type check, to reach the '?' fallback.
    const Icon = createIconSet(GLYPHS, 'test-icons', '/assets/test.ttf');
    render(<Icon testID="icon" name={name as keyof typeof GLYPHS} />);
    expect(screen.getByTestId('icon')).toHaveTextContent(text);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: 12 });
  });

  it('declares its font once and loads it once, however many icons and loads', async () => {
    const { appended, load } = fakeDocument(true);
    const Icon = createIconSet(GLYPHS, 'test-icons', '/assets/test.ttf');
    render(
      <>
        <Icon name="heart" />
        <Icon name="heart" />
      </>,
    );
    // Two calls at the same time, on top of two rendered icons, must share one style element and
    // one request.
    await Promise.all([Icon.loadFont(), Icon.loadFont()]);
    expect(appended).toHaveLength(1);
    expect(appended[0].textContent).toBe(
      '@font-face{font-family:"test-icons";src:url("/assets/test.ttf") format("truetype");font-display:block}',
    );
    expect(load).toHaveBeenCalledTimes(1);
    // The argument is a CSS font shorthand, which needs a size even though only the family matters
    // here.
    expect(load).toHaveBeenCalledWith('16px "test-icons"');
  });

  it('takes the address of a font given as an asset object', async () => {
    const { appended } = fakeDocument(true);
    const Icon = createIconSet(GLYPHS, 'test-icons', { uri: '/assets/test.abc.ttf' });
    await Icon.loadFont();
    expect(appended[0].textContent).toContain('src:url("/assets/test.abc.ttf")');
  });

  it('reports a font that did not load', async () => {
    fakeDocument(false);
    const Icon = createIconSet(GLYPHS, 'test-icons', '/assets/missing.ttf');
    // The fake resolves with an empty list and does not reject, so the icon set itself has to turn
    // that into an error.
    await expect(Icon.loadFont()).rejects.toThrow('The icon font test-icons did not load');
  });

  it('draws and loads outside a page without touching one', async () => {
    const Icon = createIconSet(GLYPHS, 'test-icons', '/assets/test.ttf');
    render(<Icon testID="icon" name="heart" />);
    await expect(Icon.loadFont()).resolves.toBeUndefined();
  });
});
