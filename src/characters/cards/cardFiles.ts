import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/** What both sides of the pair export (the browser's download is cardFiles.web.ts). */
export interface CardFiles {
  readFileBytes(uri: string): Promise<Uint8Array>;
  shareCardFile(bytes: Uint8Array, fileName: string, title: string): Promise<void>;
}

/** The bytes at a file address (a picture of this device or a bundled one). */
export const readFileBytes: CardFiles['readFileBytes'] = (uri) => new File(uri).bytes();

/** Writes the card to the caches folder and opens the share sheet with it. */
export const shareCardFile: CardFiles['shareCardFile'] = async (bytes, fileName, title) => {
  const folder = new Directory(Paths.cache, 'cards');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
};
