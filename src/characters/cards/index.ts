// The door of character cards: only the registration and detail screens use them, and the
// folder's main door runs with the web build's start.
export { CardImportButton } from './CardImportButton';
export type { CardImportButtonProps } from './CardImportButton';
export { exportCharacterCard } from './exportCard';
export type { CardFields, CardRefusal, ImportedCard } from './cardFormat';
