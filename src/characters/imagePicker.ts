import type { ImagePickerResult } from 'expo-image-picker';

import { logger } from '@/core/logger';
import { keepPicture } from '@/state';

import { launchImageLibraryAsync } from './pictureLibrary';

export { preparePictureLibrary } from './pictureLibrary';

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

/**
 * Lets the user pick a picture from the library, cropped square at full quality, and answers
 * the address of a copy kept for as long as the character uses it (a file in the app's
 * document folder on phones, a data URI on the web); null when cancelled or when picking or
 * keeping fails.
 */
export async function pickSquareImage(): Promise<string | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      base64: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    return await keepPicture(result.assets[0].uri);
  } catch (error) {
    logger.error('Failed to pick image:', error);
    return null;
  }
}
