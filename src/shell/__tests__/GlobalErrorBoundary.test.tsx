/*
 * Checks that the boundary swaps a failing app for the error page, restarts it, and offers
 * recovery after repeated failed starts. The first group uses the modules imported here, so the
 * boundary's counters live on from test to test. The second group resets the module registry
 * before each test and builds a new launch over stored values, which is how it imitates separate
 * runs of the app. Both read and seed the count of failed starts directly in the data map of the
 * key-value store, so a test must seed it before it renders the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger';
import { UserSettingsStore, whenRestored } from '@/state';

import { GlobalErrorBoundary } from '../GlobalErrorBoundary';

/**
 * Read by Greeting while it renders: a change shows at the next render, not at once.
 */
let failing = false;

const START_RECORD = 'tivora-start-attempts';
/**
 * A function, not a constant, because `require` must run again after `jest.resetModules()`: it
 * then reaches the map of the store that the newly loaded modules use.
 */
const startRecord = () =>
  (require('expo-sqlite/kv-store').default as { __data: Map<string, string> }).__data;

function Greeting() {
  const name = UserSettingsStore((state) => state.userSettings.userName);
  if (failing) throw new Error('render failed');
  return <Text>Hello {name}</Text>;
}

describe('GlobalErrorBoundary', () => {
  let errorSpy: jest.SpyInstance;
  let consoleSpy: jest.SpyInstance;

  // The returned promise makes Jest wait for the restore, so the name set before each test is
  // written after it.
  beforeAll(() => whenRestored(UserSettingsStore));

  beforeEach(() => {
    failing = false;
    errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports caught render errors on the console as well.
    consoleSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    UserSettingsStore.getState().updateUserSettings({ userName: 'Ken' });
    // The restart button reads this count again. Without the delete, failures left by earlier
    // tests could add up to 2 and bring the recovery page where a test expects the app or the
    // error page.
    startRecord().delete(START_RECORD);
  });

  afterEach(() => {
    errorSpy.mockRestore();
    consoleSpy.mockRestore();
  });

  it('shows its subtree while nothing fails', () => {
    render(
      <GlobalErrorBoundary>
        <Greeting />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('Hello Ken')).toBeTruthy();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('replaces a failing subtree by the Japanese page and logs the failure with its trace', () => {
    failing = true;
    render(
      <GlobalErrorBoundary>
        <Greeting />
      </GlobalErrorBoundary>,
    );

    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    expect(screen.getByText('申し訳ございません。予期しないエラーが発生しました。')).toBeTruthy();
    // The raw error text belongs in the log, not on the page.
    expect(screen.queryByText(/render failed/)).toBeNull();
    const button = screen.getByRole('button', { name: 'アプリを再起動' });
    // The button's style is an array with a conditional part, so it is flattened before one
    // property is compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#4BD152' });

    expect(errorSpy).toHaveBeenCalledWith(
      'GlobalErrorBoundary caught an error:',
      expect.objectContaining({ message: 'render failed' }),
      expect.stringContaining('Greeting'),
    );
  });

  it('renders the app again on its button, with the stored data intact', () => {
    failing = true;
    render(
      <GlobalErrorBoundary>
        <Greeting />
      </GlobalErrorBoundary>,
    );
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();

    failing = false;
    // The restart only resets the boundary's state, which mounts the children anew. The stores
    // stay in memory, so the name is still there.
    fireEvent.press(screen.getByRole('button', { name: 'アプリを再起動' }));
    expect(screen.getByText('Hello Ken')).toBeTruthy();
    expect(screen.queryByText('エラーが発生しました')).toBeNull();
    expect(UserSettingsStore.getState().userSettings.userName).toBe('Ken');
  });

  it('shows the page again when the subtree still fails after the restart', () => {
    failing = true;
    render(
      <GlobalErrorBoundary>
        <Greeting />
      </GlobalErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'アプリを再起動' }));
    expect(screen.getByText('エラーが発生しました')).toBeTruthy();
    // One log entry for the first failure and one for the failure after the restart.
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });
});

