/** What both sides of the pair export (the browser's prefetching is firstPicture.web.ts). */
export interface FirstPicture {
  FIRST_DEFAULT_PICTURE: string;
  prefetchPicture(source: unknown): void;
  prefetchFirstDefaultPicture(): void;
}

/** The picture of the first default character: the first page of the list on a first launch. */
export const FIRST_DEFAULT_PICTURE: FirstPicture['FIRST_DEFAULT_PICTURE'] = 'default-boyfriend';

// Phones draw the packaged pictures from the app itself: nothing to fetch ahead.
export const prefetchPicture: FirstPicture['prefetchPicture'] = (_source) => {};

export const prefetchFirstDefaultPicture: FirstPicture['prefetchFirstDefaultPicture'] = () => {};
