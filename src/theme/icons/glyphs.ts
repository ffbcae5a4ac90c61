// Written by scripts/subset-icons.mjs (npm run icons): the glyphs the app draws, by name.

export const IoniconsGlyphs = {
  camera: 61915,
  'chatbubble-ellipses-outline': 61971,
  'chatbubble-outline': 61973,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  'close-circle': 62027,
  'copy-outline': 62096,
  'create-outline': 62099,
  'download-outline': 62138,
  'ellipsis-horizontal': 62158,
  'flag-outline': 62225,
  flash: 62230,
  happy: 62305,
  heart: 62314,
  'help-circle': 62333,
  'person-add-outline': 62631,
  refresh: 62740,
  reload: 62746,
  send: 62821,
  'settings-outline': 62828,
  'share-outline': 62834,
  'stop-circle-outline': 62880,
  'trash-outline': 62966,
  'volume-high-outline': 62996,
} as const;

/**
 * Code points above 65535 take two UTF-16 units, so drawing them needs String.fromCodePoint;
 * String.fromCharCode would cut them to 16 bits. A code is only good with its own font: heart is
 * 983761 here but 62314 in the Ionicons map.
 */
export const MaterialCommunityIconsGlyphs = {
  'emoticon-frown': 986956,
  'emoticon-happy': 986225,
  'emoticon-neutral': 986228,
  heart: 983761,
} as const;
