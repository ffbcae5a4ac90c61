const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // So that the web build's tree shaker can drop the schema functions the app does not use
        // (see the plugin). A function: Metro also loads this config without a file name.
        test: (filename) => typeof filename === 'string' && VALIBOT.test(filename),
        plugins: ['./scripts/babel/export-in-place.cjs'],
      },
    ],
  };
};
