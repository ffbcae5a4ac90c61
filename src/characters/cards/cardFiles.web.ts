import type { CardFiles } from './cardFiles';

/** The bytes at an address the page can fetch (a data URI, a bundled picture). */
export const readFileBytes: CardFiles['readFileBytes'] = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** Downloads the card under its file name. */
export const shareCardFile: CardFiles['shareCardFile'] = async (
  bytes,
  fileName,
  _title?: string,
) => {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the time the page next idles.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};
