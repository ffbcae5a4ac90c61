import { DEFAULT_CHARACTER_IMAGES } from '@/core/defaultPictures';
import { logger } from '@/core/logger';

import { pictureFromStored, pictureToStored } from './pictureFiles';
import type { BuiltInImage, ImageSource } from '../types';

const PREFIX = 'default:';

let byKey: Map<string, BuiltInImage> | null = null;
let byHandle: Map<BuiltInImage, string> | null = null;

function tables() {
  if (!byKey || !byHandle) {
    byKey = new Map();
    byHandle = new Map();
    for (const [key, image] of DEFAULT_CHARACTER_IMAGES) {
      if (!byKey.has(key)) byKey.set(key, image);
      if (!byHandle.has(image)) byHandle.set(image, key);
    }
  }
  return { byKey, byHandle };
}

/** Stored form of a picture reference: texts as they are, built-in pictures as "default:<key>". */
export function imageSourceToString(source: ImageSource | null | undefined): string {
  if (typeof source === 'string') return pictureToStored(source);
  const key = source === null || source === undefined ? undefined : tables().byHandle.get(source);
  if (key !== undefined) return PREFIX + key;
  logger.log('Unknown image source:', source);
  return '';
}

/** In-memory form of a stored picture reference; unknown "default:" keys stay as text. */
export function stringToImageSource(stored: string | null | undefined): ImageSource {
  if (!stored) return '';
  if (!stored.startsWith(PREFIX)) return pictureFromStored(stored);
  return tables().byKey.get(stored.slice(PREFIX.length)) ?? stored;
}

/** The built-in picture of a key, for seeding the default characters. */
export function builtInImage(key: string): BuiltInImage | undefined {
  return tables().byKey.get(key);
}
