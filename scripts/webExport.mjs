import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk.js';
import { markEagerCompile } from './compileHints.js';
import { readBuildConfiguration, writeContentSecurityPolicy } from './contentSecurityPolicy.js';
import { writeWebFontsSync } from './webFonts.js';

/** Everything an export is built from; a change to any of it builds the export anew. */
const EXPORT_INPUTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'profiles',
  '.env',
  '.env.local',
];

/**
 * Set to 1 to keep an export whose inputs did not change since it was built (a quick local run of
 * one spec). CI always builds afresh.
 */
export const REUSE_EXPORT_SWITCH = 'VELMORIA_REUSE_EXPORT';

const filesUnder = (entry) => {
  if (!existsSync(entry)) return [];
  if (statSync(entry).isFile()) return [entry];
  return readdirSync(entry)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
};

/** Sizes and times of every input, and the environment the build reads its configuration from. */
const fingerprint = (env) => {
  const hash = createHash('sha256');
  for (const file of EXPORT_INPUTS.flatMap(filesUnder)) {
    const { size, mtimeMs } = statSync(file);
    hash.update(`${file}\0${size}\0${mtimeMs}\n`);
  }
  const configKeys = new Set(
    readFileSync('.env.example', 'utf8')
      .split('\n')
      .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
      .filter(Boolean),
  );
  const buildEnv = Object.entries({ ...process.env, ...env })
    .filter(([key]) => configKeys.has(key) || /^(VELMORIA_|EXPO_|NODE_ENV$)/.test(key))
    .filter(([key]) => key !== REUSE_EXPORT_SWITCH)
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(buildEnv));
  return hash.digest('hex');
};

/**
 * Builds the web export into `outDir` with the given extra environment. Offline and headless:
 * the CLI must not try to reach any host.
 */
export const exportWeb = (outDir, env = {}) => {
  copyWebAssets();
  const stampFile = `${outDir}.inputs`;
  const stamp = fingerprint(env);
  const reuse = process.env[REUSE_EXPORT_SWITCH] === '1' && process.env.CI !== 'true';
  if (
    reuse &&
    existsSync(path.join(outDir, 'index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp
  ) {
    console.log(`${outDir} is up to date: reusing it (${REUSE_EXPORT_SWITCH}=1).`);
    return;
  }
  // A build that fails halfway must not look up to date later.
  rmSync(stampFile, { force: true });
  runExpoWebExport(outDir, env);
  writeContentSecurityPolicy(outDir, readBuildConfiguration(env));
  writeFileSync(stampFile, stamp);
};

/**
 * The chunks a signed-out start fetches past index.html's: the app itself, the start-up sequence,
 * the sign-in screen and the start-up animation's player.
 * The part of the common chunk they need comes with the first of them; the rest only with a
 * chunk past the start. A name missing from an export makes the split less useful, never wrong:
 * every chunk still fetches the parts it needs.
 */
const START_CHUNKS = ['registerApp', 'AppSetup', 'LoginScreen', 'StartingAnimationPlayer'];

/**
 * The chunks a returning member's start fetches besides: the signed-in tabs, the home tab, the
 * services, the whole icon set (the tabs draw from it) and the query cache's persister. What they
 * need gets a part of its own, so that start leaves the rest (what only later screens need)
 * unfetched.
 */
const LATER_STARTS = [
  {
    name: 'member',
    chunks: ['signedInStacks', 'HomeScreen', 'featureServices', 'iconsMap', 'databasePersister'],
  },
];

/**
 * What the starts run nearly whole, compiled while it streams in, off the main thread: the page's
 * scripts, the chunks of both starts and their parts of the common chunk (commonChunk.js names
 * them), the animation player's renderer that both play, and the parts fetched with one import
 * of a shared module.
 */
const EAGER_COMPILED = [
  ...START_CHUNKS,
  'lottie_light',
  ...LATER_STARTS.flatMap(({ name, chunks }) => [...chunks, `__common-${name}`]),
  '__common-start',
  '__common-for',
];

/**
 * One `expo export` for the web, offline and headless, with the app's own env-file order.
 * `cwd` names another project to export (the benchmark's bare build); `args` adds flags.
 * @param {string} outDir
 * @param {Record<string, string>} [env]
 * @param {{ cwd?: string; args?: string[]; quiet?: boolean }} [options]
 */
export const runExpoWebExport = (outDir, env = {}, { cwd, args = [], quiet = false } = {}) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args],
    {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        ...EXPO_ENV_FILES_OFF,
        ...env,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export into ${outDir} failed (exit ${result.status ?? 'signal'}).`);
  }
  const root = path.resolve(cwd ?? '.', outDir);
  const parts = deferCommonChunk(root, { startChunks: START_CHUNKS, laterStarts: LATER_STARTS });
  // Only an export whose starts this split knows is marked: the benchmark's bare build stays
  // Expo's own.
  if (parts !== undefined) markEagerCompile(root, EAGER_COMPILED);
};

export const LOCAL_PROFILE = 'profiles/local.env';

/**
 * Expo's CLI would load `.env.local`, `.env.<mode>` and `.env` itself before it reads
 * app.config.ts, so a leftover `.env` would beat the profile; app.config.ts loads the files in
 * the app's own order instead.
 */
export const EXPO_ENV_FILES_OFF = { EXPO_NO_DOTENV: '1' };

/**
 * Web assets once copied into `public/` that the app no longer serves: a copy left by an older
 * build would ship in every export. (The web's animation player now has no renderer to fetch.)
 */
const RETIRED_WEB_ASSETS = ['public/dotlottie-player.wasm'];

/**
 * The PDF reader of the web, with its worker and the standard fonts it draws unembedded text
 * with, served from the app's own origin (the page's policy loads scripts and workers from there
 * alone). The viewer loads them with the first PDF.
 */
const PDF_READER_FILES = [
  ['node_modules/pdfjs-dist/build/pdf.min.mjs', 'public/pdfjs/pdf.min.mjs'],
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'public/pdfjs/pdf.worker.min.mjs'],
  ['node_modules/pdfjs-dist/standard_fonts', 'public/pdfjs/standard_fonts'],
];

export const copyWebAssets = () => {
  // Web only: the kit's faces as small WOFF2 subsets (webFontAssets.ts), remade when missing or stale.
  writeWebFontsSync();
  for (const file of RETIRED_WEB_ASSETS) rmSync(file, { force: true });
  for (const [from, to] of PDF_READER_FILES) cpSync(from, to, { recursive: true });
};
