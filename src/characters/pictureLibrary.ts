// Phones load one bundle; the web build fetches the picker apart (.web.ts).
export { launchImageLibraryAsync } from 'expo-image-picker';

export function preparePictureLibrary(): void {}
