import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { LoadingStore } from '@/state';

import { TypingIndicator } from '../TypingIndicator';

const AVATAR = { uri: 'avatar.png' };

const show = () =>
  render(<TypingIndicator name="Ethan" avatar={AVATAR} bubbleColor="#eee" dotColor="#333" />);

let loop: jest.SpyInstance;

beforeEach(() => {
  LoadingStore.setState({ isLoading: false });
  loop = jest.spyOn(Animated, 'loop');
});

afterEach(() => {
  loop.mockRestore();
  jest.restoreAllMocks();
});

it('shows three moving dots labelled for the character only while a reply is made', async () => {
  show();
  expect(screen.queryByTestId('typing-indicator')).toBeNull();

  await act(async () => LoadingStore.setState({ isLoading: true }));
  expect(screen.getByTestId('typing-indicator')).toHaveAccessibleName('Ethan is typing');
  expect(screen.getAllByTestId('typing-dot')).toHaveLength(3);
  expect(loop).toHaveBeenCalled();

  await act(async () => LoadingStore.setState({ isLoading: false }));
  expect(screen.queryByTestId('typing-indicator')).toBeNull();
});

it('keeps the dots still when the system asks for less motion', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  LoadingStore.setState({ isLoading: true });
  show();
  await act(async () => {});
  const opacities = screen
    .getAllByTestId('typing-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
  // Three shades stand for the movement.
  expect(opacities.every((o) => typeof o === 'number')).toBe(true);
  expect(new Set(opacities).size).toBe(3);
  const loopsBefore = loop.mock.calls.length;
  await act(async () => {});
  expect(loop.mock.calls.length).toBe(loopsBefore);
});
