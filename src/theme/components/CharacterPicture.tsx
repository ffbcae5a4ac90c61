import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { DEFAULT_AVATAR } from './pictureSource';

const keyOf = (source: ImageProps['source']) =>
  source && typeof source === 'object' && 'uri' in source ? (source.uri ?? null) : source;

/**
 * A character's picture; shows the default avatar instead when the picture cannot be loaded
 * (a file that is gone, data that does not decode).
 */
export function CharacterPicture({ source, onError, ...props }: ImageProps) {
  const [failed, setFailed] = useState<unknown>(undefined);
  const key = keyOf(source);
  const broken = failed !== undefined && failed === key;
  return (
    <Image
      {...props}
      source={broken ? DEFAULT_AVATAR : source}
      onError={(event) => {
        if (!broken) setFailed(key);
        onError?.(event);
      }}
    />
  );
}
