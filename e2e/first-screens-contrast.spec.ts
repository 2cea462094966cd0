import type { Page } from '@playwright/test';

import {
  __BACKGROUND_FADE_MS__,
  __BACKGROUND_STEP_MS__,
  backgrounds,
} from '../src/screens/Login/components/backgrounds';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { skipWelcome } from './signedIn';

/** The sign-in screen and the registration choice read well on every background of the cycle. */

test.use({ viewport: { width: 390, height: 844 } });

const FIRST_SCREENS = [
  { name: 'the sign-in screen', open: async (_page: Page) => undefined, shows: 'login_container' },
  {
    name: 'the registration choice',
    open: async (page: Page) => {
      await page.getByText('Sign up', { exact: true }).click();
    },
    shows: 'register_container',
  },
] as const;

for (const { name, open, shows } of FIRST_SCREENS) {
  test(`${name} passes axe on each background`, async ({ page }) => {
    // The page's clock jumps from one background to the next.
    await page.clock.install();
    await skipWelcome(page);
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    await open(page);
    await expect(page.getByTestId(shows)).toBeVisible();
    for (let index = 0; index < backgrounds.length; index += 1) {
      // The screen beneath (sign-in, under the choice) has its own layers.
      const layer = page.getByTestId(`welcome_background_${index}`).last();
      await expect(layer).toHaveCSS('opacity', '1', { timeout: __BACKGROUND_FADE_MS__ * 3 });
      await expectNoSeriousA11yViolations(page);
      await page.clock.fastForward(__BACKGROUND_STEP_MS__);
    }
  });
}
