export { useDefaultCharacter, seedDefaultCharacters } from './useDefaultCharacter';
