import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { loadOnce } from '@/core/lazy/loadOnce';

// The picker is a chunk of its own (see src/core/lazy/README.md).
const loadPicker = loadOnce(() => import('expo-image-picker'));

/** Fetches the picker ahead, so that it is there by the time a picture is tapped. */
export function preparePictureLibrary(): void {
  loadPicker().catch(() => {});
}

export async function launchImageLibraryAsync(
  options: ImagePickerOptions,
): Promise<ImagePickerResult> {
  return (await loadPicker()).launchImageLibraryAsync(options);
}
