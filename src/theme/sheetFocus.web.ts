import { useEffect } from 'react';

import type { SheetFocus } from './sheetFocus';

/*
 * The web: a menu sheet takes the keyboard focus when it opens, however it was opened (a click
 * leaves the focus on the page), keeps it while open (Tab and Shift+Tab go round its entries,
 * never to the controls behind the sheet) and closes on Escape; menuOrigin hands the focus back.
 */

const entriesOf = (sheet: HTMLElement) =>
  Array.from(sheet.querySelectorAll<HTMLElement>('[tabindex="0"]')).filter(
    (e) => e.getAttribute('aria-disabled') !== 'true',
  );

export const useMenuKeyboard: SheetFocus['useMenuKeyboard'] = (sheet, onClose: () => void) => {
  useEffect(() => {
    const element = sheet.current as unknown as HTMLElement | null;
    if (!element) return;
    const inside = () => element.contains(document.activeElement);
    if (!inside()) entriesOf(element)[0]?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        onClose();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const entries = entriesOf(element);
        if (entries.length === 0) return;
        const at = entries.findIndex((e) => e.contains(document.activeElement));
        const step = event.shiftKey ? -1 : 1;
        const next = at === -1 ? (event.shiftKey ? entries.length - 1 : 0) : at + step;
        entries[(next + entries.length) % entries.length].focus({ preventScroll: true });
      }
    };
    // Focus that wanders out (a click on the backdrop's edge, the browser's own controls)
    // is brought back.
    const onFocusIn = () => {
      if (!inside()) entriesOf(element)[0]?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [sheet, onClose]);
};
