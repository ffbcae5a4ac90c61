// Phones load one bundle; the web build fetches the picker apart (see src/core/lazy/README.md).
export { launchImageLibraryAsync } from 'expo-image-picker';

export function preparePictureLibrary(): void {}
