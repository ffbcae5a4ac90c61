// Phones: the system moves a screen reader into a modal sheet and back (see sheetFocus.ts).

export function noteMenuOrigin(_element: unknown) {}

export function returnMenuFocus() {}
