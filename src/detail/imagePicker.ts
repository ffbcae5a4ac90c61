import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/core/logger';

/**
 * Lets the user pick a picture from the library, cropped square at full quality, and answers
 * the picked file's address; null when cancelled or when the picker fails.
 */
export async function pickSquareImage(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
      base64: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets[0].uri;
  } catch (error) {
    logger.error('Failed to pick image:', error);
    return null;
  }
}
