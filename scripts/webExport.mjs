import { spawnSync } from 'node:child_process';

/**
 * Builds the web export into `outDir` with the given extra environment. Offline and headless:
 * the CLI must not try to reach any host.
 */
export const exportWeb = (outDir, env = {}) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TELEMETRY: '1',
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`The web export into ${outDir} failed (exit ${result.status ?? 'signal'}).`);
  }
};

export const LOCAL_PROFILE = 'profiles/local.env';
