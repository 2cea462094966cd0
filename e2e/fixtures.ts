import { expect, test as base } from '@playwright/test';

import { installLoopbackGuard } from './loopbackGuard';

type Guards = { guards: void };

/**
 * Every spec runs with two guards: no request may leave loopback, and the page may log no
 * console error or uncaught exception.
 */
export const test = base.extend<Guards>({
  guards: [
    async ({ context, page }, use) => {
      const { leaks } = await installLoopbackGuard(context);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error')
          errors.push(`${message.text()} at ${message.location().url}`);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(leaks, 'requests that left loopback').toEqual([]);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
