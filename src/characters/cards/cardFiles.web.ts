import { downloadFile } from '@/core/webDownload';

/** The bytes at an address the page can fetch (a data URI, a bundled picture). */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Downloads the card under its file name. */
export async function shareCardFile(
  bytes: Uint8Array,
  fileName: string,
  _title?: string,
): Promise<void> {
  downloadFile(fileName, bytes as BlobPart, 'image/png');
}
