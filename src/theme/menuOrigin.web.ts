import type { MenuOrigin } from './menuOrigin';

/*
 * The web: the focus goes back to the element a menu was opened on (a message, a memory's row)
 * once the menu, or the editor it led to, has closed.
 */

let origin: HTMLElement | null = null;

/** The element the menu is being opened on. */
export const noteMenuOrigin: MenuOrigin['noteMenuOrigin'] = (element) => {
  origin = element instanceof HTMLElement ? element : null;
};

/** After the menu (or the editor it led to) closed: the focus goes back to where it was opened. */
export const returnMenuFocus: MenuOrigin['returnMenuFocus'] = () => {
  // A dialog that opened from the menu (deleting asks first) keeps the focus; it hands it
  // back here once it closes (sheetFocus).
  if (document.querySelector('[aria-modal="true"]')) return;
  const element = origin;
  origin = null;
  if (!element?.isConnected) return;
  element.focus({ preventScroll: true });
};
