/*
 * Follows a lazy screen from preload or opening through to its first render, over loads that each
 * test settles by hand. Tests of the start delay use fake timers and put the real ones back in
 * `finally`, because the tests that open an unloaded screen wait on a real `setTimeout` through
 * `loadStarted`. No parts are registered here, so a screen waits for its own code alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary as Boundary } from '@/core/testing/ErrorBoundary';

import { afterStart } from '../afterStart';
import { lazyScreen, preloadScreens } from '../lazyScreen';

type Props = { name: string };

/** A lazy screen over a load the test settles, counting loads and mounts. */
function makeScreen() {
  const settle: { finish(): void; fail(error: Error): void }[] = [];
  const mounts = jest.fn();
  function Greeting({ name }: Props) {
    // The initializer runs only on an instance's first render, so `mounts` counts mounts and
    // `first` keeps the name given then. A remount would show up as a new `first`.
    const [first] = useState(() => {
      mounts();
      return name;
    });
    return <Text testID="greeting">{`Hello ${name} (first ${first})`}</Text>;
  }
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle.push({ finish: () => resolve(Greeting), fail: reject });
      }),
  );
  // Settles the most recent load; it can only be used once `load` has been called.
  const last = () => settle[settle.length - 1];
  return { Screen: lazyScreen(load), load, mounts, last };
}

/** The task after the commit that mounted a lazy screen, in which its code is asked for. */
const loadStarted = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('lazyScreen', () => {
  it('preloads the given lazy screens after a delay, one per idle moment, each once', async () => {
    jest.useFakeTimers();
    try {
      const chat = makeScreen();
      const detail = makeScreen();
      function PlainScreen() {
        return null;
      }
      // `PlainScreen` has no `preload` function, so it is filtered out and `detail` comes second
      // in the queue.
      preloadScreens([chat.Screen, PlainScreen, detail.Screen]);
      // This call gets a queue and a timer of its own, so it asks for chat's code a second time;
      // the shared promise keeps that to one load.
      preloadScreens([chat.Screen]);
      expect(chat.load).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(3000)); // the delay
      await act(async () => jest.runOnlyPendingTimers()); // the idle moment
      expect(chat.load).toHaveBeenCalledTimes(1);
      expect(detail.load).not.toHaveBeenCalled();
      // The next screen is queued only when this load settles, so `detail` would not start while
      // chat is pending.
      await act(async () => chat.last().finish());
      await act(async () => jest.runOnlyPendingTimers());
      expect(detail.load).toHaveBeenCalledTimes(1);
      await act(async () => detail.last().finish());
      await act(async () => jest.runOnlyPendingTimers());
      expect(chat.load).toHaveBeenCalledTimes(1);

      // The code is already there, so the screen shows without `loadStarted` and without another
      // load.
      render(<chat.Screen name="Aki" />);
      expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aki (first Aki)');
      expect(chat.load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs a task after start at the idle moment after the delay, unless stopped', async () => {
    jest.useFakeTimers();
    try {
      const run = jest.fn();
      const dropped = jest.fn();
      afterStart(run);
      const stop = afterStart(dropped);
      // One millisecond short of the 3000 ms delay, so the idle callback has not been requested
      // yet.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(run).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1)); // the delay
      // The timer has already fired, so clearing it does nothing here; the `stopped` flag is what
      // keeps `dropped` from running.
      stop(); // after the delay, before the idle moment
      await act(async () => jest.runAllTimers());
      expect(run).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('renders a preloaded screen after the commit that opens it, not inside it', async () => {
    const { Screen, mounts, last } = makeScreen();
    // Loaded before the render, so the screen's effect shows it directly instead of going through
    // the timer that starts a load.
    void Screen.preload();
    await act(async () => last().finish());
    const mountedByFirstCommit: number[] = [];
    function AfterScreen() {
      useLayoutEffect(() => {
        // A sibling's layout effect runs inside the commit that opens the screen, so it records
        // how many mounts had happened by then.
        mountedByFirstCommit.push(mounts.mock.calls.length);
      }, []);
      return null;
    }
    render(
      <>
        <Screen name="Aki" />
        <AfterScreen />
      </>,
    );
    // One entry, because the effect has no dependencies to run again for, and it is 0 because the
    // screen still rendered null in that commit.
    expect(mountedByFirstCommit).toEqual([0]);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aki (first Aki)');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing once stopped before the delay is over', async () => {
    jest.useFakeTimers();
    try {
      const chat = makeScreen();
      const stop = preloadScreens([chat.Screen]);
      stop();
      // Runs everything still queued, so a delay timer that survived `stop` would start the load
      // here.
      await act(async () => jest.runAllTimers());
      expect(chat.load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows nothing until its code is there, then the screen, mounted once', async () => {
    const { Screen, load, mounts, last } = makeScreen();
    function Host() {
      const [name, setName] = useState('Aki');
      return (
        <>
          <Pressable testID="rename" onPress={() => setName('Mio')} />
          <Screen name={name} />
        </>
      );
    }
    render(<Host />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(load).not.toHaveBeenCalled(); // not in the commit that mounted it
    await loadStarted();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => last().finish());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aki (first Aki)');

    // New props after the code arrived reach the same screen instance.
    fireEvent.press(screen.getByTestId('rename'));
    // The new name with the old `first` shows that the props passed through to an instance that
    // kept its state.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mio (first Aki)');
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and the next opening loads again', async () => {
    const { Screen, load, last } = makeScreen();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Boundary>
        <Screen name="Aki" />
      </Boundary>,
    );
    await loadStarted();
    // The rejection is kept in state and thrown during render, since an error boundary does not
    // catch a rejected promise by itself.
    await act(async () => last().fail(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    first.unmount();

    render(
      <Boundary>
        <Screen name="Aki" />
      </Boundary>,
    );
    await loadStarted();
    // The failure cleared the kept promise, so the second mount starts a new load: one failed, one
    // pending.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().finish());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aki (first Aki)');
  });
});
