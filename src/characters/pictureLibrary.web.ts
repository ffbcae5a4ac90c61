import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// The registration and detail screens both pick pictures, each in a chunk of its own: the picker
// comes in one more chunk, fetched when this runs (with this folder's screens) instead of at
// start, so that it is there by the time a picture is tapped. Each folder has its own copy: a
// module that both screen chunks import would go to a shared chunk that the start loads.
let picker: Promise<typeof import('expo-image-picker')> | null = null;
const loadPicker = () =>
  (picker ??= import('expo-image-picker').catch((error: unknown) => {
    picker = null;
    throw error;
  }));
loadPicker().catch(() => {});

export async function launchImageLibraryAsync(
  options: ImagePickerOptions,
): Promise<ImagePickerResult> {
  return (await loadPicker()).launchImageLibraryAsync(options);
}
