import type { Character } from '@/state';

import { MAX_CARD_FILE_BYTES, type CardRead } from './cardFormat';
import type { PickedCardFile } from './cardFileTypes';
import { shareCardFile } from './cardFiles';
import { cardPictureBytes, keptCardPicture } from './cardPicture';
import { cardFileName, readCardFile, writeCardPng } from './pngCard';

/** Reads a picked file as a character card; one over the size limit is not read at all. */
export async function readPickedCard(file: PickedCardFile): Promise<CardRead> {
  if (file.size > MAX_CARD_FILE_BYTES) {
    return { ok: false, reason: 'tooLarge', detail: `${file.size} bytes` };
  }
  const read = readCardFile(await file.bytes());
  if (!read.ok || read.imported.imageSrc === '') return read;
  const imageSrc = await keptCardPicture(read.imported.imageSrc);
  return { ok: true, imported: { ...read.imported, imageSrc } };
}

/**
 * Makes the character's card PNG from its picture and shares it (the share sheet on phones, a
 * download on the web). Throws when the picture cannot be read or the file not shared.
 */
export async function exportCharacterCard(character: Character, shareTitle: string): Promise<void> {
  const png = writeCardPng(await cardPictureBytes(character.imageSrc), character);
  await shareCardFile(png, cardFileName(character.name), shareTitle);
}
