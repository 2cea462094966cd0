import { existsSync } from 'node:fs';
import path from 'node:path';

import { createPlatformServer, type Platform } from '../local-platform/server';

/** The exports `npm run test:e2e` builds. */
export const WEB_EXPORTS = {
  /** The app with the local profile. */
  app: path.resolve(__dirname, '..', 'dist', 'web'),
  /** The same profile without API_URL, for the configuration error screen. */
  brokenConfig: path.resolve(__dirname, '..', 'dist', 'web-broken'),
} as const;

/** A stand-in of its own, on a free port, serving `webRoot`. */
export const startPlatform = async (webRoot: string): Promise<Platform> => {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}. Run the specs through npm run test:e2e.`);
  }
  return createPlatformServer({ port: 0, webRoot });
};
