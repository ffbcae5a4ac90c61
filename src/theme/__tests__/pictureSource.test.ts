/*
 * Runs each kind of picture value through characterPictureSource with both fallbacks: 'avatar'
 * puts the default picture in place of an empty or missing one, while 'none' gives undefined.
 */
import { characterPictureSource, DEFAULT_AVATAR } from '../components/pictureSource';

/**
 * Bundled images are plain numbers in React Native, so this one must come back as it is, not
 * wrapped in a uri object.
 */
const BUILT_IN = 7;

it.each([
  [
    'an address',
    'file:///pictures/aoi.jpg',
    { uri: 'file:///pictures/aoi.jpg' },
    { uri: 'file:///pictures/aoi.jpg' },
  ],
  [
    'a data URI',
    'data:image/png;base64,AAAA',
    { uri: 'data:image/png;base64,AAAA' },
    { uri: 'data:image/png;base64,AAAA' },
  ],
  ['a built-in picture', BUILT_IN, BUILT_IN, BUILT_IN],
  ['no picture', '', DEFAULT_AVATAR, undefined],
  ['a missing picture', undefined, DEFAULT_AVATAR, undefined],
])('answers for %s', (_label, picture, withAvatar, withNone) => {
  expect(characterPictureSource(picture, 'avatar')).toEqual(withAvatar);
  expect(characterPictureSource(picture, 'none')).toEqual(withNone);
});
