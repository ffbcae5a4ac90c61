import { useEffect, useLayoutEffect, useRef } from 'react';

import { returnMenuFocus } from './menuOrigin';
import type { SheetFocus } from './sheetFocus';

/*
 * The web: a dialog or sheet takes the keyboard focus when it opens, however it was opened (a
 * click leaves the focus on the page), keeps it while open (Tab and Shift+Tab go round its
 * controls, never to the controls behind it), closes on Escape and, once gone, gives the focus
 * back to the control it was opened from. Only the dialog opened last answers the keyboard.
 */

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const controlsOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) =>
      e.getAttribute('aria-disabled') !== 'true' &&
      !(e as HTMLButtonElement).disabled &&
      e.getClientRects().length > 0,
  );

const open: HTMLElement[] = [];
// The opener of a dialog that closed in this task: a dialog that replaces it in the same commit
// (an alert's button opening the next alert) finds the focus on the page and takes this one.
let handedOpener: HTMLElement | null = null;

export const useDialogFocus: SheetFocus['useDialogFocus'] = (dialog, options = {}) => {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const active = options.active !== false;
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element || !active) return;
    const now = document.activeElement;
    const opener = now instanceof HTMLElement && now !== document.body ? now : handedOpener;
    open.push(element);
    const onTop = () => open[open.length - 1] === element;
    const inside = () => element.contains(document.activeElement);
    const focusFirst = () => {
      const controls = controlsOf(element);
      (latest.current.initial?.(controls) ?? controls[0])?.focus({ preventScroll: true });
    };
    if (!inside()) focusFirst();
    const onKeyDown = (event: KeyboardEvent) => {
      if (!onTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        latest.current.onEscape?.();
      } else if (event.key === 'Tab') {
        event.preventDefault();
        const controls = controlsOf(element);
        if (controls.length === 0) return;
        const at = controls.findIndex((e) => e.contains(document.activeElement));
        const step = event.shiftKey ? -1 : 1;
        const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
        controls[(next + controls.length) % controls.length]!.focus({ preventScroll: true });
      }
    };
    // Focus that wanders out (a click on the backdrop, the browser's own controls) comes back.
    const onFocusIn = () => {
      if (onTop() && !inside()) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      open.splice(open.indexOf(element), 1);
      if (latest.current.returnFocus === false) return;
      handedOpener = opener;
      // After the dialog is gone: unless something else took the focus meanwhile.
      setTimeout(() => {
        const now = document.activeElement;
        if (handedOpener === opener) handedOpener = null;
        const lost = !now || now === document.body || !now.isConnected || element.contains(now);
        if (!lost) return;
        // Another dialog still open takes it back only for a control of its own.
        const top = open[open.length - 1];
        if (top && !(opener && top.contains(opener))) return;
        // Opened from a menu that is gone: back to where the menu was opened.
        if (opener?.isConnected) opener.focus({ preventScroll: true });
        else returnMenuFocus();
      }, 0);
    };
  }, [dialog, active]);
};

/** A menu sheet: as a dialog, with the focus given back by menuOrigin. */
export const useMenuKeyboard: SheetFocus['useMenuKeyboard'] = (sheet, onClose) => {
  useDialogFocus(sheet, { onEscape: onClose, returnFocus: false });
};
