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
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<MessageText text="Write to ethan@example.org, please." />);
  fireEvent.press(screen.getByRole('link', { name: 'ethan@example.org' }));
  expect(open).toHaveBeenCalledWith('mailto:ethan@example.org');
  expect(screen.getByText(/please\.$/)).toBeOnTheScreen();
});
