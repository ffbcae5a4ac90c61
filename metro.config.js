// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

// Web production bundles are tree-shaken: Metro alone keeps every export of a package (all of
// react-native-web, reanimated although nothing imports it). The CLI reads these flags after
// loading this file, so they hold for every web build that goes through it, whatever the .env.
// Phone bundles (export:embed in a native build, or an export for android/ios) are left as Metro
// makes them: the tree shaker is still marked unstable in this SDK, and a module it dropped wrongly
// would only show as a crash on a device, where no test here runs.
const args = process.argv.slice(2);
const platformIndex = args.findIndex((arg) => arg === '--platform' || arg === '-p');
const platform = platformIndex >= 0 ? args[platformIndex + 1] : undefined;
if (platform === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Terser writes every non-ASCII character as \uXXXX by default, which doubles the size of the
// catalogs in scripts other than Latin; the bundle is served as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// In the web's optimized production build a module runs when its exports are first used, rather
// than every module of the bundle before the first screen. Only there: that build's graph
// optimizer leaves in place every import of a module with side effects (by its package's
// "sideEffects"), and the imports of a module for its side effects alone are never deferred.
// Phone and development bundles have no such guard, so they run every module up front as before.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await baseTransformOptions(entryPoints, options, ...rest);
  const optimized =
    options.platform === 'web' &&
    !options.dev &&
    /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
  return { ...base, transform: { ...base.transform, inlineRequires: optimized } };
};

module.exports = config;
