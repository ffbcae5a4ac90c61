/*
 * Checks when the typing dots appear and whether they move. Visibility follows two stores
 * together: loading must be true and the newest message must not yet be the reply. Movement is
 * observed through a spy on Animated.loop, and the reduced motion case compares the opacities of
 * the dots instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { ChatStore, LoadingStore, whenRestored } from '@/state';

import { makeMessage } from './fixtures';

import { TypingIndicator } from '../TypingIndicator';

const AVATAR = { uri: 'avatar.png' };

const show = () =>
  render(
    <TypingIndicator
      characterId="char-1"
      name="Ethan"
      avatar={AVATAR}
      bubbleColor="#eee"
      dotColor="#333"
    />,
  );

let loop: jest.SpyInstance;

beforeAll(() => whenRestored(ChatStore));

beforeEach(() => {
  LoadingStore.setState({ isLoading: false });
  ChatStore.setState({ chatMessages: { 'char-1': [makeMessage('m1', 'user', 'Hi')] } });
  // spyOn without a replacement still runs the real loop and only records the calls.
  loop = jest.spyOn(Animated, 'loop');
});

// Also undoes the reduced motion spy, which would otherwise keep the dots still in a test that
// runs later.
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

  // The reply is there while the lock lasts (its emotion is still asked for): the dots go.
  await act(async () =>
    ChatStore.setState({
      chatMessages: { 'char-1': [makeMessage('m2', 'assistant'), makeMessage('m1', 'user')] },
    }),
  );
  expect(screen.queryByTestId('typing-indicator')).toBeNull();
});

it('keeps the dots still when the system asks for less motion', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  LoadingStore.setState({ isLoading: true });
  show();
  // The motion setting arrives through a promise, so the component gets a turn to receive it and
  // render again before the styles are read.
  await act(async () => {});
  const opacities = screen
    .getAllByTestId('typing-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
  // Three shades stand for the movement.
  expect(opacities.every((o) => typeof o === 'number')).toBe(true);
  // Three different values among three dots mean that no two share a shade.
  expect(new Set(opacities).size).toBe(3);
  // The count is compared with a later one and not with zero, so a loop begun before the setting
  // was known is tolerated, but no new one may start after it.
  const loopsBefore = loop.mock.calls.length;
  await act(async () => {});
  expect(loop.mock.calls.length).toBe(loopsBefore);
});
