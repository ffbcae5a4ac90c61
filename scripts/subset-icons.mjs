// Cuts the icon fonts down to the glyphs the app draws and writes their glyph maps.
// The full fonts come from @expo/vector-icons; the results go to src/theme/icons/.
// To use another glyph: add its name below and run `npm run icons`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fonteditor from 'fonteditor-core';
import prettier from 'prettier';

/**
 * ES modules have no `require` of their own; this one exists for `require.resolve` below.
 */
const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = path.join(ROOT, 'src', 'theme', 'icons');
/**
 * Resolving the package's own package.json finds its folder wherever npm placed it.
 */
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/**
 * Each key is also the base name of the source .json and .ttf files and the prefix of the exported
 * constant, so it must keep the package's spelling. `file` names only the output.
 */
const FAMILIES = {
  Ionicons: {
    file: 'ionicons.ttf',
    glyphs: [
      'camera',
      'checkmark',
      'copy-outline',
      'download-outline',
      'share-outline',
      'stop-circle-outline',
      'volume-high-outline',
      'create-outline',
      'ellipsis-horizontal',
      'chatbubble-ellipses-outline',
      'chatbubble-outline',
      'checkmark-circle',
      'chevron-back',
      'chevron-down',
      'chevron-forward',
      'chevron-up',
      'close-circle',
      'flag-outline',
      'flash',
      'happy',
      'heart',
      'help-circle',
      'person-add-outline',
      'refresh',
      'reload',
      'send',
      'settings-outline',
      'trash-outline',
    ],
  },
  MaterialCommunityIcons: {
    file: 'material-community-icons.ttf',
    glyphs: ['emoticon-frown', 'emoticon-happy', 'emoticon-neutral', 'heart'],
  },
};

const lines = [
  '// Written by scripts/subset-icons.mjs (npm run icons): the glyphs the app draws, by name.',
  '',
];
for (const [family, { file, glyphs }] of Object.entries(FAMILIES)) {
  const full = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  const map = {};
  // Sorting a copy keeps the output the same when the list above is merely reordered.
  for (const name of [...glyphs].sort()) {
    // Without this check JSON.stringify would silently drop an undefined glyph from the map.
    // Families handled earlier in the loop have already been written when it throws.
    if (full[name] === undefined) throw new Error(`${family} has no glyph "${name}"`);
    map[name] = full[name];
  }
  // The font is cut to the code points of the same map that is exported, so the two cannot
  // disagree.
  const font = fonteditor.Font.create(readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)), {
    type: 'ttf',
    subset: Object.values(map),
    hinting: false,
  });
  const ttf = font.write({ type: 'ttf', hinting: false });
  writeFileSync(path.join(OUT_DIR, file), ttf);
  lines.push(`export const ${family}Glyphs = ${JSON.stringify(map, null, 2)} as const;`, '');
  console.log(`${family}: ${glyphs.length} glyphs, ${ttf.length} bytes -> src/theme/icons/${file}`);
}
const glyphsFile = path.join(OUT_DIR, 'glyphs.ts');
/**
 * resolveConfig gives null when no configuration applies. `filepath` below lets prettier choose
 * its parser from the .ts ending.
 */
const options = (await prettier.resolveConfig(glyphsFile)) ?? {};
writeFileSync(
  glyphsFile,
  await prettier.format(lines.join('\n'), { ...options, filepath: glyphsFile }),
);
