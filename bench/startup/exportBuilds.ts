import path from 'node:path';

import englishTexts from '../../local-platform/fixtures/translations/en-US.json';
import { copyWebAssets, LOCAL_PROFILE, runExpoWebExport } from '../../scripts/webExport.mjs';

const APP_ROOT = path.resolve(__dirname, '../..');
const OUT_ROOT = path.join(APP_ROOT, 'dist/bench');

export type Build = {
  name: 'bare' | 'app';
  /** Folder of the web export. */
  dir: string;
  /** The first text the build draws; its first frame is "time to the first app text". */
  text: string;
};

/**
 * Exports with the same flags as the app's own builds, plus external source maps: the report
 * reads them to name the packages in each chunk. The browser never fetches them.
 */
const exportWeb = (projectRoot: string, outDir: string, env: Record<string, string>) =>
  runExpoWebExport(outDir, env, {
    cwd: projectRoot,
    args: ['--source-maps', 'external'],
    quiet: true,
  });

/**
 * The web build as users get it, and a bare build of the same toolchain. The app takes the local
 * profile's addresses with a release environment: builds of the local one also carry the kit
 * catalogue, whose chunk shares the kit with the banner's, and Expo then moves the modules two
 * chunks share into one that index.html loads eagerly.
 */
export const exportBuilds = (): Build[] => {
  const bare: Build = { name: 'bare', dir: path.join(OUT_ROOT, 'bare'), text: 'Ready' };
  // The sign-in screen draws the app's name as a picture; its first text is the sign-in button.
  const app: Build = {
    name: 'app',
    dir: path.join(OUT_ROOT, 'app'),
    text: englishTexts.login.submit_button_title,
  };
  exportWeb(path.join(__dirname, 'bareApp'), bare.dir, {});
  copyWebAssets();
  exportWeb(APP_ROOT, app.dir, { VELMORIA_ENV_FILE: LOCAL_PROFILE, ENV: 'production' });
  return [bare, app];
};

/** The development build (local profile, kit catalogue included), for its list of chunks only. */
export const exportLocalBuild = (): string => {
  const dir = path.join(OUT_ROOT, 'local');
  exportWeb(APP_ROOT, dir, { VELMORIA_ENV_FILE: LOCAL_PROFILE });
  return dir;
};
