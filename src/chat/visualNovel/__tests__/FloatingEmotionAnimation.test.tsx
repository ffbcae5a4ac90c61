/*
 * Checks how the floating emojis are placed, emitted, limited and removed. Two clocks are kept
 * apart: jest's fake timers drive the emission every 800 ms, while animations end only when a test
 * calls finishRunningAnimations, which fires the end callbacks caught from the mocked native
 * module. Particles therefore pile up as time passes, and their count tells how many were emitted
 * and have not landed. Queries include hidden elements because the emojis are hidden from
 * accessibility.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, NativeModules, StyleSheet, View } from 'react-native';

import { systemMotion } from '@/core/testing/reducedMotion';

import { FloatingEmotionAnimation } from '../FloatingEmotionAnimation';
import { MOOD_EMOJIS } from '../mood';
import { MAX_PARTICLES } from '../particles';

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;
type EndCallback = (result: { finished: boolean }) => void;

// Holds the native driver's end callbacks so the test decides when animations finish.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
};
let pending: EndCallback[] = [];
const finishRunningAnimations = () =>
  act(() => {
    // Swapped before any callback runs, because ending one sideways move starts the next, whose
    // callback is pushed at once. It lands in the fresh array and waits for the next call;
    // emptying the list afterwards would lose it.
    const ending = pending;
    pending = [];
    ending.forEach((end) => end({ finished: true }));
  });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const particles = () => screen.queryAllByTestId('floating-emoji', { includeHiddenElements: true });
const emojisShown = () => particles().map((p) => p.props.children as string);

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Starting an animation only stores its fourth argument, so no particle lands merely because
  // time advances.
  nativeAnimated.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: unknown, end: EndCallback) => pending.push(end),
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FloatingEmotionAnimation', () => {
  it('is a touch-transparent layer from the top to 200 above the bottom', () => {
    render(<FloatingEmotionAnimation isActive={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('floating-emotions').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, pointerEvents: 'none' });
    const window = Dimensions.get('window');
    expect(style.height).toBe(window.height - 200);
    expect(style.width).toBe(window.width);
  });

  it("moves back by the scene's offset in the window, so that it starts at the window's top", () => {
    // Pretends the scene sits 64 below the window's top; the layer must undo that, hence top -64.
    const measureInWindow = jest
      .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 64, 390, 780));
    try {
      render(<FloatingEmotionAnimation isActive={false} />);
      // No layout happens by itself in a test, so the anchor's event is fired by hand to trigger
      // the measuring. The position comes from measureInWindow, not from the zeros in this event.
      fireEvent(screen.getByTestId('floating-emotions-anchor'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
      });
      expect(StyleSheet.flatten(screen.getByTestId('floating-emotions').props.style)).toMatchObject(
        { top: -64, left: 0 },
      );
    } finally {
      measureInWindow.mockRestore();
    }
  });

  it('emits nothing while inactive', () => {
    render(<FloatingEmotionAnimation emotion="love" isActive={false} />);
    advance(5000);
    expect(particles()).toHaveLength(0);
  });

  it('emits one particle at once and one every 800 ms while active', () => {
    render(<FloatingEmotionAnimation emotion="happy" isActive />);
    expect(particles()).toHaveLength(1);
    // Stops one millisecond short of the interval, then steps onto it. The next 1600 ms bring the
    // emissions at 1600 and 2400, which makes four.
    advance(799);
    expect(particles()).toHaveLength(1);
    advance(1);
    expect(particles()).toHaveLength(2);
    advance(1600);
    expect(particles()).toHaveLength(4);
    expect(emojisShown().every((e) => MOOD_EMOJIS.happy.includes(e))).toBe(true);
  });

  it('follows a resized window without starting a burst of particles', () => {
    const before = Dimensions.get('window');
    render(<FloatingEmotionAnimation emotion="happy" isActive />);
    expect(particles()).toHaveLength(1);
    try {
      // If a resize restarted the emission, each of the four widths would add a particle at once
      // and the count would be 5.
      for (const width of [500, 600, 700, 844]) {
        act(() => {
          Dimensions.set({ window: { ...before, width, height: 390 } });
        });
      }
      expect(particles()).toHaveLength(1);
      const layer = StyleSheet.flatten(screen.getByTestId('floating-emotions').props.style);
      expect(layer.width).toBe(844);
      advance(800);
      expect(particles()).toHaveLength(2);
    } finally {
      // Dimensions are global, so the old window is put back even when an expectation fails.
      act(() => {
        Dimensions.set({ window: before });
      });
    }
  });

  it('removes a particle only when all four of its animations have ended', () => {
    render(<FloatingEmotionAnimation emotion="sad" isActive />);
    // Two particles, from 0 and 800 ms. Each has three single animations and a chain of four
    // sideways moves; a round ends one move of the chain, so four rounds are needed.
    advance(800);
    expect(particles()).toHaveLength(2);

    // Rise, fade, growth and the first sideways move end; three moves remain.
    finishRunningAnimations();
    expect(particles()).toHaveLength(2);
    finishRunningAnimations();
    finishRunningAnimations();
    expect(particles()).toHaveLength(2);
    finishRunningAnimations();
    expect(particles()).toHaveLength(0);
  });

  it('stops emitting when inactive and lets particles in flight finish', () => {
    const view = render(<FloatingEmotionAnimation emotion="angry" isActive />);
    advance(800);
    view.rerender(<FloatingEmotionAnimation emotion="angry" isActive={false} />);
    // A running emission would add five more in these 4000 ms.
    advance(4000);
    expect(particles()).toHaveLength(2);
    for (let i = 0; i < 4; i++) finishRunningAnimations();
    expect(particles()).toHaveLength(0);
  });

  it('restarts the emission at once with the new mood', () => {
    const view = render(<FloatingEmotionAnimation emotion="neutral" isActive />);
    // Half an interval in, so the second particle can come only from the restart and not from the
    // old timer.
    advance(400);
    view.rerender(<FloatingEmotionAnimation emotion="love" isActive />);
    expect(particles()).toHaveLength(2);
    expect(MOOD_EMOJIS.love).toContain(emojisShown()[1]);
    // The old 800 ms rhythm is gone: the next one comes 800 ms after the change.
    advance(400);
    expect(particles()).toHaveLength(2);
    advance(400);
    expect(particles()).toHaveLength(3);
  });

  it('lets every particle in flight finish when emission restarts, however often', () => {
    const view = render(<FloatingEmotionAnimation emotion="neutral" isActive />);
    // Emissions at 0, 800 and so on up to 4000 ms give six particles.
    advance(800 * 5);
    const inFlight = particles().map((p) => p.props.children as string);
    expect(inFlight).toHaveLength(6);
    const moods = ['love', 'happy', 'sad', 'angry'] as const;
    // Each mood restarts the emission twice, once by the new mood and once by switching off and
    // on. That offers 8 particles on top of the 6 in flight, so the final expectation relies on
    // MAX_PARTICLES being at most 14.
    for (const mood of moods) {
      view.rerender(<FloatingEmotionAnimation emotion={mood} isActive />);
      view.rerender(<FloatingEmotionAnimation emotion={mood} isActive={false} />);
      view.rerender(<FloatingEmotionAnimation emotion={mood} isActive />);
    }
    // New particles come after the old ones, so the first six must still be the same emojis in the
    // same order.
    expect(emojisShown().slice(0, inFlight.length)).toEqual(inFlight);
    expect(particles()).toHaveLength(MAX_PARTICLES);
  });

  it('starts no new particle while the bound is reached, and starts again once some land', () => {
    render(<FloatingEmotionAnimation emotion="happy" isActive />);
    // Gives MAX_PARTICLES + 6 chances to emit, counting the one at time zero, so the surplus must
    // be skipped.
    advance(800 * (MAX_PARTICLES + 5));
    expect(particles()).toHaveLength(MAX_PARTICLES);
    for (let i = 0; i < 4; i++) finishRunningAnimations();
    expect(particles()).toHaveLength(0);
    advance(800);
    expect(particles()).toHaveLength(1);
  });

  it('clears its emission timer on unmount', () => {
    const view = render(<FloatingEmotionAnimation emotion="happy" isActive />);
    view.unmount();
    // Lets one-shot timers run out first; a repeating one that survived the unmount would still be
    // counted.
    advance(4000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('floats nothing while less motion is asked for, and drops what floats when it is', async () => {
    const motion = systemMotion(true);
    const view = render(<FloatingEmotionAnimation emotion="happy" isActive />);
    // Gives pending promises a chance to resolve, so that a setting read asynchronously is known
    // before time advances.
    await act(async () => {});
    advance(4000);
    expect(particles()).toHaveLength(0);

    motion.set(false);
    // Emission begins again at the switch itself, so 800 ms later there are two: the immediate
    // particle and the first of the interval.
    advance(800);
    expect(particles()).toHaveLength(2);
    motion.set(true);
    expect(particles()).toHaveLength(0);
    advance(4000);
    expect(particles()).toHaveLength(0);
    view.unmount();
  });
});
