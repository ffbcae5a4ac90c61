import type { RefObject } from 'react';
import type { View } from 'react-native';

/*
 * Phones: the system moves a screen reader into a dialog or sheet (it is marked modal) and back;
 * there is no keyboard focus to manage.
 */

export interface DialogFocusOptions {
  onEscape?: () => void;
  initial?: (controls: HTMLElement[]) => HTMLElement | undefined;
  returnFocus?: boolean;
  active?: boolean;
}

export function useDialogFocus(_dialog: RefObject<View | null>, _options?: DialogFocusOptions) {}

export function useMenuKeyboard(_sheet: RefObject<View | null>, _onClose: () => void) {}
