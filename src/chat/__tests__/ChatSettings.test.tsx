/*
 * Checks the counter of chats left until the next ad by setting the real settings store and
 * reading the rendered text after each decrement.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useChatSettingsStore } from '@/ads';
import { whenRestored } from '@/state';

import { MemorizedChatSettings } from '../ChatSettings';

beforeAll(() => whenRestored(useChatSettingsStore));

it('shows "Chat until ad", the remaining count, "/" and the interval without spaces', () => {
  useChatSettingsStore.setState({
    chatSettings: { totalChatCount: 0, chatRemainingCountUntilAd: 3 },
    adsInterval: 3,
  });
  render(<MemorizedChatSettings />);
  expect(screen.getByTestId('chat-until-ad')).toHaveTextContent('Chat until ad3/3', {
    exact: true,
  });

  // Starting from 3, the decrements give 2, then 1, and the third returns to the full interval of
  // 3, so a zero is never displayed.
  for (const expected of ['Chat until ad2/3', 'Chat until ad1/3', 'Chat until ad3/3']) {
    act(() => useChatSettingsStore.getState().decrementChatCountUntilAd());
    expect(screen.getByTestId('chat-until-ad')).toHaveTextContent(expected, { exact: true });
  }
});
