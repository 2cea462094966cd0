/* eslint-disable @typescript-eslint/no-require-imports -- Metro loads its configuration as CommonJS. */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The bare entry shares the app's installed packages one level up.
const appRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
