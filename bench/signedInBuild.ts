import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { Page } from '@playwright/test';

import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { copyWebAssets, LOCAL_PROFILE, runExpoWebExport } from '../scripts/webExport.mjs';

const APP_ROOT = path.resolve(__dirname, '..');

/** Page source that stores the seeded student's sign-in as the app reads its secure values on the web. */
export const signInStorageScript = () => {
  const stored = (value: unknown) => JSON.stringify(JSON.stringify({ json: value }));
  return `localStorage.setItem('install_marker', '1');
    localStorage.setItem('velmoria.secure.access_token', ${stored(SEEDED_TOKENS.accessToken)});
    localStorage.setItem('velmoria.secure.refresh_token', ${stored(SEEDED_TOKENS.refreshToken)});
    localStorage.setItem('permissions_checked', ${stored(true)});`;
};

/**
 * Stores the seeded student's sign-in in the page. Plain source, since the script runner wraps
 * named functions in calls of its own that do not exist in the page.
 */
export const storeSignIn = (page: Page) => page.evaluate(`{ ${signInStorageScript()} }`);

/** Exports the release build with every address of the local profile moved to `origin`. */
export const exportSignedInBuild = (outDir: string, origin: string) => {
  const profile = parseEnv(readFileSync(path.join(APP_ROOT, LOCAL_PROFILE), 'utf8'));
  const addresses = Object.fromEntries(
    Object.entries(profile).map(([key, value]) => [
      key,
      (value ?? '')
        .replaceAll('http://localhost:8765', origin)
        .replaceAll('ws://localhost:8765', origin.replace(/^http/, 'ws')),
    ]),
  );
  copyWebAssets();
  runExpoWebExport(
    outDir,
    { ...addresses, VELMORIA_ENV_FILE: LOCAL_PROFILE, ENV: 'production' },
    { cwd: APP_ROOT, quiet: true },
  );
};
