const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

module.exports = function babelConfig(api) {
  // Only web builds are tree-shaken (see metro.config.js); phone bundles keep valibot as it is.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    overrides: web
      ? [
          {
            // So that the tree shaker can drop the schema functions the app does not use (see
            // the plugin). A function: Metro also loads this config without a file name.
            test: (filename) => typeof filename === 'string' && VALIBOT.test(filename),
            plugins: ['./scripts/babel/export-in-place.cjs'],
          },
        ]
      : [],
  };
};
