import type { ImageSourcePropType } from 'react-native';

import { stringToImageSource, type ImageSource } from '@/state';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/images/default-avatar.png');

/** Image source for a character's picture in the bubble list; the default avatar when empty. */
export function avatarSource(picture: ImageSource | null | undefined): ImageSourcePropType {
  const resolved = typeof picture === 'string' ? stringToImageSource(picture) : picture;
  if (resolved === null || resolved === undefined || resolved === '') return DEFAULT_AVATAR;
  if (typeof resolved === 'string') return { uri: resolved };
  return resolved as ImageSourcePropType;
}
