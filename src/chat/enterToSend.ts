import type { TextInputProps } from 'react-native';

/**
 * Key handling of a chat input for hardware keyboards. On phones the return key of a multi-line
 * field breaks the line, and sending is the send control's.
 */
export function enterToSendProps(_send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
