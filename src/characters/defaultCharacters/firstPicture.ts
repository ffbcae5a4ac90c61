/** The picture of the first default character: the first page of the list on a first launch. */
export const FIRST_DEFAULT_PICTURE = 'default-boyfriend';

// Phones draw the packaged pictures from the app itself: nothing to fetch ahead.
export function prefetchPicture(_source: unknown): void {}

export function prefetchFirstDefaultPicture(): void {}
