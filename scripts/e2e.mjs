// Builds the app with the local profile (and once more without API_URL, for the configuration
// error screen), then runs the browser specs. Each Playwright worker starts its own stand-in
// platforms on free ports (e2e/fixtures.ts). VELMORIA_REUSE_EXPORT=1 keeps exports whose
// inputs did not change, for a quick run of one spec: `VELMORIA_REUSE_EXPORT=1 npm run
// test:e2e -- e2e/boot.spec.ts`.
import { spawnSync } from 'node:child_process';

import { exportWeb, LOCAL_PROFILE } from './webExport.mjs';

exportWeb('dist/web', { VELMORIA_ENV_FILE: LOCAL_PROFILE });
// A variable that is set, even empty, is never overridden by the env files.
exportWeb('dist/web-broken', {
  VELMORIA_ENV_FILE: LOCAL_PROFILE,
  VELMORIA_ALLOW_INCOMPLETE_CONFIG: '1',
  API_URL: '',
});

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
