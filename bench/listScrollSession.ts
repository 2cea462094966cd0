import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { createPlatformServer, type Platform } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * What the long-list benchmarks share: a signed-in release build served by the stand-in platform
 * in Chromium, a probe counting the long tasks the page runs (PerformanceObserver "longtask"),
 * and the report against the bound of none over 50 ms.
 */
export const LONG_TASK_LIMIT_MS = 50;

const APP_ROOT = path.resolve(__dirname, '..');

type SessionOptions = {
  /** Folder under dist/bench the build is exported to. */
  name: string;
  /** The account signed in; the seeded student's unless told. */
  tokens?: Parameters<typeof signInStorageScript>[0];
  /** Sets the stand-in up (switches, seeded data) before the app first asks it anything. */
  prepare?: (server: Platform) => void;
  /** Passed to the export as they stand. */
  exportArgs?: string[];
};

/** What `run` may ask of the session beyond its first page. */
export type ListScrollSession = {
  /**
   * Closes the browser and opens a new one on a fresh profile, signed in at the home address as
   * the first page was: a round that must not find what an earlier one stored.
   */
  reopen: () => Promise<Page>;
};

/**
 * Exports the build for a stand-in on a free port, opens it signed in and hands the page (at the
 * home address) to `run`; closes the browser and the stand-in afterwards.
 */
export const withListScrollSession = async <T>(
  { name, tokens, prepare, exportArgs }: SessionOptions,
  run: (page: Page, session: ListScrollSession) => Promise<T>,
): Promise<T> => {
  const outDir = path.join(APP_ROOT, 'dist/bench', name);
  const server = await createPlatformServer({ port: 0, webRoot: outDir });
  prepare?.(server);
  const origin = `http://localhost:${new URL(server.url).port}`;
  const profiles: string[] = [];
  let context: BrowserContext | undefined;
  const open = async () => {
    await context?.close();
    const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-'));
    profiles.push(dir);
    context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      args: CHROMIUM_FLAGS,
      viewport: { width: 412, height: 915 },
    });
    // Signs in once per tab: a reload keeps what the app stored since.
    await context.addInitScript({
      content: `{
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${signInStorageScript(tokens)}
  }
}`,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    return page;
  };
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportSignedInBuild(outDir, origin, exportArgs);
    try {
      return await run(await open(), { reopen: open });
    } finally {
      await context?.close();
    }
  } finally {
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};

/** Starts counting the page's long tasks from now on; a new start drops what was counted. */
export const startLongTaskProbe = (page: Page) =>
  page.evaluate(`{
  const probe = { longTasks: [] };
  window.longTaskProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}`);

/** The durations of the long tasks counted since the probe started, in ms. */
export const readLongTaskProbe = async (page: Page) =>
  (await page.evaluate('window.longTaskProbe.longTasks')) as number[];

type WheelOptions = {
  /** Where the pointer rests over the list. */
  at: { x: number; y: number };
  /** Pixels a step; negative scrolls up. */
  deltaY: number;
  timeoutMs: number;
  /** The error thrown when `target` is not drawn within the time limit. */
  failure: string;
};

/** Wheels the list under the pointer until `target` is drawn; resolves to the seconds it took. */
export const wheelUntilShown = async (
  page: Page,
  target: Locator,
  { at, deltaY, timeoutMs, failure }: WheelOptions,
) => {
  const started = Date.now();
  await page.mouse.move(at.x, at.y);
  while ((await target.count()) === 0) {
    if (Date.now() - started > timeoutMs) throw new Error(failure);
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(16);
  }
  return (Date.now() - started) / 1000;
};

/**
 * Prints what was scrolled (`scrolled`), the long-task figures and whether `target` holds: no long
 * task over the bound. Resolves to that verdict.
 */
export const reportLongTasks = (
  longTasks: readonly number[],
  { scrolled, target }: { scrolled: string; target: string },
) => {
  const longest = longTasks.length ? Math.max(...longTasks) : 0;
  const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
  console.log(
    `${scrolled}; ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
      `(bound ${LONG_TASK_LIMIT_MS} ms), ${over} over ${LONG_TASK_LIMIT_MS} ms`,
  );
  const held = over === 0;
  console.log(held ? `The ${target} target holds.` : `The ${target} target does not hold.`);
  return held;
};
