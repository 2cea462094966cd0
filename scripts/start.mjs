// Builds the web app with the local profile and serves it from the stand-in platform.
import { spawn } from 'node:child_process';

import { exportWeb, LOCAL_PROFILE } from './webExport.mjs';

exportWeb('dist/web', { VELMORIA_ENV_FILE: LOCAL_PROFILE });

const platform = spawn(
  'npx',
  ['tsx', 'local-platform/main.ts', '--port', '8765', '--web-root', 'dist/web'],
  { stdio: 'inherit' },
);
const stop = () => platform.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.on('exit', (code) => process.exit(code ?? 0));
