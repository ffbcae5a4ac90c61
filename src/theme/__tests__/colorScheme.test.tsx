/*
 * Mounts a small screen of themed controls and flips the device scheme under it, without rendering
 * it again by hand. The change travels from setDeviceScheme through the mocked useColorScheme to
 * every control that reads a themed colour, so the new colours show that each one subscribes to
 * the scheme.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomKeyboardAvoidingView } from '../components/CustomKeyboardAvoidingView';
import { SubDescription } from '../components/SubDescription';
import { ThemedSafeAreaView } from '../components/ThemedSafeAreaView';
import { ThemedText } from '../components/ThemedText';
import { useColorSchemeName, useThemedColor } from '../useThemedColor';

import { setDeviceScheme } from './deviceScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./deviceScheme'),
);

/**
 * Prints the results of both hooks as one text, so that a single query such as "light #2962FF"
 * checks the scheme's name and its colour together.
 */
function Screen() {
  const bubble = useThemedColor('chat.bubbleOwn');
  const scheme = useColorSchemeName();
  return (
    <ThemedSafeAreaView testID="screen" style={{ flex: 1 }}>
      <CustomKeyboardAvoidingView testID="body">
        <ThemedText>Title</ThemedText>
        <Text>{`${scheme} ${bubble}`}</Text>
        <SubDescription text="Shown to your friends" />
      </CustomKeyboardAvoidingView>
    </ThemedSafeAreaView>
  );
}

describe('device colour scheme', () => {
  afterEach(() => act(() => setDeviceScheme('light')));

  it('redraws mounted controls when the device switches scheme', () => {
    render(<Screen />);
    // The flex comes from the caller and must survive next to the themed background.
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#fafafa', flex: 1 });
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: '#fafafa' });
    expect(screen.getByText('Title')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Shown to your friends')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('light #2962FF')).toBeOnTheScreen();

    act(() => setDeviceScheme('dark'));
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#151515' });
    expect(screen.getByTestId('body')).toHaveStyle({ backgroundColor: '#151515' });
    expect(screen.getByText('Title')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('dark #304FFE')).toBeOnTheScreen();

    // An unspecified setting falls back to light, in the reported name as well as in the colours.
    act(() => setDeviceScheme('unspecified'));
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#fafafa' });
    expect(screen.getByText('light #2962FF')).toBeOnTheScreen();
  });
});
