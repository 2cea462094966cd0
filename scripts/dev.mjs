// Hot-reloading development: the stand-in platform on 8765 and Expo's web dev server beside it.
// The dev server sends no cross-origin isolation headers, so the embedded database runs only
// in the served export (npm start).
import { spawn } from 'node:child_process';

import { copyWebAssets, EXPO_ENV_FILES_OFF, LOCAL_PROFILE } from './webExport.mjs';

copyWebAssets();

const children = [
  spawn('npx', ['tsx', 'local-platform/main.ts', '--port', '8765'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--offline'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VELMORIA_ENV_FILE: LOCAL_PROFILE,
      BROWSER: 'none',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      ...EXPO_ENV_FILES_OFF,
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
