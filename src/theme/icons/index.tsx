import { IoniconsGlyphs, MaterialCommunityIconsGlyphs } from './glyphs';
import { createIconSet } from './iconSet';

// Only the glyphs the app draws, over fonts cut down to them (scripts/subset-icons.mjs): the
// full families' glyph maps and fonts are most of a megabyte. Family names of their own keep
// them apart from the full fonts. Phones draw them with the icon library; the web build with a
// few lines of its own (iconSet.web.tsx).
export const Ionicons = createIconSet(IoniconsGlyphs, 'tivora-ionicons', require('./ionicons.ttf'));

export const MaterialCommunityIcons = createIconSet(
  MaterialCommunityIconsGlyphs,
  'tivora-material-community-icons',
  require('./material-community-icons.ttf'),
);

export type IoniconName = keyof typeof IoniconsGlyphs;

/**
 * Starts loading the icon font the first screen draws (its header and emotion rows). On phones
 * an icon that mounts before its font has loaded starts the load itself, draws nothing and
 * renders again once it is in; the browser holds the glyph back the same way.
 */
export function preloadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}
