import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { LONG_WALL_GROUP_ID } from '../local-platform/fixtures/posts';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * A wall of 1,000 posts scrolled to its end in Chromium: the long tasks the page runs meanwhile
 * (PerformanceObserver "longtask"), with the kit's list. The target: none over 50 ms once the
 * first page is drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const WALL_POSTS = 1000;
const TIMEOUT_MS = 240_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/wall');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.wallScrollProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}`;

// Signs in once per tab: a reload keeps what the app stored since.
const signInScript = () => `{
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${signInStorageScript()}
  }
}`;

export const runWallScrollBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  const origin = `http://localhost:${new URL(server.url).port}`;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-'));
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportSignedInBuild(OUT_DIR, origin);
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      args: CHROMIUM_FLAGS,
      viewport: { width: 412, height: 915 },
    });
    await context.addInitScript({ content: signInScript() });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    const card = page.getByTestId(`home_group_card_${LONG_WALL_GROUP_ID}`);
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
    await card.click();
    await page.getByTestId('post_item_20001').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(probeScript);

    const started = Date.now();
    const last = page.getByTestId(`post_item_${20000 + WALL_POSTS}`);
    await page.mouse.move(200, 500);
    while ((await last.count()) === 0) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The wall did not reach its end');
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.wallScrollProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `the kit's FlashList: ${WALL_POSTS} posts in ${seconds.toFixed(1)} s; ` +
        `${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_LIMIT_MS} ms`,
    );
    const held = over === 0;
    console.log(held ? 'The wall target holds.' : 'The wall target does not hold.');
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
