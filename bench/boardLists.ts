import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { LARGE_BOARD_ID, MANY_BOARDS_GROUP_ID } from '../local-platform/fixtures/boards';
import { SEEDED_TEACHER_TOKENS } from '../local-platform/routes/auth';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * The seeded teacher's boards in Chromium: the Modules tab of group 3003 paged through all 200
 * boards (40 a page), and board 9001 scrolled through its 200 element cards. Each counts the long
 * tasks the page runs meanwhile (PerformanceObserver "longtask"); the target: none over 50 ms
 * once the first rows are drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const TIMEOUT_MS = 240_000;
const BOARDS = 200;
const ELEMENTS = 200;
const FIRST_ELEMENT_ID = 90000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/boards');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.boardListsProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}`;

// Signs in once per tab: a reload keeps what the app stored since.
const signInScript = () => `{
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${signInStorageScript(SEEDED_TEACHER_TOKENS)}
  }
}`;

type Run = { name: string; count: number; seconds: number; longTasks: number[] };

/** Wheels the list under the pointer until the row `lastTestId` is drawn, probing long tasks. */
const scrollToRow = async (
  page: Page,
  lastTestId: string,
): Promise<Omit<Run, 'name' | 'count'>> => {
  await page.evaluate(probeScript);
  const started = Date.now();
  const last = page.getByTestId(lastTestId);
  await page.mouse.move(200, 600);
  while ((await last.count()) === 0) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error(`${lastTestId} was never drawn`);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(16);
  }
  const seconds = (Date.now() - started) / 1000;
  const { longTasks } = (await page.evaluate('window.boardListsProbe')) as Probe;
  return { seconds, longTasks };
};

const report = ({ name, count, seconds, longTasks }: Run) => {
  const longest = longTasks.length ? Math.max(...longTasks) : 0;
  const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
  console.log(
    `${name}: ${count} rows in ${seconds.toFixed(1)} s; ${longTasks.length} long tasks, ` +
      `longest ${longest.toFixed(0)} ms (bound ${LONG_TASK_LIMIT_MS} ms), ${over} over the bound`,
  );
  const held = over === 0;
  console.log(held ? `The ${name} target holds.` : `The ${name} target does not hold.`);
  return held;
};

const withTeacherPage = async (run: (page: Page) => Promise<Run>) => {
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
    try {
      await context.addInitScript({ content: signInScript() });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${origin}/`);
      const card = page.getByTestId(`home_group_card_${MANY_BOARDS_GROUP_ID}`);
      await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT_MS });
      await card.click();
      await page.getByRole('tab', { name: 'Modules' }).click({ timeout: TIMEOUT_MS });
      await page.getByTestId(`module_item_${LARGE_BOARD_ID}`).waitFor({ timeout: TIMEOUT_MS });
      return report(await run(page));
    } finally {
      await context.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};

/** All 200 boards of group 3003, paged in as the Modules tab's end comes near. */
export const runModulesPagingBenchmark = () =>
  withTeacherPage(async (page) => ({
    name: 'Modules paging',
    count: BOARDS,
    ...(await scrollToRow(page, `module_item_${LARGE_BOARD_ID + BOARDS - 1}`)),
  }));

/** Board 9001's 200 element cards, scrolled from the first to the last. */
export const runBoardElementsScrollBenchmark = () =>
  withTeacherPage(async (page) => {
    await page.getByTestId(`module_item_${LARGE_BOARD_ID}`).click();
    await page.getByTestId(`board_element_${FIRST_ELEMENT_ID}`).waitFor({ timeout: TIMEOUT_MS });
    return {
      name: 'Board elements scroll',
      count: ELEMENTS,
      ...(await scrollToRow(page, `board_element_${FIRST_ELEMENT_ID + ELEMENTS - 1}`)),
    };
  });
