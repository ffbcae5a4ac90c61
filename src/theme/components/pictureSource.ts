import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_AVATAR: ImageSourcePropType = require('../../../assets/images/default-avatar.png');

/** A character's picture as the app holds it: an address, or a built-in picture's handle. */
export type CharacterPictureRef = string | number | { readonly [key: string]: unknown };

/**
 * The image source of a character's picture: an address as `{ uri }`, a built-in picture as it
 * is; for no picture ("") the default avatar with `'avatar'`, nothing with `'none'`.
 */
export function characterPictureSource(
  picture: CharacterPictureRef | null | undefined,
  whenNone: 'avatar',
): ImageSourcePropType;
export function characterPictureSource(
  picture: CharacterPictureRef | null | undefined,
  whenNone: 'none',
): ImageSourcePropType | undefined;
export function characterPictureSource(
  picture: CharacterPictureRef | null | undefined,
  whenNone: 'avatar' | 'none',
): ImageSourcePropType | undefined {
  if (picture === '' || picture === null || picture === undefined) {
    return whenNone === 'avatar' ? DEFAULT_AVATAR : undefined;
  }
  if (typeof picture === 'string') return { uri: picture };
  return picture as ImageSourcePropType;
}
