// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles (web export, export:embed for the phones) are tree-shaken: Metro alone keeps
// every export of a package (all of valibot, most of react-native-web). The CLI reads these flags
// after loading this file, so they hold for every build that goes through it, whatever the .env.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Terser writes every non-ASCII character as \uXXXX by default, which doubles the size of the
// catalogs in scripts other than Latin; the bundle is served as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

module.exports = config;
