import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { CALENDAR_SWITCHES } from '../local-platform/routes/calendar';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * The calendar tab with 500 events in the year, scrolled in Chromium from today's row up to
 * January and down to December: the long tasks the page runs meanwhile (PerformanceObserver
 * "longtask"). The target: none over 50 ms once the list is drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const EVENTS = 500;
const FIRST_EVENT_ID = 9001;
const TIMEOUT_MS = 300_000;
// About a screen per step, with time to draw between steps, as a fast reader flings.
const STEP_PX = 700;
const STEP_PAUSE_MS = 50;
// The rows at an end must be drawn within this once the scrolling stops.
const SETTLE_TIMEOUT_MS = 30_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/calendar');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.calendarScrollProbe = probe;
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

/** Wheels the list one way to its end, then waits for the rows there to be drawn. */
const wheelToEnd = async (page: Page, target: Locator, deltaY: number, started: number) => {
  const list = page.getByTestId('calendar_list');
  const atEnd = () =>
    list.evaluate(
      (element, down) =>
        down
          ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1
          : element.scrollTop <= 0,
      deltaY > 0,
    );
  while (!(await atEnd())) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('The calendar did not reach its end');
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
  await target.waitFor({ timeout: SETTLE_TIMEOUT_MS });
};

export const runCalendarScrollBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  server.switches.set(CALENDAR_SWITCHES.manyEvents, true);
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
    await page.getByTestId('bottom_tab_bar_tab_item_CalendarStack').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('calendar_today_button').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(probeScript);

    const started = Date.now();
    const list = await page.getByTestId('calendar_list').boundingBox();
    await page.mouse.move((list?.x ?? 0) + 200, (list?.y ?? 0) + 300);
    await wheelToEnd(page, page.getByTestId(`calendar_event_${FIRST_EVENT_ID}`), -STEP_PX, started);
    await wheelToEnd(
      page,
      page.getByTestId(`calendar_event_${FIRST_EVENT_ID + EVENTS - 1}`),
      STEP_PX,
      started,
    );
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.calendarScrollProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `the calendar's list: ${EVENTS} events, up to January and down to December in ` +
        `${seconds.toFixed(1)} s; ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
        `(bound ${LONG_TASK_LIMIT_MS} ms), ${over} over ${LONG_TASK_LIMIT_MS} ms`,
    );
    const held = over === 0;
    console.log(held ? 'The calendar target holds.' : 'The calendar target does not hold.');
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
