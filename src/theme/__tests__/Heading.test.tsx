/*
 * Renders Heading under a switchable device scheme and checks what reaches the text: palette
 * colour, type scale size, the caller's overrides and the asterisk of required fields. The scheme
 * is module state in ./deviceScheme, so setDeviceScheme changes the same value that the mocked
 * hook hands to the mounted component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupColor } from '../colors';
import { Fonts } from '../fonts';

import { Heading } from '../components/Heading';
import { setDeviceScheme } from './deviceScheme';

// The factory returns the module instance that setDeviceScheme is imported from, so both share one
// current value and one set of listeners.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./deviceScheme'),
);

// The scheme outlives a test; without this reset, one that ends in dark would colour the next.
afterEach(() => act(() => setDeviceScheme('light')));

describe('Heading', () => {
  it("draws its text bold at the type scale's heading size, in the scheme's text colour", () => {
    render(<Heading text="Name" />);
    expect(screen.getByText('Name')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: Fonts.heading.fontSize,
      color: lookupColor('light', 'text.main'),
    });
    expect(Fonts.heading.fontSize).toBeGreaterThan(Fonts.textInput.fontSize);
    act(() => setDeviceScheme('dark'));
    expect(screen.getByText('Name')).toHaveStyle({ color: lookupColor('dark', 'text.main') });
  });

  it("grows with the device's text size", () => {
    render(<Heading text="Name" required />);
    for (const text of [screen.getByText('Name'), screen.getByText('*')]) {
      // Scaling is on by default in React Native, so undefined passes here and only an explicit
      // false fails.
      expect(text.props.allowFontScaling).not.toBe(false);
      expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    }
  });

  it("takes the caller's style over its own", () => {
    render(<Heading text="Name" style={{ color: 'blue', fontSize: 30 }} />);
    expect(screen.getByText('Name')).toHaveStyle({ color: 'blue', fontSize: 30 });
  });

  it('marks a required field with a red asterisk of its size, set apart, and only then', () => {
    render(<Heading text="Name" required />);
    const star = screen.getByText('*');
    expect(star).toHaveStyle({ color: 'red', fontSize: Fonts.heading.fontSize });
    expect(StyleSheet.flatten(star.props.style).marginLeft).toBeGreaterThan(0);

    screen.rerender(<Heading text="Name" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('Name')).toBeTruthy();
  });
});
