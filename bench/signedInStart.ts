import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { createPlatformServer } from '../local-platform/server';
import { copyWebAssets, LOCAL_PROFILE, runExpoWebExport } from '../scripts/webExport.mjs';
import { median } from './stats';

/**
 * Start of a returning member: the web build opened with a stored sign-in and the persisted query
 * cache of an earlier visit, timed to the first signed-in screen, against the same build's plain
 * first screen (signed out, nothing stored). Both reload with the browser's HTTP cache emptied,
 * so only what the app itself keeps (storage and its cache database) carries over.
 */
const ROUNDS = 7;
const CPU_SLOWDOWNS = [1, 4] as const;
const TEXT_TIMEOUT_MS = 30_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/signed-in');

/** What each screen draws first once it has its data. */
const SIGNED_OUT_TEXT = 'Sign in';
const SIGNED_IN_TEXT = 'HomeScreen';

type Probe = { firstText?: number };

/** Notes the first frame whose page text holds `text`, measured from navigation start. */
const probeScript = (text: string) => `{
  const probe = {};
  window.signedInStartProbe = probe;
  const look = (frameStart) => {
    if (document.body?.innerText?.includes(${JSON.stringify(text)})) probe.firstText = frameStart;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

/**
 * The stored form the app reads its secure values in on the web. Plain source, since the script
 * runner wraps named functions in calls of its own that do not exist in the page.
 */
const storeSignIn = (page: Page) => {
  const stored = (value: unknown) => JSON.stringify(JSON.stringify({ json: value }));
  return page.evaluate(`{
    localStorage.setItem('install_marker', '1');
    localStorage.setItem('velmoria.secure.access_token', ${stored(SEEDED_TOKENS.accessToken)});
    localStorage.setItem('velmoria.secure.refresh_token', ${stored(SEEDED_TOKENS.refreshToken)});
    localStorage.setItem('permissions_checked', ${stored(true)});
  }`);
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One reload with the HTTP cache emptied; the milliseconds to the first frame with `text`. */
const timeReload = async (page: Page, text: string, cpuSlowdown: number) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.reload({ waitUntil: 'commit' });
  const started = Date.now();
  for (;;) {
    const probe = (await page.evaluate('window.signedInStartProbe')) as Probe | undefined;
    if (probe?.firstText !== undefined) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
      return probe.firstText;
    }
    if (Date.now() - started > TEXT_TIMEOUT_MS)
      throw new Error(`The page did not draw "${text}" within ${TEXT_TIMEOUT_MS} ms`);
    await sleep(50);
  }
};

/** A browser profile of its own, opened on the app once so that later loads are reloads. */
const openProfile = async (url: string, text: string) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
  });
  await context.addInitScript({ content: probeScript(text) });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  return { context, page, dir };
};

const closeProfile = async ({ context, dir }: { context: BrowserContext; dir: string }) => {
  await context.close();
  rmSync(dir, { recursive: true, force: true });
};

/** Exports the release build with every address of the local profile moved to `origin`. */
const exportFor = (origin: string) => {
  const profile = parseEnv(readFileSync(path.join(APP_ROOT, LOCAL_PROFILE), 'utf8'));
  const addresses = Object.fromEntries(
    Object.entries(profile).map(([key, value]) => [
      key,
      (value ?? '')
        .replaceAll('http://localhost:8765', origin)
        .replaceAll('ws://localhost:8765', origin.replace(/^http/, 'ws')),
    ]),
  );
  copyWebAssets();
  runExpoWebExport(
    OUT_DIR,
    { ...addresses, VELMORIA_ENV_FILE: LOCAL_PROFILE, ENV: 'production' },
    { cwd: APP_ROOT, quiet: true },
  );
};

export const runSignedInStartBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  // The page's own origin must be the one the build names, for its cookies and storage.
  const origin = `http://localhost:${new URL(server.url).port}`;
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportFor(origin);

    const signedOut = await openProfile(`${origin}/`, SIGNED_OUT_TEXT);
    const signedIn = await openProfile(`${origin}/`, SIGNED_IN_TEXT);
    try {
      // The signed-in profile visits once signed in, which fills the persisted cache.
      await storeSignIn(signedIn.page);
      await signedIn.page.reload();
      await signedIn.page.getByText(SIGNED_IN_TEXT).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
      await sleep(2000);

      const samples: Record<number, { plain: number[]; signedIn: number[] }> = {};
      for (const slowdown of CPU_SLOWDOWNS) {
        samples[slowdown] = { plain: [], signedIn: [] };
        for (let round = 0; round < ROUNDS; round += 1) {
          samples[slowdown].plain.push(await timeReload(signedOut.page, SIGNED_OUT_TEXT, slowdown));
          samples[slowdown].signedIn.push(
            await timeReload(signedIn.page, SIGNED_IN_TEXT, slowdown),
          );
        }
      }

      console.log(
        `\nReturning member's start, median of ${ROUNDS} reloads each (HTTP cache emptied)`,
      );
      console.log(
        `  ${''.padEnd(24)}${'plain first screen'.padStart(20)}${'first signed-in screen'.padStart(24)}${'ratio'.padStart(8)}`,
      );
      for (const slowdown of CPU_SLOWDOWNS) {
        const plain = median(samples[slowdown]!.plain);
        const member = median(samples[slowdown]!.signedIn);
        const label = slowdown === 1 ? 'CPU as it is' : `CPU slowed ${slowdown}x`;
        console.log(
          `  ${label.padEnd(24)}${`${plain.toFixed(0)} ms`.padStart(20)}${`${member.toFixed(0)} ms`.padStart(24)}${`${(member / plain).toFixed(2)}x`.padStart(8)}`,
        );
      }
      return true;
    } finally {
      await closeProfile(signedOut);
      await closeProfile(signedIn);
    }
  } finally {
    await server.close();
  }
};
