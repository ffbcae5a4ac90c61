import {
  launchImageLibraryAsync as launchPicker,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

/** What both sides of the pair export. */
export interface PictureLibrary {
  /** Gets the picker ready ahead of a tap where it has to be fetched. */
  preparePictureLibrary(): void;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
}

// Phones load one bundle; the web build fetches the picker apart (see src/core/lazy/README.md).
export const launchImageLibraryAsync: PictureLibrary['launchImageLibraryAsync'] = (options) =>
  launchPicker(options);

export const preparePictureLibrary: PictureLibrary['preparePictureLibrary'] = () => {};
