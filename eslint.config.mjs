import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The layers, lowest first, and the layers each may import through `@/` (the one way across
 * folders). src/app, the root, and src/testing, the test support, import anything; production
 * code never imports test support, and tests may use it.
 *
 * Navigation and screens: navigators register screens, which they load on demand, so from a
 * screen folder navigation imports only its loader (`load<Screen>`, which reaches the screen
 * through `import()`); screens use the navigation bars and route types from navigation.
 */
const LAYERS = {
  core: { imports: [] },
  data: { imports: ['core'] },
  // The kit may name types from above it (a record it draws), never run their code.
  'ui-kit': { imports: ['core'], typeOnlyFromOthers: true },
  components: { imports: ['core', 'data', 'ui-kit'] },
  animations: { imports: ['core', 'data', 'ui-kit'] },
  navigation: {
    imports: ['core', 'data', 'ui-kit', 'components', 'animations'],
    loadsOnDemand: 'screens',
  },
  screens: { imports: ['core', 'data', 'ui-kit', 'components', 'animations', 'navigation'] },
};
const ALL_FOLDERS = [...Object.keys(LAYERS), 'app', 'testing'];
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**'];
// Screens and the kit reach the network only through services and query hooks.
const NO_AXIOS = { name: 'axios', message: 'Call a service through a query hook instead.' };
const NETWORK_FREE = ['ui-kit', 'components', 'screens'];

const barredMessage = (layer, folder) => {
  if (folder === 'testing') return 'Test support is for tests only.';
  const { imports, typeOnlyFromOthers } = LAYERS[layer];
  if (imports.length === 0) return `src/${layer} imports no other layer.`;
  const types = typeOnlyFromOthers ? ' (types from others aside)' : '';
  return `src/${layer} imports only ${imports.map((name) => `src/${name}`).join(', ')}${types}.`;
};

const layerPatterns = (layer, { forTests }) => {
  const { imports, typeOnlyFromOthers = false, loadsOnDemand } = LAYERS[layer];
  const barred = ALL_FOLDERS.filter(
    (folder) =>
      folder !== layer && !imports.includes(folder) && !(forTests && folder === 'testing'),
  );
  return barred.map((folder) =>
    folder === loadsOnDemand
      ? {
          regex: `^@/${folder}(/(?!(.*/)?load[A-Z][^/]*$).*)?$`,
          caseSensitive: true,
          message: `src/${layer} loads a screen on demand: import its loader, which reaches it through import().`,
        }
      : {
          regex: `^@/${folder}(/.*)?$`,
          allowTypeImports: typeOnlyFromOthers && folder !== 'testing',
          message: barredMessage(layer, folder),
        },
  );
};

const layerRule = (layer, forTests) => [
  'error',
  {
    paths: NETWORK_FREE.includes(layer) ? [NO_AXIOS] : [],
    patterns: layerPatterns(layer, { forTests }),
  },
];

const layerRules = Object.keys(LAYERS).flatMap((layer) => [
  {
    files: [`src/${layer}/**`],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(layer, false) },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${layer}/${pattern}`),
    rules: { '@typescript-eslint/no-restricted-imports': layerRule(layer, true) },
  },
]);

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'e2e-results/', 'coverage/', 'public/', '.expo/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { react, 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { react: { version: 'detect' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/jsx-key': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a const record instead of enum.' },
        { selector: 'TSInterfaceDeclaration', message: 'Use type instead of interface.' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Configuration files and test set-up run under Node and use require.
    files: [
      '*.js',
      'scripts/*.js',
      'jest/**',
      '**/*.test.{ts,tsx}',
      'app.config.ts',
      'src/app/registerApp.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Type-aware rules: a promise nobody awaits hides its failure.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...layerRules,
  prettier,
);
