import { Directory, File, Paths } from 'expo-file-system';

import { logger } from '@/core/logger';

// A picked picture is copied into the app's document folder: the picker leaves its file in the
// caches folder, which the system may clear. Stored records name the copy relative to that
// folder ("picture:<name>"), because iOS moves the app's container on updates.
const FOLDER = 'pictures';
const STORED_PREFIX = 'picture:';

/** What both sides of the pair export. */
export interface PictureFiles {
  /** Keeps a picked picture where it lasts and answers the address to store. */
  keepPicture(pickedUri: string): Promise<string>;
  /** Deletes a kept picture no longer used; any other picture reference is left alone. */
  releasePicture(uri: string): void;
  pictureToStored(uri: string): string;
  pictureFromStored(stored: string): string;
  /** A stored picture reference that travels to another device. */
  portablePicture(stored: string): Promise<string>;
}

const folder = () => new Directory(Paths.document, FOLDER);
const folderUri = () => {
  const uri = folder().uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
};
const isKept = (uri: string) => uri.startsWith(folderUri());

/** Copies the picked file into the document folder and answers the copy's address. */
export const keepPicture: PictureFiles['keepPicture'] = async (pickedUri) => {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const extension = /\.(jpe?g|png|heic|webp|gif)$/i.exec(pickedUri)?.[1]?.toLowerCase() ?? 'jpg';
  const name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
  const copy = new File(dir, name);
  await new File(pickedUri).copy(copy);
  return copy.uri;
};

/** Deletes a copy made by `keepPicture`; any other picture reference is left alone. */
export const releasePicture: PictureFiles['releasePicture'] = (uri) => {
  if (!isKept(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('Failed to delete a picture no longer used:', error);
  }
};

export const pictureToStored: PictureFiles['pictureToStored'] = (uri) =>
  isKept(uri) ? STORED_PREFIX + uri.slice(folderUri().length) : uri;

export const pictureFromStored: PictureFiles['pictureFromStored'] = (stored) => {
  if (!stored.startsWith(STORED_PREFIX)) return stored;
  return new File(folder(), stored.slice(STORED_PREFIX.length)).uri;
};

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * A stored picture reference that travels to another device: a kept copy becomes a data URI
 * of its file; any other reference is answered as it is (also when the file is gone).
 */
export const portablePicture: PictureFiles['portablePicture'] = async (stored) => {
  if (!stored.startsWith(STORED_PREFIX)) return stored;
  try {
    const file = new File(pictureFromStored(stored));
    if (!file.exists) return stored;
    const extension = /\.([a-z0-9]+)$/i.exec(stored)?.[1]?.toLowerCase() ?? 'jpg';
    return `data:${MIME_TYPES[extension] ?? 'image/jpeg'};base64,${await file.base64()}`;
  } catch (error) {
    logger.warn('Failed to read a kept picture for a backup:', error);
    return stored;
  }
};
