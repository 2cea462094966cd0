// Builds the web app with the local profile and serves it from the stand-in platform, on the port
// VELMORIA_PORT names (8765 when unset). The profile's addresses name port 8765; on another port
// the build gets them with that port instead, since the bundle carries them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

import { exportWeb, LOCAL_PROFILE } from './webExport.mjs';

const PORT_SETTING = 'VELMORIA_PORT';
const DEFAULT_PORT = 8765;

const chosenPort = () => {
  const value = process.env[PORT_SETTING];
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${PORT_SETTING} must be a port number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return port;
};

/** The profile's addresses on the stand-in's port, moved to `port`. */
const addressesOnPort = (port) => {
  const moved = {};
  for (const [key, value] of Object.entries(parseEnv(readFileSync(LOCAL_PROFILE, 'utf8')))) {
    if (!URL.canParse(value)) continue;
    const url = new URL(value);
    if (url.hostname !== 'localhost' || url.port !== String(DEFAULT_PORT)) continue;
    url.port = String(port);
    // URL adds a "/" to a bare origin; keep the value's own ending.
    moved[key] = value.endsWith('/') ? url.href : url.href.replace(/\/$/, '');
  }
  return moved;
};

const port = chosenPort();
console.log(
  `velmoria starts on port ${port}` +
    (process.env[PORT_SETTING] ? ` (${PORT_SETTING}).` : ` (set ${PORT_SETTING} to change it).`),
);

// A folder of its own: the end-to-end run rebuilds dist/web while this one may be serving.
const webRoot = 'dist/start';
exportWeb(webRoot, { VELMORIA_ENV_FILE: LOCAL_PROFILE, ...addressesOnPort(port) });

// Node itself with tsx's loader, not npx: a signal to this script then reaches the server.
const platform = spawn(
  process.execPath,
  ['--import', 'tsx', 'local-platform/main.ts', '--port', String(port), '--web-root', webRoot],
  { stdio: 'inherit' },
);
const stop = () => platform.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.on('exit', (code) => process.exit(code ?? 0));
