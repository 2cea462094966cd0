import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';
import { APP_PORT, BROKEN_CONFIG_PORT } from './e2e/ports';

// Run through `npm run test:e2e`, which builds both web exports first.
const platform = (port: number, webRoot: string) => ({
  command: `npx tsx local-platform/main.ts --port ${port} --web-root ${webRoot}`,
  url: `http://localhost:${port}/__platform/requests`,
  // A server left running would serve whatever export it started with, not the one just built.
  reuseExistingServer: false,
  stdout: 'ignore' as const,
  timeout: 60_000,
});

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results/artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['html', { outputFolder: './e2e-results/report', open: 'never' }]],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
  },
  webServer: [platform(APP_PORT, 'dist/web'), platform(BROKEN_CONFIG_PORT, 'dist/web-broken')],
});
