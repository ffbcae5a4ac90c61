import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DialogFocusOptions {
  /** Escape; without it Escape does nothing here. */
  onEscape?: () => void;
  /** The control to focus first (default: the first one). */
  initial?: (controls: HTMLElement[]) => HTMLElement | undefined;
  /** Give the focus back to where it was when the dialog opened (default true). */
  returnFocus?: boolean;
  /** For a dialog drawn only at times (default true): held while true. */
  active?: boolean;
}

/** What both sides of the pair export (the browser's keyboard handling is sheetFocus.web.ts). */
export interface SheetFocus {
  useDialogFocus(dialog: RefObject<View | null>, options?: DialogFocusOptions): void;
  useMenuKeyboard(sheet: RefObject<View | null>, onClose: () => void): void;
}

/*
 * Phones: the system moves a screen reader into a dialog or sheet (it is marked modal) and back;
 * there is no keyboard focus to manage.
 */

export const useDialogFocus: SheetFocus['useDialogFocus'] = () => {};

export const useMenuKeyboard: SheetFocus['useMenuKeyboard'] = () => {};
