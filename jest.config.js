const expoPreset = require('jest-expo/jest-preset');

// ES-module-only packages that must go through Babel like the app's own code.
const ESM_PACKAGES = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'marked',
  'lucide-react-native',
  'i18next-icu',
  '@gorhom',
  'react-native-url-polyfill',
  '@formatjs',
  'intl-messageformat',
  'superjson',
  'copy-anything',
  'is-what',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Screens mount the app's real providers; a first mount on a fresh machine (no transform cache)
  // or a busy one passes the default five seconds without anything being wrong.
  testTimeout: 30_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon set's per-icon entry points resolve to .mjs files under the native condition,
    // which Jest's transform does not take; its CommonJS build is the same drawing.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${ESM_PACKAGES.join('|')}|`)
      : pattern,
  ),
};
