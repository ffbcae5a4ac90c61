/*
 * Renders `useAnnounceNewReplies` on its own and watches what it hands to the screen reader. A
 * reply is announced once, when it becomes visible, and only if it was not there at the first
 * render.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Message } from '@/state';

import { useAnnounceNewReplies } from '../useAnnounceNewReplies';

const reply = (id: string, text: string): Message => ({
  id,
  text,
  role: 'assistant',
  date: '1/4/2027, 9:00:00 AM',
});

let announced: jest.SpyInstance;
beforeEach(() => {
  // Replaced with an empty function, so the calls are only recorded.
  announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => {});
});
afterEach(() => announced.mockRestore());

const render = (first: Message | null, shown = true) =>
  renderHook(
    ({ message, visible }: { message: Message | null; visible: boolean }) =>
      useAnnounceNewReplies('Ethan Brooks', message, visible),
    { initialProps: { message: first, visible: shown } },
  );

it('announces a new reply with its sender, not what the chat held when it opened', () => {
  const view = render(reply('r1', 'Old news'));
  expect(announced).not.toHaveBeenCalled();

  view.rerender({ message: reply('r2', 'Hello there!'), visible: true });
  expect(announced).toHaveBeenCalledTimes(1);
  expect(announced).toHaveBeenCalledWith('New message from Ethan Brooks: Hello there!');

  // The same reply rendered again is not news.
  view.rerender({ message: reply('r2', 'Hello there!'), visible: true });
  // `reply` builds a new object each time, so this holds only while replies are told apart by
  // something other than object identity.
  expect(announced).toHaveBeenCalledTimes(1);
});

it('waits until the reply shows', () => {
  // Starting from null makes r1 a new reply; passed as the first message, it would count as old.
  const view = render(null);
  view.rerender({ message: reply('r1', 'Typed out soon'), visible: false });
  expect(announced).not.toHaveBeenCalled();
  view.rerender({ message: reply('r1', 'Typed out soon'), visible: true });
  expect(announced).toHaveBeenCalledWith('New message from Ethan Brooks: Typed out soon');
});
