import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { LARGE_BOARD_ID, MANY_BOARDS_GROUP_ID } from '../local-platform/fixtures/boards';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * A board of 200 elements paged through from the first to the last in Chromium, one fling a
 * page, each waiting for the page counter: the long tasks the page runs meanwhile
 * (PerformanceObserver "longtask"). The target: none over 50 ms once the first page is drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const ELEMENTS = 200;
const FIRST_ELEMENT_ID = 90000;
const TIMEOUT_MS = 300_000;
const WIDTH = 412;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/boardPaging');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.boardPagingProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}`;

const signInScript = () => `{
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${signInStorageScript()}
  }
}`;

export const runBoardPagingBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  const origin = `http://localhost:${new URL(server.url).port}`;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmoria-bench-'));
  try {
    console.log('Exporting the web build for the benchmark platform...');
    exportSignedInBuild(OUT_DIR, origin);
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: findChromium(),
      args: CHROMIUM_FLAGS,
      viewport: { width: WIDTH, height: 915 },
    });
    await context.addInitScript({ content: signInScript() });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${origin}/`);
    await page.getByTestId('home_screen').waitFor({ timeout: TIMEOUT_MS });
    // The element's address, as the browser's own navigation delivers it.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/liceo-galilei/group/${MANY_BOARDS_GROUP_ID}/modules/${LARGE_BOARD_ID}/element/${FIRST_ELEMENT_ID}`);
    const counterOf = (index: number) =>
      page.getByTestId(`board_page_${FIRST_ELEMENT_ID + index}`).getByTestId('page_counter');
    await counterOf(0).waitFor({ timeout: TIMEOUT_MS });
    await page.mouse.move(WIDTH / 2, 450);
    await page.evaluate(probeScript);

    const started = Date.now();
    for (let index = 1; index < ELEMENTS; index += 1) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The pager did not reach the end');
      await page.mouse.wheel(WIDTH * 0.8, 0);
      await counterOf(index)
        .filter({ hasText: `${index + 1}/${ELEMENTS}` })
        .waitFor({
          timeout: 10_000,
        });
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.boardPagingProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `the board pager: ${ELEMENTS} pages in ${seconds.toFixed(1)} s; ` +
        `${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
        `(bound ${LONG_TASK_LIMIT_MS} ms), ${over} over it`,
    );
    const held = over === 0;
    console.log(held ? 'The paging target holds.' : 'The paging target does not hold.');
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
