// The door of character cards, loaded when a card is first read or made: the registration and
// detail screens fetch it on the web as a chunk of its own.
export { exportCharacterCard, readPickedCard } from './cardWork';
export type { CardFields, CardRefusal, ImportedCard } from './cardFormat';
