const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its WebAssembly as an asset.
config.resolver.assetExts.push('wasm');
// Web only: the kit's faces are WOFF2 subsets there (webFontAssets.ts); phones load TrueType.
config.resolver.assetExts.push('woff2');

// Web only: each module runs when its export is first used instead of when it is imported, so
// the start runs only what the first screen touches. Phones keep Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

// Web only: zod re-exports every locale of its error messages as a namespace nobody here reads;
// the web bundle gets the English one alone (the one zod installs by default).
const ZOD_LOCALES = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
// Web only: the app's own imports of the translation binding take its hook and plug-in alone
// (metro/reactI18nextHooks.js), without the text components the package's entry brings.
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-i18next' &&
    context.originModulePath.startsWith(APP_SOURCE)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reactI18nextHooks.js') };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(ZOD_LOCALES) &&
    context.originModulePath.includes(`${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'zodEnglishLocale.js') };
  }
  return resolved;
};

// The configuration is inlined into the bundle; a warm cache would otherwise keep old values.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
