import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/chromium';
import { CHAT_SPACE_ID, LONG_THREAD_ID, longThreadOf } from '../local-platform/fixtures/chat';
import { createPlatformServer } from '../local-platform/server';
import { exportSignedInBuild, signInStorageScript } from './signedInBuild';

/**
 * A conversation of 5,000 messages opened and scrolled up to its first message in Chromium,
 * every older page loading from the top on the way: the long tasks the page runs meanwhile
 * (PerformanceObserver "longtask"). The target: none over 50 ms once the first rows are drawn.
 */
const LONG_TASK_LIMIT_MS = 50;
const TIMEOUT_MS = 300_000;

const APP_ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(APP_ROOT, 'dist/bench/chat');

type Probe = { longTasks: number[] };

const probeScript = `{
  const probe = { longTasks: [] };
  window.chatScrollProbe = probe;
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

export const runChatScrollBenchmark = async (): Promise<boolean> => {
  const server = await createPlatformServer({ port: 0, webRoot: OUT_DIR });
  server.chatSocket.seedLongThread();
  const { messages } = longThreadOf();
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
    // Into the conversation as a link inside the running app opens it.
    await page.evaluate((target) => {
      window.history.pushState(null, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/chat/${CHAT_SPACE_ID}/${LONG_THREAD_ID}`);
    await page
      .getByTestId(`chat_message_${messages.at(-1)!.id}`)
      .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    await page.evaluate(probeScript);

    const started = Date.now();
    const first = page.getByTestId(`chat_message_${messages[0]!.id}`);
    await page.mouse.move(200, 400);
    while ((await first.count()) === 0) {
      if (Date.now() - started > TIMEOUT_MS) throw new Error('The thread did not reach its start');
      await page.mouse.wheel(0, -1200);
      await page.waitForTimeout(16);
    }
    const seconds = (Date.now() - started) / 1000;
    const { longTasks } = (await page.evaluate('window.chatScrollProbe')) as Probe;
    await context.close();

    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const over = longTasks.filter((duration) => duration > LONG_TASK_LIMIT_MS).length;
    console.log(
      `${messages.length} messages scrolled to the first in ${seconds.toFixed(1)} s: ` +
        `${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms ` +
        `(bound: none over ${LONG_TASK_LIMIT_MS} ms), ${over} over it`,
    );
    const held = over === 0;
    console.log(held ? 'The conversation target holds.' : 'The conversation target does not hold.');
    return held;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    await server.close();
  }
};
