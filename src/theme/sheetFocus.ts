import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What both sides of the pair export (the browser's keyboard handling is sheetFocus.web.ts). */
export interface SheetFocus {
  useMenuKeyboard(sheet: RefObject<View | null>, onClose: () => void): void;
}

/*
 * Phones: the system moves a screen reader into the sheet (it is marked modal) and back; there
 * is no keyboard focus to manage.
 */

export const useMenuKeyboard: SheetFocus['useMenuKeyboard'] = (_sheet, _onClose: () => void) => {};
