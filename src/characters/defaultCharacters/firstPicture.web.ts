import { Image } from 'react-native';

import { DEFAULT_CHARACTER_IMAGES } from '@/core/defaultPictures';

import type { FirstPicture } from './firstPicture';

/** The picture of the first default character: the first page of the list on a first launch. */
export const FIRST_DEFAULT_PICTURE: FirstPicture['FIRST_DEFAULT_PICTURE'] = 'default-boyfriend';

/**
 * Starts loading a packaged picture (the build's address of it). A picture already loaded this
 * way is drawn in its page's first render instead of after its own load and a second render,
 * which on a slow phone wait behind the rest of the start. Pictures kept in the records are
 * data and need no fetch.
 */
export const prefetchPicture: FirstPicture['prefetchPicture'] = (source) => {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : null;
  if (typeof uri !== 'string') return;
  // A failure is the page's own to show when it loads the picture.
  Image.prefetch(uri).catch(() => {});
};

/** Starts loading the first page's picture of a first launch while the code and the stores load. */
export const prefetchFirstDefaultPicture: FirstPicture['prefetchFirstDefaultPicture'] = () => {
  prefetchPicture(DEFAULT_CHARACTER_IMAGES.find(([key]) => key === FIRST_DEFAULT_PICTURE)?.[1]);
};
