import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/**
 * Stands in for the system's reduce-motion setting: it reads `initial` and `set` sends the
 * change event as the system does. Restored by `jest.restoreAllMocks()`.
 */
export function systemMotion(initial: boolean) {
  const handlers: ((value: boolean) => void)[] = [];
  const remove = jest.fn();
  const read = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initial);
  const listen = jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation((event: string, handler: unknown) => {
      if (event === 'reduceMotionChanged') handlers.push(handler as (value: boolean) => void);
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  return {
    read,
    listen,
    remove,
    set: (value: boolean) => act(() => handlers.forEach((handler) => handler(value))),
  };
}
