import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

/*
 * The export carries the addresses of its profile (http://localhost:8765/...) in its bundle. The
 * specs open the app at that origin and route every request for it, and for the chat socket's
 * origin, to their worker's own stand-in: nothing is ever sent to those ports themselves, so a
 * running `npm start` and the other workers are never reached.
 */

/** The profile `npm run test:e2e` builds the app with (scripts/e2e.mjs). */
const PROFILE = parseEnv(
  readFileSync(path.resolve(__dirname, '..', 'profiles', 'local.env'), 'utf8'),
);

const originsOf = (protocols: readonly string[]): ReadonlySet<string> => {
  const found = new Set<string>();
  for (const value of Object.values(PROFILE)) {
    if (!URL.canParse(value ?? '')) continue;
    const url = new URL(value ?? '');
    if (protocols.includes(url.protocol)) found.add(url.origin);
  }
  return found;
};

export const BAKED_HTTP_ORIGINS = originsOf(['http:', 'https:']);
export const BAKED_SOCKET_ORIGINS = originsOf(['ws:', 'wss:']);

/** A configured address, as the bundle holds it. */
export const bakedAddress = (
  key: 'API_URL' | 'WS_ENDPOINT' | 'WEB_APP_URL' | 'DEEP_LINKING_URL_SCHEME',
) => new URL(PROFILE[key] ?? '');

/** Where the app opens: the origin of its API address. */
export const APP_URL = `${bakedAddress('API_URL').origin}/`;
