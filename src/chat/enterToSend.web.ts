import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { EnterToSend } from './enterToSend';

interface KeyEvent {
  key?: string;
  shiftKey?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
}

/** A mouse-driven device, so Enter comes from a hardware keyboard, not a phone's own one. */
function hasHardwareKeyboard(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(hover: hover) and (pointer: fine)').matches
  );
}

/**
 * On a desktop browser Enter sends and Shift+Enter breaks the line; an Enter that ends an input
 * method's composition (Japanese, Chinese) only ends it. Phones keep the line break on return.
 */
export const enterToSendProps: EnterToSend['enterToSendProps'] = (send: () => void) => {
  return {
    onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>) {
      const key = event.nativeEvent as KeyEvent;
      if (key.key !== 'Enter' || key.shiftKey || key.ctrlKey || key.altKey || key.metaKey) return;
      if (key.isComposing || key.keyCode === 229) return;
      if (!hasHardwareKeyboard()) return;
      event.preventDefault();
      send();
    },
  };
};
