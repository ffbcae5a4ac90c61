/*
 * Checks useReducedMotion against a fake system setting. All mounted users share one subscription,
 * which starts with the first and ends with the last, while the last known value is kept in
 * between. A new mount shows that value at once and corrects it when the fresh read arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemMotion } from '@/core/testing/reducedMotion';

import { useReducedMotion } from '../reducedMotion';

function Probe({ id }: { id: string }) {
  return <Text testID={id}>{String(useReducedMotion())}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => jest.restoreAllMocks());

it('reads the setting, follows its changes and shares one subscription', async () => {
  const motion = systemMotion(true);
  const view = render(
    <>
      <Probe id="a" />
      <Probe id="b" />
    </>,
  );
  // The setting is read through a promise; the empty async act lets it resolve and the probes
  // redraw.
  await act(async () => {});
  expect([shown('a'), shown('b')]).toEqual(['true', 'true']);
  expect(motion.listen).toHaveBeenCalledTimes(1);

  motion.set(false);
  expect([shown('a'), shown('b')]).toEqual(['false', 'false']);
  motion.set(true);
  expect(shown('a')).toBe('true');

  // The last one to go ends the subscription; a later screen reads the setting again.
  view.unmount();
  expect(motion.remove).toHaveBeenCalledTimes(1);
  motion.read.mockResolvedValue(false);
  render(<Probe id="later" />);
  // It starts from the last value known, then takes the one read.
  expect(shown('later')).toBe('true');
  await act(async () => {});
  expect(shown('later')).toBe('false');
  expect(motion.read).toHaveBeenCalledTimes(2);
});

it('keeps motion when the setting cannot be read', async () => {
  const motion = systemMotion(false);
  // A failed read must neither surface as an error nor switch motion off.
  motion.read.mockRejectedValue(new Error('not available'));
  render(<Probe id="a" />);
  await act(async () => {});
  expect(shown('a')).toBe('false');
});