describe('recovery after failed starts', () => {
  let errorSpy: jest.SpyInstance;
  let consoleSpy: jest.SpyInstance;

  beforeEach(() => {
    // Must come first: the map cleared and the logger spied on below have to be the instances that
    // `launch` will load.
    jest.resetModules();
    startRecord().clear();
    errorSpy = jest.spyOn(require('@/core/logger').logger, 'error').mockImplementation(() => {});
    consoleSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // Unmounts what the launch's own renderer mounted; the renderer imported at the top does not
  // know those trees.
  let cleanup: (() => void) | null = null;

  afterEach(() => {
    cleanup?.();
    cleanup = null;
    errorSpy.mockRestore();
    consoleSpy.mockRestore();
    jest.useRealTimers();
  });

  /** A fresh launch: new modules over the stored data, the boundary around a reader of the stores. */
  function launch(crash: () => boolean) {
    // This registry's own renderer; its hooks were registered once, by the import above.
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const rtl =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    // Loading the boundary anew gives it an unread launch count and cleared start flags, as in a
    // new process. The stored count is read when the boundary is first constructed, during the
    // render below.
    const { GlobalErrorBoundary: Boundary } = require('../GlobalErrorBoundary');
    const state = require('@/state') as typeof import('@/state');
    const { Text: FreshText } = require('react-native') as typeof import('react-native');
    // React has to come from the same registry as the renderer, or the hooks would run against a
    // second copy of it.
    const React = require('react') as typeof import('react');
    function App() {
      const name = state.UserSettingsStore((s) => s.userSettings.userName);
      if (crash()) throw new Error('start failed');
      return <FreshText>App for {name || 'nobody'}</FreshText>;
    }
    const rendered = rtl.render(React.createElement(Boundary, null, React.createElement(App)));
    cleanup = rtl.cleanup;
    return { ...rtl, state, unmount: rendered.unmount };
  }

  const ERROR_TITLE = 'エラーが発生しました';
  const OFFER = 'Tivora could not start';

  it('after two failed starts in a row, the restart offers the recovery; trying again renders the app', () => {
    // Lowered by the test and not inside the callback, since React may render a failing component
    // more than once. The first failure stores 1, so the restart tries the app again; the second
    // stores 2, so the next restart offers recovery. By then `crashes` is 0 and trying again
    // succeeds.
    let crashes = 2;
    const { screen, fireEvent } = launch(() => crashes > 0);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    crashes -= 1;
    fireEvent.press(screen.getByRole('button', { name: 'アプリを再起動' }));
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    crashes -= 1;
    fireEvent.press(screen.getByRole('button', { name: 'アプリを再起動' }));
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(screen.getByText(/The app stopped twice in a row while starting/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('App for nobody')).toBeTruthy();
  });

  it('offers the recovery at a launch after two failed ones, and sets every stored value aside', async () => {
    const data = startRecord();
    const settings = JSON.stringify({ state: { userSettings: { userName: 'Ken' } }, version: 0 });
    const chat = JSON.stringify({ state: { chatMessages: { c1: [] } }, version: 0 });
    data.set('tivora-userSettings', settings);
    data.set('Tivora-chatStore', chat);
    // An older copy already holds the plain `.unreadable` name and must survive, so the new copies
    // are expected under `.unreadable.1`, for the settings too, which had no older copy.
    data.set('Tivora-chatStore.unreadable', 'an older copy');
    data.set(START_RECORD, '2');
    const { screen, fireEvent, state, waitFor } = launch(() => false);
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(screen.queryByText(/App for/)).toBeNull();
    // With the stored name loaded first, the later "nobody" shows that memory was reset as well as
    // storage.
    await state.whenRestored();
    expect(state.UserSettingsStore.getState().userSettings.userName).toBe('Ken');

    fireEvent.press(screen.getByRole('button', { name: 'Set data aside and start fresh' }));
    await waitFor(() => expect(screen.getByText('App for nobody')).toBeTruthy());
    expect(data.get('tivora-userSettings.unreadable.1')).toBe(settings);
    expect(data.get('Tivora-chatStore.unreadable.1')).toBe(chat);
    expect(data.get('Tivora-chatStore.unreadable')).toBe('an older copy');
    expect(state.ChatStore.getState().chatMessages).toEqual({});
    expect(JSON.parse(data.get('tivora-userSettings')!).state.userSettings.userName).toBe('');
    // The start after the recovery failed nothing: the run stays until the app is up.
    expect(data.get(START_RECORD)).toBe('2');
  });

  it('stays on the recovery page, stores untouched, when the copy cannot be made, and says so', async () => {
    const kv = require('expo-sqlite/kv-store').default;
    startRecord().set('selectedCharacter', JSON.stringify({ state: { selectedCharacterId: 'a' } }));
    // Any count of 2 or more brings the offer, not just 2 itself.
    startRecord().set(START_RECORD, '5');
    const { screen, fireEvent, state, waitFor } = launch(() => false);
    await state.whenRestored();
    // Installed after the restore, so the failure hits the copying. The rejection takes the
    // boundary to its `failed` step, which adds the alert and keeps both buttons.
    const spy = jest.spyOn(kv, 'setItemAsync').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Set data aside and start fresh' }));
    await waitFor(() =>
      expect(screen.getByText('The data could not be set aside. Please try again.')).toBeTruthy(),
    );
    spy.mockRestore();
    expect(state.SelectedCharacterStore.getState().selectedCharacterId).toBe('a');
  });

  it('ends the run of failed starts once the app is up; a later failure does not count as one', async () => {
    // Set before the launch so that the boundary's two-second timer is a fake one.
    jest.useFakeTimers();
    let crash = false;
    startRecord().set(START_RECORD, '1');
    const { screen, fireEvent, state, act } = launch(() => crash);
    await state.whenRestored();
    await jest.advanceTimersByTimeAsync(2000);
    expect(startRecord().get(START_RECORD)).toBe('0');

    // A screen that fails later (opening a chat, say): the restart brings the app back each time.
    for (let i = 0; i < 3; i++) {
      crash = true;
      // A new name each round makes the selector return a changed value, which is what re-renders
      // the app and lets it throw.
      act(() => state.UserSettingsStore.getState().updateUserSettings({ userName: `Ann ${i}` }));
      expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
      crash = false;
      fireEvent.press(screen.getByRole('button', { name: 'アプリを再起動' }));
      expect(screen.getByText(`App for Ann ${i}`)).toBeTruthy();
      // The restart clears the "up" mark, so each round has to earn it again. Without this wait,
      // rounds two and three would count as failed starts, and the last restart would read 2 and
      // offer recovery.
      await jest.advanceTimersByTimeAsync(2000);
    }
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(startRecord().get(START_RECORD)).toBe('0');
  });

  it('does not count a start that was only closed early, so quick relaunches never offer it', () => {
    startRecord().set(START_RECORD, '1');
    const { screen, unmount } = launch(() => false);
    expect(screen.getByText('App for nobody')).toBeTruthy();
    // Closed before the app counted as up: no failure, and the earlier one is not doubled.
    unmount();
    // Unmounting cancels the pending timer, so the start is neither finished, which would store 0,
    // nor failed, which would store 2.
    expect(startRecord().get(START_RECORD)).toBe('1');
  });

  it('counts a crash that ends the app before it is up, once, and none after it is up', async () => {
    jest.useFakeTimers();
    const previous = jest.fn();
    let handler: (error: unknown, isFatal?: boolean) => void = previous;
    const utils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: typeof handler) => {
        handler = next;
      },
    };
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    // In place before the launch, because the boundary's module registers its crash listener while
    // it loads. The global object outlives a module reset, hence the restore in `finally`.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = utils;
    try {
      startRecord().set(START_RECORD, '1');
      const { state } = launch(() => false);
      const crash = new Error('native module missing');
      // A non-fatal error leaves the count at 1. The two fatal ones after it raise it to 2, not 3,
      // because a start is counted once.
      handler(crash, false);
      expect(startRecord().get(START_RECORD)).toBe('1');
      handler(crash, true);
      handler(crash, true);
      expect(startRecord().get(START_RECORD)).toBe('2');
      // The handler that was there before is still called with the same arguments.
      expect(previous).toHaveBeenCalledWith(crash, true);

      startRecord().set(START_RECORD, '0');
      await state.whenRestored();
      await jest.advanceTimersByTimeAsync(2000);
      handler(crash, true);
      expect(startRecord().get(START_RECORD)).toBe('0');
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });
});
