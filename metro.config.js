const crypto = require('node:crypto');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its WebAssembly as an asset.
config.resolver.assetExts.push('wasm');

// The configuration is inlined into the bundle; a warm cache would otherwise keep old values.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
