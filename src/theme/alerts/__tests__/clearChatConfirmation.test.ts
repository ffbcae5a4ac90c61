/*
 * Checks the clear-chat question against a spied system alert: its wording, its buttons and the
 * answer its promise gives. The spy shows nothing, so a test answers by calling the handlers that
 * were passed to Alert.alert.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { showClearChatConfirmation } from '../clearChatConfirmation';

describe('showClearChatConfirmation', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  // Reads the first recorded call, which belongs to the current test because the spy is made anew
  // for each one.
  const shown = () => {
    const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      AlertOptions,
    ];
    return { title, message, buttons, options };
  };

  it('shows the system alert with Cancel (cancel style) then OK', () => {
    void showClearChatConfirmation();
    const { title, message, buttons } = shown();
    expect(title).toBe('Clear Chat?');
    expect(message).toBe('Chat history will be deleted.');
    expect(buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: undefined },
    ]);
  });

  it.each([
    ['Cancel', (a: ReturnType<typeof shown>) => a.buttons[0].onPress?.(), false],
    ['OK', (a: ReturnType<typeof shown>) => a.buttons[1].onPress?.(), true],
    ['a tap outside', (a: ReturnType<typeof shown>) => a.options.onDismiss?.(), false],
  ])('resolves on %s', async (_, answer, expected) => {
    const result = showClearChatConfirmation();
    // The arguments are read right after the call, so the alert must be raised synchronously,
    // before the promise is awaited.
    answer(shown());
    await expect(result).resolves.toBe(expected);
  });

  it('is dismissable by a tap outside', () => {
    void showClearChatConfirmation();
    expect(shown().options.cancelable).toBe(true);
  });
});
