import type { Browser, Page, TestInfo } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../../local-platform/fixtures/accounts';
import { SEEDED_ACCOUNT } from '../../local-platform/fixtures/credentials';
import type { Platform } from '../../local-platform/server';
import { expectNoSeriousA11yViolations } from '../axe';
import { APP_URL } from '../bakedAddresses';
import { expect } from '../fixtures';
import { installLoopbackGuard } from '../loopbackGuard';
import { routeToPlatform } from '../platformRouting';
import { signInThroughForm } from '../signedIn';

/** Steps the journeys share: the people, their devices, and what is kept of each screen. */

export const STUDENT = SEEDED_ACCOUNT;
export const TEACHER = SEEDED_ACCOUNTS.find((account) => account.username.startsWith('teacher'))!;

/** Checks the screen as it stands and keeps a picture of it with the test's results. */
export const checkScreen = async (
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: Parameters<typeof expectNoSeriousA11yViolations>[1] = {},
) => {
  await expectNoSeriousA11yViolations(page, options);
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
};

// The group's tab strip belongs to the group shell, which has its own spec: after a switch of
// tab its cross-fade holds each label twice, one copy hidden, which axe's name rule reads as text
// missing from the tab's name.
export const WITHOUT_TAB_STRIP = { exclude: ['[data-testid="group_tab_bar"]'] };

/** The cache is written at most about once a second: a reload before that finds the older one. */
export const letTheCacheSettle = (page: Page) => page.waitForTimeout(1500);

/** Opens a group's wall from its card on the home tab. */
export const openWallFromHome = async (page: Page, groupId: number) => {
  const card = page.getByTestId(`home_group_card_${groupId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('group_wall_screen')).toBeVisible();
};

/** The card of the post whose text holds `text`. */
export const postCard = (page: Page, text: string) =>
  page.getByTestId(/^post_item_\d+$/).filter({ hasText: text });

/** Writes a text post through the wall's composer and waits for the wall to show it. */
export const writePost = async (page: Page, text: string) => {
  await page.getByTestId('wall_add_post').click();
  await expect(page.getByTestId('create_edit_post_screen')).toBeVisible();
  await page.getByTestId('composer_message').fill(text);
  await page.getByTestId('modal_navigation_bar_right').click();
  await expect(page.getByTestId('create_edit_post_screen')).toHaveCount(0);
  await expect(postCard(page, text)).toBeVisible();
};

/**
 * A second person's browser on the same stand-in, with the guards of the first: nothing may
 * leave loopback and its page may log no console error. `finish` checks both and closes it.
 */
export const openSecondDevice = async (
  browser: Browser,
  platform: Platform,
  expectedConsoleErrors: RegExp[] = [],
) => {
  const context = await browser.newContext({ baseURL: APP_URL });
  const { leaks } = await installLoopbackGuard(context);
  await routeToPlatform(context, platform);
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `The content security policy refused ${event.blockedURI} (${event.effectiveDirective})`,
      ),
    ),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} at ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const finish = async () => {
    await context.close();
    expect(leaks, 'requests of the second browser that left loopback').toEqual([]);
    const unexpected = errors.filter(
      (error) => !expectedConsoleErrors.some((pattern) => pattern.test(error)),
    );
    expect(unexpected, 'console errors of the second browser').toEqual([]);
  };
  return { page, finish };
};

export { signInThroughForm };
