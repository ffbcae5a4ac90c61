import { loadOnce } from '@/core/lazy/loadOnce';

import type { PictureLibrary } from './pictureLibrary';

// The picker is a chunk of its own (see src/core/lazy/README.md).
const loadPicker = loadOnce(() => import('expo-image-picker'));

/** Fetches the picker ahead, so that it is there by the time a picture is tapped. */
export const preparePictureLibrary: PictureLibrary['preparePictureLibrary'] = () => {
  loadPicker().catch(() => {});
};

export const launchImageLibraryAsync: PictureLibrary['launchImageLibraryAsync'] = async (options) =>
  (await loadPicker()).launchImageLibraryAsync(options);
