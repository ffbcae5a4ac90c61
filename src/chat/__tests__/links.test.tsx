/*
 * Checks how message text is cut into plain and linked parts, and that pressing a linked part
 * hands its address to the system. The first table compares whole part lists from the imported
 * `textParts`. The phone tables go through `linksOn`, which loads a fresh copy of the module under
 * a mocked device region and keeps just the parts with an `href`. One rendered message ties the
 * parts to `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { textParts } from '../links';
import { MessageText } from '../MessageText';

describe('textParts', () => {
  it.each([
    ['no link at all', 'Hello there!', [{ text: 'Hello there!' }]],
    [
      'a bare address',
      'See example.com today',
      [{ text: 'See ' }, { text: 'example.com', href: 'http://example.com' }, { text: ' today' }],
    ],
    [
      'an address with its query, without the full stop after it',
      'Go to https://tivora.example/a?b=1.',
      [
        { text: 'Go to ' },
        { text: 'https://tivora.example/a?b=1', href: 'https://tivora.example/a?b=1' },
        { text: '.' },
      ],
    ],
    [
      'an e-mail address and a phone link',
      'Mail ethan@example.org or call tel:+81 3-1234-5678',
      [
        { text: 'Mail ' },
        { text: 'ethan@example.org', href: 'mailto:ethan@example.org' },
        { text: ' or call ' },
        { text: 'tel:+81 3-1234-5678', href: 'tel:+81 3-1234-5678' },
      ],
    ],
    ['a script address', 'javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
    ['a file name', 'the file notes.txt', [{ text: 'the file notes.txt' }]],
  ])('%s', (_, text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });
});

it('opens a link of a message outside the app', () => {
  // The spy also replaces `openURL`, so the press opens nothing and only the address it was given
  // is recorded.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<MessageText text="Write to ethan@example.org, please." />);
  fireEvent.press(screen.getByRole('link', { name: 'ethan@example.org' }));
  expect(open).toHaveBeenCalledWith('mailto:ethan@example.org');
  // Anchored at the end only, so it matches whether or not the text node also holds the words
  // before the link.
  expect(screen.getByText(/please\.$/)).toBeOnTheScreen();
});

/** The links `textParts` finds in `text` on a device of `region` (null: none known). */
function linksOn(region: string | null, text: string) {
  let parts: { text: string; href?: string }[] = [];
  // `doMock` is not hoisted and reaches only later requires. Without a registry of its own, the
  // require below would get the copy already loaded by the imports above, whatever region is asked
  // for here.
  jest.isolateModules(() => {
    jest.doMock('@/i18n/deviceRegion', () => ({ readDeviceRegion: () => region }));
    parts = (require('../links') as typeof import('../links')).textParts(text);
  });
  return parts.filter((part) => part.href !== undefined);
}

// The shown text stays as typed, while the `href` is in international form: in DE, 030 1234567
// loses its leading 0 and becomes +49301234567. A number written with + keeps its own country code
// in any region, as +81 does on the DE device.
describe('plain phone numbers', () => {
  it.each([
    ['DE', 'Ruf mich an: 030 1234567!', [['030 1234567', 'tel:+49301234567']]],
    ['DE', 'Handy 0176 12345678', [['0176 12345678', 'tel:+4917612345678']]],
    ['DE', 'Call +81 3-1234-5678 in Tokyo', [['+81 3-1234-5678', 'tel:+81312345678']]],
    ['US', 'Text me at (415) 555-2671.', [['(415) 555-2671', 'tel:+14155552671']]],
    ['US', 'Moscow: +7 495 123-45-67', [['+7 495 123-45-67', 'tel:+74951234567']]],
    ['RU', 'Звони: 8 (495) 123-45-67', [['8 (495) 123-45-67', 'tel:+74951234567']]],
    ['JP', '電話は03-1234-5678です', [['03-1234-5678', 'tel:+81312345678']]],
    ['JP', 'Without its 0: 3-1234-5678', []],
    [null, 'Only with its prefix: +1 415 555 2671', [['+1 415 555 2671', 'tel:+14155552671']]],
    [null, 'Without a region 030 1234567 is no number', []],
    [
      'DE',
      'Mail ethan@example.org or call 030 1234567, see example.com',
      [
        ['ethan@example.org', 'mailto:ethan@example.org'],
        ['030 1234567', 'tel:+49301234567'],
        ['example.com', 'http://example.com'],
      ],
    ],
  ])('on a device of %s: %s', (region, text, links) => {
    expect(linksOn(region, text).map((part) => [part.text, part.href])).toEqual(links);
  });

  it.each([
    ['a year', 'Born in 1999, married in 2024.'],
    ['dates', 'On 2026-12-01, 12/01/2026, 01.12.2026 or 20261201 at 10:30'],
    ['prices', 'It costs 1.299,00 €, $1,299.99 or 150000 yen'],
    ['counts', '1,000,000 people and order 123456789'],
    ['a version, an address and an ISBN', 'v2.10.3 on 192.168.1.1, ISBN 978-3-16-148410-0'],
    ['a longer number', 'Pi is 3.14159265358'],
    ['a percentage and a score', '54% and 3:1'],
    ['a time and a date in Japanese', '2026年12月1日 10時30分、1,500円'],
  ])('%s stays text', (_, text) => {
    // Tried under all four regions, as digits that are no phone number in one country may fit the
    // numbering of another.
    for (const region of ['DE', 'US', 'JP', 'RU']) expect(linksOn(region, text)).toEqual([]);
  });
});
