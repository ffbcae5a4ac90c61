import type { BuiltInImage } from '@/state/types';

// The pictures that ship with the app, keyed as they are stored ("default:" + key).
export const DEFAULT_CHARACTER_IMAGES: readonly (readonly [string, BuiltInImage])[] = [
  ['default-boss', require('./default-boss.png')],
  ['default-boyfriend', require('./default-boyfriend.png')],
  ['default-girlfriend', require('./default-girlfriend.png')],
  ['default-female-teacher', require('./default-female-teacher.png')],
  ['default-actor', require('./default-actor.png')],
  ['default-band-member', require('./default-band-member.png')],
  ['default-celebrity', require('./default-celebrity.png')],
  ['default-skater', require('./default-skater.png')],
];
