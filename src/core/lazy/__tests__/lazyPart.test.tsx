/*
 * Checks that a lazy part loads along with a lazy screen and that the screen waits for both. Each
 * test settles the two loads by hand, so it chooses which arrives first and which fails.
 * Registered parts stay in a module-wide list across tests, so a part left pending in one test
 * would hold back the screens of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary as Boundary } from '@/core/testing/ErrorBoundary';

import { lazyPart } from '../lazyPart';
import { lazyScreen } from '../lazyScreen';

/** A load the test settles, one pending promise per call. */
function controlledLoad<T>(value: T) {
  const settle: { finish(): void; fail(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle.push({ finish: () => resolve(value), fail: reject });
      }),
  );
  // Looked up at call time, so after a retry it settles the newest load and not the failed one.
  return { load, last: () => settle[settle.length - 1] };
}

/** A part and a lazy screen that shows it, over loads the test settles. */
function setUp() {
  const Badge = ({ label }: { label: string }) => <Text testID="badge">{label}</Text>;
  const part = controlledLoad<ComponentType<{ label: string }>>(Badge);
  const Part = lazyPart(part.load);
  const Profile = () => <Part label="Aki" />;
  const screenLoad = controlledLoad<ComponentType<object>>(Profile);
  const Screen = lazyScreen(screenLoad.load);
  return { part, screenLoad, Screen };
}

/** The task after the commit that mounted a lazy screen, in which its code is asked for. */
const loadStarted = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('lazyPart', () => {
  it('is fetched with the first lazy screen, which shows once both are there', async () => {
    const { part, screenLoad, Screen } = setUp();
    expect(part.load).not.toHaveBeenCalled();

    render(<Screen />);
    await loadStarted();
    expect(screenLoad.load).toHaveBeenCalledTimes(1);
    expect(part.load).toHaveBeenCalledTimes(1);
    await act(async () => screenLoad.last().finish());
    // The screen's own code has arrived, but its `Promise.all` still waits for the part.
    expect(screen.queryByTestId('badge')).toBeNull();
    await act(async () => part.last().finish());
    expect(screen.getByTestId('badge')).toHaveTextContent('Aki');
  });

  it('a failed part fails the screen, and the next opening loads it again', async () => {
    const { part, screenLoad, Screen } = setUp();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await loadStarted();
    await act(async () => screenLoad.last().finish());
    await act(async () => part.last().fail(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    // The boundary keeps its failed state, so the second opening needs a fresh tree.
    first.unmount();

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await loadStarted();
    expect(part.load).toHaveBeenCalledTimes(2);
    // The screen's own load ran again too, although it had succeeded: one `loadOnce` covers it and
    // the parts, and a failed part rejects the whole.
    await act(async () => screenLoad.last().finish());
    await act(async () => part.last().finish());
    expect(screen.getByTestId('badge')).toHaveTextContent('Aki');
  });
});
