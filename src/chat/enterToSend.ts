import type { TextInputProps } from 'react-native';

/** What both sides of the pair export (the browser's keys are enterToSend.web.ts). */
export interface EnterToSend {
  enterToSendProps(send: () => void): Pick<TextInputProps, 'onKeyPress'>;
}

/**
 * Key handling of a chat input for hardware keyboards. On phones the return key of a multi-line
 * field breaks the line, and sending is the send control's.
 */
export const enterToSendProps: EnterToSend['enterToSendProps'] = (_send: () => void) => {
  return {};
};
