import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { Page } from '@playwright/test';

import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { copyWebAssets, LOCAL_PROFILE, runExpoWebExport } from '../scripts/webExport.mjs';

const APP_ROOT = path.resolve(__dirname, '..');

type SeededTokens = { accessToken: string; refreshToken: string };

/**
 * Page source that stores a seeded account's sign-in (the student's unless told) as the app
 * reads its secure values on the web.
 */
export const signInStorageScript = (tokens: SeededTokens = SEEDED_TOKENS) => {
  const stored = (value: unknown) => JSON.stringify(JSON.stringify({ json: value }));
  return `localStorage.setItem('install_marker', '1');
    localStorage.setItem('velmoria.secure.access_token', ${stored(tokens.accessToken)});
    localStorage.setItem('velmoria.secure.refresh_token', ${stored(tokens.refreshToken)});
    localStorage.setItem('permissions_checked', ${stored(true)});`;
};

/**
 * Stores the seeded student's sign-in in the page. Plain source, since the script runner wraps
 * named functions in calls of its own that do not exist in the page.
 */
export const storeSignIn = (page: Page) => page.evaluate(`{ ${signInStorageScript()} }`);

/**
 * Exports the release build with every address of the local profile moved to `origin`; `args`
 * go to the export as they stand (`--no-minify` for a build whose profile reads).
 */
export const exportSignedInBuild = (outDir: string, origin: string, args: string[] = []) => {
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
    { cwd: APP_ROOT, quiet: true, args },
  );
};
