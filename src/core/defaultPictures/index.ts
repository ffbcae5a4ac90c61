// What a require of a packaged picture gives: an asset id on phones, an object on the web.
type PackagedPicture = number | { readonly [key: string]: unknown };

// The pictures that ship with the app, keyed as they are stored ("default:" + key).
export const DEFAULT_CHARACTER_IMAGES: readonly (readonly [string, PackagedPicture])[] = [
  ['default-boss', require('./default-boss.webp')],
  ['default-boyfriend', require('./default-boyfriend.webp')],
  ['default-girlfriend', require('./default-girlfriend.webp')],
  ['default-female-teacher', require('./default-female-teacher.webp')],
  ['default-actor', require('./default-actor.webp')],
  ['default-band-member', require('./default-band-member.webp')],
  ['default-celebrity', require('./default-celebrity.webp')],
  ['default-skater', require('./default-skater.webp')],
];
