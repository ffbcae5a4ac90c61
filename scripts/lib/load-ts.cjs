// Lets plain Node scripts (benchmarks) load the app's TypeScript modules: `@/` resolves to
// src/, TypeScript is compiled on the fly, and the few native modules get in-memory stand-ins.
const path = require('path');
const Module = require('module');
const { addHook } = require('pirates');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '../..');
const stubs = path.join(__dirname, 'stubs');

const ALIASES = {
  'react-native': path.join(stubs, 'react-native.cjs'),
  'expo-sqlite/kv-store': path.join(stubs, 'kv-store.cjs'),
  'expo-constants': path.join(stubs, 'expo-constants.cjs'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (ALIASES[request]) return ALIASES[request];
  if (request.startsWith('@/')) request = path.join(root, 'src', request.slice(2));
  return resolve.call(this, request, parent, ...rest);
};

require.extensions['.png'] = (module, filename) => {
  module.exports = { uri: filename };
};

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      presets: [
        [require.resolve('@babel/preset-typescript'), { isTSX: true, allExtensions: true }],
      ],
      plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
    }).code,
  { exts: ['.ts', '.tsx'], ignoreNodeModules: true },
);

// Resolve extension-less imports of .ts files.
for (const ext of ['.ts', '.tsx']) {
  if (!require.extensions[ext]) require.extensions[ext] = require.extensions['.js'];
}
