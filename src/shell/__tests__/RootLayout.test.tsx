/*
 * Runs the root layout's start-up against mocked storage, splash screen, router, ads and
 * notifications, and checks the order in which things happen. The mocks append to one shared event
 * log, and storage reads stay pending until a test releases them. The tests depend on their order:
 * the first reads the log left by loading the module, the second restores the stores, and the
 * later ones need that restore for the root stack to appear. Fake timers drive the delayed ad
 * start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import type * as RootLayoutModule from '../layouts/RootLayout';

/**
 * The mock prefix on these variables is required: Jest lifts jest.mock calls above the imports and
 * rejects factories that refer to outer variables named otherwise.
 */
const mockEvents: string[] = [];
let mockStackFails = false;
let mockScheme: 'light' | 'dark' = 'light';
const mockInitAd = jest.fn(async () => {
  mockEvents.push('initAd');
});

// Stored data that arrives when the test lets it: the app waits for it before it shows.
let mockReleaseReads!: () => void;
/**
 * The promise executor runs synchronously, so the release function is assigned as soon as this
 * line is done. All reads share this one promise, so once it is released later reads resolve
 * without waiting.
 */
const mockReads = new Promise<void>((resolve) => (mockReleaseReads = resolve));
jest.mock('expo-sqlite/kv-store', () => {
  const Storage = {
    // Null is the answer for a key with nothing stored, so the stores restore as on an empty
    // device.
    getItemAsync: () => mockReads.then(() => null),
    setItemAsync: async () => {},
    removeItemAsync: async () => true,
  };
  return { __esModule: true, default: Storage, Storage };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    mockEvents.push('splash held');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    mockEvents.push('splash hidden');
  }),
}));

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a new scheme takes effect at the next render; nothing here
  // triggers that render.
  default: () => mockScheme,
}));

jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const actual = jest.requireActual('expo-router');
  return {
    ...actual,
    // Shows the options it was given and the navigation theme it sees.
    Stack: ({ screenOptions }: { screenOptions: { headerShown: boolean } }) => {
      // Throwing during render is what makes React hand the error to the nearest error boundary.
      if (mockStackFails) throw new Error('screen failed');
      const { dark, colors } = actual.useTheme();
      return (
        <>
          <MockText testID="root-stack">{`headerShown: ${screenOptions.headerShown}`}</MockText>
          <MockText testID="root-stack-theme">{JSON.stringify({ dark, ...colors })}</MockText>
        </>
      );
    },
  };
});

jest.mock('@/ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    useInitializeAdmob: () => ({ initAd: mockInitAd }),
    AdsOverlayHost: () => <MockText testID="ads-overlay-host" />,
  };
});

jest.mock('@/conversation/reminders', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNotificationSetup: () =>
      useEffect(() => {
        mockEvents.push('notification set-up');
      }, []),
  };
});

jest.mock('@/state', () => ({
  ...jest.requireActual('@/state'),
  installFlushOnBackground: jest.fn(() => mockEvents.push('flush on background')),
}));

describe('RootLayout start-up', () => {
  let RootLayout: typeof RootLayoutModule.RootLayout;

  beforeAll(() => {
    jest.useFakeTimers();
    // Proves that nothing has loaded the layout yet. It is required on the next line, not imported
    // at the top, because an import would run its start-up calls before the event log exists.
    expect(mockEvents).toEqual([]);
    ({ RootLayout } = require('../layouts/RootLayout') as typeof RootLayoutModule);
  });

  afterAll(() => jest.useRealTimers());

  it('holds the splash screen and installs the background flush when the module loads', () => {
    expect(mockEvents).toEqual(['splash held', 'flush on background']);
  });

  it('after the first render sets up notifications and starts ads 500 ms later, once; the splash stays until every store is restored', async () => {
    // Empties the array in place, because the mocks hold a reference to this same array.
    mockEvents.length = 0;
    const { isRestored } = jest.requireActual('@/state') as typeof import('@/state');

    render(<RootLayout />);
    expect(isRestored()).toBe(false);
    expect(mockEvents).toEqual(['notification set-up']);
    // Nothing to press before the restore: a change then would be replaced by it.
    expect(screen.queryByTestId('root-stack')).toBeNull();

    // Brackets the delay: at 499 ms no call has been made, and one more millisecond reaches 500
    // and makes it.
    act(() => jest.advanceTimersByTime(499));
    expect(mockInitAd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockInitAd).toHaveBeenCalledTimes(1);

    // Releases the reads, lets the promise callbacks run, then runs the timers already pending,
    // all inside act so that the resulting renders are applied before the checks.
    await act(async () => {
      mockReleaseReads();
      await mockReads;
      await jest.runOnlyPendingTimersAsync();
    });
    expect(isRestored()).toBe(true);
    expect(mockEvents).toEqual(['notification set-up', 'initAd', 'splash hidden']);
    expect(screen.getByTestId('root-stack')).toBeTruthy();

    expect(mockInitAd).toHaveBeenCalledTimes(1);

    // Rendering the same root again and waiting 5000 ms, ten times the delay, shows that a
    // re-render does not schedule a second start.
    screen.rerender(<RootLayout />);
    act(() => jest.advanceTimersByTime(5000));
    expect(mockInitAd).toHaveBeenCalledTimes(1);
    expect(mockEvents).toEqual(['notification set-up', 'initAd', 'splash hidden']);
  });

  it('draws the root stack without headers, the hidden status bar and the overlay hosts', () => {
    render(<RootLayout />);
    expect(screen.getByTestId('root-stack')).toHaveTextContent('headerShown: false');
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    expect(screen.getByTestId('ads-overlay-host')).toBeTruthy();
  });

  it('gives the navigators the app colours of the device scheme, and follows a change', () => {
    // The stack mock prints the theme as JSON text, so it is parsed back before comparing.
    const theme = () => JSON.parse(String(screen.getByTestId('root-stack-theme').props.children));
    render(<RootLayout />);
    expect(theme()).toMatchObject({
      dark: false,
      background: '#fafafa',
      card: '#fafafa',
      text: '#000',
      border: '#b1b1b1',
    });

    mockScheme = 'dark';
    screen.rerender(<RootLayout />);
    expect(theme()).toMatchObject({
      dark: true,
      background: '#151515',
      card: '#151515',
      text: '#fff',
      border: '#656565',
    });
    mockScheme = 'light';
  });

  it('shows the error page instead of the app when a screen fails to render', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    const consoleSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockStackFails = true;
    render(<RootLayout />);
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();
    mockStackFails = false;
    consoleSpy.mockRestore();
  });
});
