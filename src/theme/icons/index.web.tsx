import { IoniconsGlyphs, MaterialCommunityIconsGlyphs } from './glyphs';
import { createIconFont } from './iconFont.web';

// The same glyphs and fonts as on phones (see index.tsx), drawn without the icon library: on
// the web the fonts come in as the build's asset addresses.
export const Ionicons = createIconFont(
  IoniconsGlyphs,
  'tivora-ionicons',
  require('./ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconFont(
  MaterialCommunityIconsGlyphs,
  'tivora-material-community-icons',
  require('./material-community-icons.ttf'),
);

export type IoniconName = keyof typeof IoniconsGlyphs;

/** Starts loading the icon font the first screen draws (its header and emotion rows). */
export function preloadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}
