import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { logger } from '@/core/logger';

import type { PickedCardFile } from './cardFileTypes';

/** Opens the document picker for one file; null when cancelled. */
export async function pickCardFile(): Promise<PickedCardFile | null> {
  // Card files come as PNG or JSON under many types (.json is often "octet-stream").
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? file.size,
    bytes: async () => {
      try {
        return await file.bytes();
      } finally {
        try {
          file.delete();
        } catch (error) {
          logger.warn('Failed to delete a picked card copy:', error);
        }
      }
    },
  };
}

/** The bytes at a file address (a picture of this device or a bundled one). */
export const readFileBytes = (uri: string): Promise<Uint8Array> => new File(uri).bytes();

/** Writes the card to the caches folder and opens the share sheet with it. */
export async function shareCardFile(
  bytes: Uint8Array,
  fileName: string,
  title: string,
): Promise<void> {
  const folder = new Directory(Paths.cache, 'cards');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
}
