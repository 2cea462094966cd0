import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import englishTexts from '../local-platform/fixtures/translations/en-US.json';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, storeSignIn } from './signedInBuild';
import { benchRounds, median, spreadOf } from './stats';

/**
 * Start of a returning member, cold: a browser opened afresh on a profile that holds the stored
 * sign-in and the persisted query cache of an earlier visit, with its HTTP cache (and the code
 * cache beside it) emptied, timed to the first signed-in screen. Against it, the same build's
 * signed-out start in a fresh, empty profile, timed to the sign-in form's first text. A reload
 * would keep the browser's memory caches, and a new context would lose the cache database.
 */
const ROUNDS = benchRounds(7);
const CPU_SLOWDOWNS = [1, 4] as const;
const TEXT_TIMEOUT_MS = 30_000;
/** The returning member's start against the signed-out one, CPU slowed four times. */
const TARGET_RATIO = 1.5;

const OUT_DIR = path.resolve(__dirname, '../dist/bench/signed-in');
/** The profile's folders the browser fills from the network: emptied before each start. */
const HTTP_CACHE_FOLDERS = ['Default/Cache', 'Default/Code Cache', 'Default/GPUCache'];

/** What each start draws first once it has its data. */
const SIGNED_OUT_TEXT = englishTexts.login.submit_button_title;
// A group of the seeded student's home list, drawn from the restored cache before it refetches.
const SIGNED_IN_TEXT = 'Physics 1A';

type Scripts = { bytes: number; files: { path: string; bytes: number }[] };
type Probe = { firstText?: number; scripts?: Scripts };

/**
 * Notes the first frame whose page text holds `text`, measured from navigation start, and the
 * JavaScript fetched by then (compressed bytes). It reads the text as the start-up benchmark
 * does: `innerText` would lay the page out on every frame, in the middle of the start it times.
 */
const probeScript = (text: string) => `{
  const probe = {};
  window.signedInStartProbe = probe;
  const look = (frameStart) => {
    if (document.getElementById('root')?.textContent?.includes(${JSON.stringify(text)})) {
      probe.firstText = frameStart;
      const files = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
      probe.scripts = { bytes: files.reduce((sum, file) => sum + file.bytes, 0), files };
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const launch = (dir: string) =>
  chromium.launchPersistentContext(dir, { executablePath: findChromium(), args: CHROMIUM_FLAGS });

/**
 * One start of a browser on the profile `dir`: opens `url` with the CPU slowed `cpuSlowdown`
 * times and gives what the probe noted once `text` is drawn.
 */
const timeStart = async (dir: string, url: string, text: string, cpuSlowdown: number) => {
  const context = await launch(dir);
  try {
    await context.addInitScript({ content: probeScript(text) });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const started = Date.now();
    for (;;) {
      const probe = (await page.evaluate('window.signedInStartProbe')) as Probe | undefined;
      if (probe?.firstText !== undefined) return probe as Required<Probe>;
      if (Date.now() - started > TEXT_TIMEOUT_MS)
        throw new Error(`The page did not draw "${text}" within ${TEXT_TIMEOUT_MS} ms`);
      await sleep(50);
    }
  } finally {
    await context.close();
  }
};

/** The profile of a member who has visited once signed in, which fills the persisted cache. */
const seedMemberProfile = async (url: string) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-member-'));
  const context = await launch(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await storeSignIn(page);
    await page.reload();
    await page.getByText(SIGNED_IN_TEXT).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
    // Past the persister's interval, so the cache of this visit is written.
    await sleep(3000);
  } finally {
    await context.close();
  }
  return dir;
};

/** A copy of `source` (or an empty profile) without the HTTP cache; removed after `run`. */
const withProfile = async <T>(source: string | undefined, run: (dir: string) => Promise<T>) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-start-'));
  try {
    if (source) {
      cpSync(source, dir, { recursive: true });
      for (const folder of HTTP_CACHE_FOLDERS)
        rmSync(path.join(dir, folder), { recursive: true, force: true });
      // The lock of the browser that wrote the profile.
      for (const lock of ['SingletonLock', 'SingletonCookie', 'SingletonSocket'])
        rmSync(path.join(dir, lock), { force: true });
    }
    return await run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const runSignedInStartBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  // The page's own origin must be the one the build names, for its cookies and storage.
  const origin = `http://localhost:${new URL(server.url).port}`;
  const url = `${origin}/`;
  let member: string | undefined;
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportSignedInBuild(OUT_DIR, origin);
    // One start uncounted: the server compresses and caches files on first request.
    await withProfile(undefined, (dir) => timeStart(dir, url, SIGNED_OUT_TEXT, 1));
    member = await seedMemberProfile(url);

    type Sample = { signedOut: number[]; member: number[]; memberScripts?: Scripts };
    const samples: Record<number, Sample> = {};
    for (const slowdown of CPU_SLOWDOWNS) samples[slowdown] = { signedOut: [], member: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const slowdown of CPU_SLOWDOWNS) {
        const sample = samples[slowdown]!;
        const signedOut = await withProfile(undefined, (dir) =>
          timeStart(dir, url, SIGNED_OUT_TEXT, slowdown),
        );
        sample.signedOut.push(signedOut.firstText);
        const start = await withProfile(member, (dir) =>
          timeStart(dir, url, SIGNED_IN_TEXT, slowdown),
        );
        sample.member.push(start.firstText);
        sample.memberScripts ??= start.scripts;
      }
    }

    console.log(
      `\nReturning member's cold start, median of ${ROUNDS} starts each (browser started afresh, HTTP cache emptied)`,
    );
    console.log(
      `  ${''.padEnd(20)}${'signed-out first text'.padStart(24)}${'home tab'.padStart(12)}${'ratio'.padStart(8)}   spread (out / member)`,
    );
    for (const slowdown of CPU_SLOWDOWNS) {
      const { signedOut, member: starts } = samples[slowdown]!;
      const label = slowdown === 1 ? 'CPU as it is' : `CPU slowed ${slowdown}x`;
      console.log(
        `  ${label.padEnd(20)}${`${median(signedOut).toFixed(0)} ms`.padStart(24)}${`${median(starts).toFixed(0)} ms`.padStart(12)}${`${(median(starts) / median(signedOut)).toFixed(2)}x`.padStart(8)}   ${spreadOf(signedOut)} / ${spreadOf(starts)}`,
      );
    }
    const scripts = samples[1]!.memberScripts;
    if (scripts) {
      console.log(
        `\nJavaScript fetched before the home tab (one start): ${kb(scripts.bytes)} gzip in ${scripts.files.length} files`,
      );
      for (const file of [...scripts.files].sort((a, b) => b.bytes - a.bytes))
        console.log(`  ${kb(file.bytes).padStart(10)}  ${file.path}`);
    }
    const slowed = samples[4]!;
    const ratio = median(slowed.member) / median(slowed.signedOut);
    const held = ratio <= TARGET_RATIO;
    console.log(
      `\nTarget\n  ${held ? 'holds ' : 'MISSED'}  returning member's cold start, CPU slowed 4x: ${ratio.toFixed(2)}x the signed-out start's first text (at most ${TARGET_RATIO}x)`,
    );
    return held;
  } finally {
    if (member) rmSync(member, { recursive: true, force: true });
    await server.close();
  }
};
