// Character cards, a chunk fetched when first used (see src/core/lazy/README.md).
export { exportCharacterCard, readPickedCard } from './cardWork';
export type { CardFields, CardRefusal, ImportedCard } from './cardFormat';
