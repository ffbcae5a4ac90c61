import type { Character } from '@/state';

import { shareCardFile } from './cardFiles';
import { cardPictureBytes } from './cardPicture';
import { cardFileName, writeCardPng } from './pngCard';

/**
 * Makes the character's card PNG from its picture and shares it (the share sheet on phones, a
 * download on the web). Throws when the picture cannot be read or the file not shared.
 */
export async function exportCharacterCard(character: Character, shareTitle: string): Promise<void> {
  const png = writeCardPng(await cardPictureBytes(character.imageSrc), character);
  await shareCardFile(png, cardFileName(character.name), shareTitle);
}
