/** What both sides of the pair export (the browser's focus return is menuOrigin.web.ts). */
export interface MenuOrigin {
  noteMenuOrigin(element: unknown): void;
  returnMenuFocus(): void;
}

// Phones: the system moves a screen reader into a modal sheet and back (see sheetFocus.ts).

export const noteMenuOrigin: MenuOrigin['noteMenuOrigin'] = (_element) => {};

export const returnMenuFocus: MenuOrigin['returnMenuFocus'] = () => {};
