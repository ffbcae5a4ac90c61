export { makeDefaultCharacters, DEFAULT_CHARACTER_ID_PREFIX } from './defaultCharacters';
export { useDefaultCharacter, seedDefaultCharacters } from './useDefaultCharacter';
