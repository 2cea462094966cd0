import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from '@expo/config';
import { register } from 'tsx/cjs/api';

// Expo's config loader transpiles this file alone; the shared rules are TypeScript too.
const unregister = register();
const rules: typeof import('./src/core/config/configRules') = require('./src/core/config/configRules');
unregister();
const { checkConfig, CONFIG_KEYS, describeProblems } = rules;

// The env files are loaded here, in this order: an already set variable always wins (loadEnvFile
// never overrides), then the profile named by VELMORIA_ENV_FILE, then .env.local, then .env.
// Expo's CLI loads .env.local, .env.<mode> and .env into the environment before it evaluates
// this file, which would put them above the profile; the project's scripts therefore run it
// with EXPO_NO_DOTENV=1.
const loadEnvFiles = () => {
  const profile = process.env.VELMORIA_ENV_FILE;
  if (profile && !existsSync(path.resolve(__dirname, profile))) {
    throw new Error(`VELMORIA_ENV_FILE names a file that does not exist: ${profile}`);
  }
  for (const file of [profile, '.env.local', '.env']) {
    const full = file ? path.resolve(__dirname, file) : undefined;
    if (full && existsSync(full)) process.loadEnvFile(full);
  }
};

const readBuildConfig = (): Record<string, string> => {
  loadEnvFiles();
  const check = checkConfig(process.env);
  // Only the end-to-end run builds an app with a broken record on purpose, to see its error screen.
  if (!check.ok && process.env.VELMORIA_ALLOW_INCOMPLETE_CONFIG !== '1') {
    throw new Error(`The build configuration is incomplete:\n${describeProblems(check.problems)}`);
  }
  // Everything here is inlined into the bundle and public: no secrets belong in these keys.
  const present: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value) present[key] = value;
  }
  // Only the local profile's builds carry the kit catalogue; in every other build the bundler
  // drops it, since the flag is inlined as a constant.
  process.env.EXPO_PUBLIC_DEV_CATALOGUE = present.ENV === 'local' ? '1' : '0';
  return present;
};

const BUILD_NUMBER = '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'velmoria',
  slug: 'velmoria',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velmoria',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.velmoria', supportsTablet: false, buildNumber: BUILD_NUMBER },
  android: { package: 'app.velmoria', versionCode: Number(BUILD_NUMBER) },
  web: { bundler: 'metro', output: 'single', name: 'velmoria' },
  plugins: [
    'expo-font',
    // Stored secrets stay on this device: left out of Android's backups (as the keychain items are
    // on iOS, see src/core/platform/secureStore).
    ['expo-secure-store', { configureAndroidBackup: true }],
    'expo-sqlite',
    'expo-localization',
    'expo-video',
  ],
  // Phones read their build number from the system; the web build reads it from here.
  extra: { velmoriaConfig: readBuildConfig(), buildNumber: BUILD_NUMBER },
});
