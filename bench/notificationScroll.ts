import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { LONG_NOTIFICATIONS_FIRST_ID } from '../local-platform/fixtures/notifications';
import { NOTIFICATION_SWITCHES } from '../local-platform/routes/notifications';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * A notification list of 1,000 entries (the stand-in's long list, 10 a page) scrolled to its end
 * in Chromium: the long tasks the page runs meanwhile (PerformanceObserver "longtask"). The
 * target: none over 50 ms once the first page is drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const NOTIFICATIONS = 1000;
const TIMEOUT_MS = 240_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/notifications');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.notificationScrollProbe = probe;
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

export const runNotificationScrollBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  // The seeded student's notifications become the long list until the stand-in resets.
  server.switches.set(NOTIFICATION_SWITCHES.longList, true);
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
    await page.getByTestId('bottom_tab_bar_tab_item_GroupsStack').click({ timeout: TIMEOUT_MS });
    await page
      .getByTestId('groups_screen')
      .getByTestId('group_nav_bell')
      .click({ timeout: TIMEOUT_MS });
    await page
      .getByTestId(`notification_item_${LONG_NOTIFICATIONS_FIRST_ID}`)
      .waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(probeScript);

    const started = Date.now();
    const last = page.getByTestId(
      `notification_item_${LONG_NOTIFICATIONS_FIRST_ID + NOTIFICATIONS - 1}`,
    );
    await page.mouse.move(200, 500);
    while ((await last.count()) === 0) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The list did not reach its end');
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.notificationScrollProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `the kit's FlashList: ${NOTIFICATIONS} notifications in ${seconds.toFixed(1)} s; ` +
        `${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
        `(bound ${LONG_TASK_LIMIT_MS} ms), ${over} over ${LONG_TASK_LIMIT_MS} ms`,
    );
    const held = over === 0;
    console.log(
      held ? 'The notification list target holds.' : 'The notification list target does not hold.',
    );
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
