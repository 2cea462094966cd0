import { defineConfig } from '@playwright/test';

import { APP_URL } from './e2e/bakedAddresses';
import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';

// Run through `npm run test:e2e`, which builds the web exports first. Each worker starts its own
// stand-in platforms on free ports (e2e/fixtures.ts); no port is fixed.
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results/artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['html', { outputFolder: './e2e-results/report', open: 'never' }]],
  use: {
    // The origin the app's bundle names; the fixtures route it to the worker's own stand-in.
    baseURL: APP_URL,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_FLAGS },
  },
});
