import createIconSet from '@expo/vector-icons/createIconSet';

import { IoniconsGlyphs, MaterialCommunityIconsGlyphs } from './glyphs';

// Only the glyphs the app draws, over fonts cut down to them (scripts/subset-icons.mjs): the
// full families' glyph maps and fonts are most of a megabyte. Family names of their own keep
// them apart from the full fonts.
export const Ionicons = createIconSet(IoniconsGlyphs, 'tivora-ionicons', require('./ionicons.ttf'));

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'tivora-material-community-icons',
  require('./material-community-icons.ttf'),
);

export type IoniconName = keyof typeof IoniconsGlyphs;

/**
 * Starts loading the icon font the first screen draws (its header and emotion rows). An icon
 * that mounts before its font has loaded starts the load itself, draws nothing and renders
 * again once it is in.
 */
export function preloadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}
