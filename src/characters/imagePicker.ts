import type { ImagePickerResult } from 'expo-image-picker';

import { launchImageLibraryAsync } from './pictureLibrary';

/** Opens the picture library with a square crop, returning the JPEG as base64 data. */
export function openPictureLibrary(): Promise<ImagePickerResult> {
  return launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
    base64: true,
  });
}
