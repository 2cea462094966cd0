import { expect, test as base } from '@playwright/test';

import type { Platform } from '../local-platform/server';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';
import { startPlatform, WEB_EXPORTS } from './workerPlatform';

type TestFixtures = {
  guards: void;
  /**
   * Console errors a test expects, each matched by a pattern: the browser logs every answer with
   * an error status (a refused sign-in's 401), which the app itself handles.
   */
  expectedConsoleErrors: RegExp[];
};

type WorkerFixtures = {
  /** This worker's own stand-in, serving the app; the page reaches it at the built-in origin. */
  platform: Platform;
  /** This worker's stand-in serving the build without API_URL; open it at its own `url`. */
  brokenConfigPlatform: Platform;
};

type WorkerPlatformFixture = [
  (fixtures: object, use: (platform: Platform) => Promise<void>) => Promise<void>,
  { scope: 'worker' },
];

const workerPlatform = (webRoot: string): WorkerPlatformFixture => [
  // Playwright reads the fixtures a function needs from its first, destructured parameter.
  // eslint-disable-next-line no-empty-pattern
  async ({}, use) => {
    const platform = await startPlatform(webRoot);
    await use(platform);
    await platform.close();
  },
  { scope: 'worker' },
];

/**
 * Every spec runs against its worker's own stand-in, reset before each test, with two guards:
 * no request may leave loopback, and the page may log no console error or uncaught exception
 * (a breach of the page's security policy among them).
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  platform: workerPlatform(WEB_EXPORTS.app),
  brokenConfigPlatform: workerPlatform(WEB_EXPORTS.brokenConfig),
  expectedConsoleErrors: [[], { option: true }],
  guards: [
    async ({ context, page, platform, expectedConsoleErrors }, use) => {
      platform.reset();
      const { leaks } = await installLoopbackGuard(context);
      await routeToPlatform(context, platform);
      // What the page's security policy refuses is an error of the page, whichever test meets it.
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `The content security policy refused ${event.blockedURI} (${event.effectiveDirective})`,
          ),
        ),
      );
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error')
          errors.push(`${message.text()} at ${message.location().url}`);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(leaks, 'requests that left loopback').toEqual([]);
      const unexpected = errors.filter(
        (error) => !expectedConsoleErrors.some((pattern) => pattern.test(error)),
      );
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
