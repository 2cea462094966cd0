import type { Page } from '@playwright/test';

import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * Failures the app must come back from: answers that do not have the form it reads, screens
 * whose load fails, and changes that fail while others go through.
 */

// Refused and unknown routes are logged by the browser as failed resource loads.
test.use({
  expectedConsoleErrors: [[/status of (404|500)/], { scope: 'test' }],
});

const startOnHome = async (page: Page) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
};

const getsOf = (platform: Platform, path: string) =>
  platform.requests().filter((request) => request.method === 'GET' && request.path === path);

test.describe('a screen whose load fails', () => {
  test('the settings of an unknown group ask once and show the error with a retry', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await openAddress(page, '/liceo-galilei/group/999/settings/information');
    const screen = page.getByTestId('group_settings_screen');
    await expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    const address = page.url();
    // Long enough for a remounting navigator to have asked again many times.
    await page.waitForTimeout(3000);
    expect(getsOf(platform, '/api/v3/groups/999')).toHaveLength(1);
    expect(page.url()).toBe(address);
    await expectNoSeriousA11yViolations(page);

    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => getsOf(platform, '/api/v3/groups/999').length).toBe(2);
    await expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
  });

  test('a group whose details fail shows the error in place of its tabs, then its tabs', async ({
    page,
  }) => {
    let failing = true;
    let asked = 0;
    await page.route(/\/api\/v3\/groups\/11$/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      asked += 1;
      if (failing) return route.fulfill({ status: 500, json: { error: 'Error' } });
      return route.fallback();
    });
    await startOnHome(page);
    await page.getByTestId('home_group_card_11').click();
    const screen = page.getByTestId('group_tabs_screen');
    await expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    const address = page.url();
    await page.waitForTimeout(3000);
    // The first request and its one retry, for a server fault; nothing after.
    expect(asked).toBe(2);
    expect(page.url()).toBe(address);

    failing = false;
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('group_nav_name')).toHaveText('Physics 1A');
    await expect(page).toHaveURL(/\/group\/11\/wall\?usersCount=24$/);
  });
});
