import type { RefObject } from 'react';
import type { View } from 'react-native';

/*
 * Phones: the system moves a screen reader into the sheet (it is marked modal) and back; there
 * is no keyboard focus to manage.
 */

export function useMenuKeyboard(_sheet: RefObject<View | null>, _onClose: () => void) {}
