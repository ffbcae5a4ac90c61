import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/core/logger';
import { UserSettingsStore, whenHydrated } from '@/state';

import { GlobalErrorBoundary } from '../GlobalErrorBoundary';

let failing = false;

function Greeting() {
  const name = UserSettingsStore((state) => state.userSettings.userName);
  if (failing) throw new Error('render failed');
  return <Text>Hello {name}</Text>;
}

describe('GlobalErrorBoundary', () => {
  let errorSpy: jest.SpyInstance;
  let consoleSpy: jest.SpyInstance;

  beforeAll(() => whenHydrated(UserSettingsStore));

  beforeEach(() => {
    failing = false;
    errorSpy = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports caught render errors on the console as well.
    consoleSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    UserSettingsStore.getState().updateUserSettings({ userName: 'Ken' });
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
    expect(screen.queryByText(/render failed/)).toBeNull();
    const button = screen.getByRole('button', { name: 'アプリを再起動' });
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
    expect(errorSpy).toHaveBeenCalledTimes(2);
  });
});
