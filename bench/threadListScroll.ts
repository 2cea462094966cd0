import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { BUSY_HALL, seedSpaceChats } from '../local-platform/fixtures/spaceChats';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * The chat tab of a space with 500 threads scrolled to its end in Chromium: the long tasks the
 * page runs meanwhile (PerformanceObserver "longtask"). The target: none over 50 ms once the
 * first rows are drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const TIMEOUT_MS = 240_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/threads');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.threadScrollProbe = probe;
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

export const runThreadListScrollBenchmark = async (): Promise<boolean> => {
  const threads = seedSpaceChats().threads.filter(
    (thread) => thread.spaceId === BUSY_HALL.space.id,
  );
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
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT_MS });
    // The space of the address becomes the selected one, as a link to the chat tab makes it.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/chat?spaceSlug=${BUSY_HALL.space.slug}`);
    await page.getByTestId(`chat_thread_${threads[0]?.id}`).waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(probeScript);

    const started = Date.now();
    const last = page.getByTestId(`chat_thread_${threads.at(-1)?.id}`);
    await page.mouse.move(200, 500);
    while ((await last.count()) === 0) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The list did not reach its end');
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.threadScrollProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `the thread list: ${threads.length} threads in ${seconds.toFixed(1)} s; ` +
        `${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
        `(bound ${LONG_TASK_LIMIT_MS} ms), ${over} over it`,
    );
    const held = over === 0;
    console.log(held ? 'The thread list target holds.' : 'The thread list target does not hold.');
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
