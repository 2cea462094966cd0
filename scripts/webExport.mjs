import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';

/**
 * Builds the web export into `outDir` with the given extra environment. Offline and headless:
 * the CLI must not try to reach any host.
 */
export const exportWeb = (outDir, env = {}) => {
  copyWebAssets();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      ...EXPO_ENV_FILES_OFF,
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`The web export into ${outDir} failed (exit ${result.status ?? 'signal'}).`);
  }
};

export const LOCAL_PROFILE = 'profiles/local.env';

/**
 * Expo's CLI would load `.env.local`, `.env.<mode>` and `.env` itself before it reads
 * app.config.ts, so a leftover `.env` would beat the profile; app.config.ts loads the files in
 * the app's own order instead.
 */
export const EXPO_ENV_FILES_OFF = { EXPO_NO_DOTENV: '1' };

/**
 * The web's animation player loads its renderer at run time; by default from a public host,
 * which the app must not depend on. It is served from the app's own origin instead.
 */
export const copyWebAssets = () => {
  mkdirSync('public', { recursive: true });
  copyFileSync(
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    'public/dotlottie-player.wasm',
  );
};
