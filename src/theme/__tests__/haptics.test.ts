/*
 * Checks that the haptic helpers are fire and forget: each starts one impact, returns at once and
 * lets no failure reach its caller.
 */
import * as Haptics from 'expo-haptics';

import { lightHapticFeedback, middleHapticFeedback } from '../haptics';

const impactAsync = Haptics.impactAsync as jest.Mock;

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('haptic feedback', () => {
  beforeEach(() => impactAsync.mockReset());

  it.each([
    { name: 'lightHapticFeedback', feedback: lightHapticFeedback, style: 'light' },
    { name: 'middleHapticFeedback', feedback: middleHapticFeedback, style: 'medium' },
  ])('$name triggers one $style impact without waiting for it', ({ feedback, style }) => {
    // This promise never settles, so a helper that waited for the impact could not finish.
    impactAsync.mockReturnValue(new Promise(() => {}));
    expect(feedback()).toBeUndefined();
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith(style);
  });

  it('swallows a failed impact and an unavailable haptic engine', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      impactAsync.mockRejectedValueOnce(new Error('no engine'));
      expect(() => lightHapticFeedback()).not.toThrow();
      // A synchronous throw takes another path than a rejected promise, and both must be caught.
      impactAsync.mockImplementationOnce(() => {
        throw new Error('module missing');
      });
      expect(() => middleHapticFeedback()).not.toThrow();
      // Node reports unhandled rejections once the microtasks have run, which is before
      // setImmediate fires, so a leaked one would have been counted by now.
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
