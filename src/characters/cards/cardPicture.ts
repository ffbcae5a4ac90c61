import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Base64 } from 'js-base64';

import { logger } from '@/core/logger';
import type { ImageSource } from '@/state';
import { DEFAULT_AVATAR } from '@/theme';

import { readFileBytes } from './cardFiles';
import { isPng } from './pngCard';

/** A picture in any format the platform decodes, as PNG. */
async function asPng(uri: string): Promise<Uint8Array> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) throw new Error('the picture could not be converted');
  return Base64.toUint8Array(saved.base64);
}

async function bytesAt(uri: string): Promise<Uint8Array> {
  const data = /^data:[^;,]*;base64,/i.exec(uri);
  const bytes = data ? Base64.toUint8Array(uri.slice(data[0].length)) : await readFileBytes(uri);
  return isPng(bytes) ? bytes : asPng(uri);
}

/**
 * The character's picture as PNG bytes: a picked or imported one, a default character's, or
 * the default avatar for none.
 */
export async function cardPictureBytes(imageSrc: ImageSource): Promise<Uint8Array> {
  if (typeof imageSrc === 'string' && imageSrc !== '') return bytesAt(imageSrc);
  const asset = Asset.fromModule(
    (imageSrc === '' ? DEFAULT_AVATAR : imageSrc) as Parameters<typeof Asset.fromModule>[0],
  );
  await asset.downloadAsync();
  return bytesAt(asset.localUri ?? asset.uri);
}

/**
 * A card's picture kept as registration keeps a picked one: an inline JPEG at quality 0.5 (card
 * PNGs run to megabytes, and every change of the list writes its pictures). Answers the PNG as it
 * is when the platform cannot convert it.
 */
export async function keptCardPicture(pngDataUri: string): Promise<string> {
  try {
    const image = await ImageManipulator.manipulate(pngDataUri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.5, base64: true });
    if (saved.base64) return `data:image/jpeg;base64,${saved.base64}`;
  } catch (error) {
    logger.warn('Failed to convert a card picture:', error);
  }
  return pngDataUri;
}
