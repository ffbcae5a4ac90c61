// The start benchmark's floor: an expo-router app built from the project's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the same tree shaking as the app (see the app's metro.config.js), so the floor stays fair.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
