import type { PictureFiles } from './pictureFiles';

// Browsers give a picked file a `blob:` address that ends with the page, so the picture itself
// is kept, as a data URI inside the character record.

/** Reads the picked file into a data URI. */
export const keepPicture: PictureFiles['keepPicture'] = async (pickedUri) => {
  if (pickedUri.startsWith('data:')) return pickedUri;
  const blob = await (await fetch(pickedUri)).blob();
  return await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Failed to read the picture'));
    reader.readAsDataURL(blob);
  });
};

/** Nothing to delete: the data lives in the record. */
export const releasePicture: PictureFiles['releasePicture'] = (_uri) => {};

export const pictureToStored: PictureFiles['pictureToStored'] = (uri) => uri;
export const pictureFromStored: PictureFiles['pictureFromStored'] = (stored) => stored;

/** Pictures already live in the records as data URIs. */
export const portablePicture: PictureFiles['portablePicture'] = async (stored) => stored;
