import { Image } from 'react-native';

import { DEFAULT_CHARACTER_IMAGES } from './images';

/** The picture of the first default character: the first page of the list on a first launch. */
export const FIRST_DEFAULT_PICTURE = 'default-boyfriend';

/**
 * Starts loading the first page's picture while the code and the stores load. A picture already
 * loaded this way is drawn in the page's first render instead of after its own load and a
 * second render, which on a slow phone wait behind the rest of the start.
 */
export function prefetchFirstDefaultPicture(): void {
  const image = DEFAULT_CHARACTER_IMAGES.find(([key]) => key === FIRST_DEFAULT_PICTURE)?.[1];
  const uri = image && typeof image === 'object' && 'uri' in image ? image.uri : null;
  if (typeof uri !== 'string') return;
  // A failure is the page's own to show when it loads the picture.
  Image.prefetch(uri).catch(() => {});
}
