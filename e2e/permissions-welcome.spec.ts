import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNTS } from '../local-platform/fixtures/accounts';
import { expectNoSeriousA11yViolations } from './axe';
import { bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';

/**
 * The road of a first sign-in on a device: the permission welcome (one page on the web, as on
 * Android), then the tree the account calls for; and the new-user tree of a user in no group.
 */

const accountOf = (username: string) => {
  const account = SEEDED_ACCOUNTS.find((seeded) => seeded.username === username);
  if (!account) throw new Error(`no seeded account ${username}`);
  return account;
};
/**
 * Looked up while the file loads, so a missing seed stops it here with the account's name instead
 * of failing later inside a test.
 */
const newcomer = accountOf('newcomer@velmoria.test');
const noGroup = accountOf('nogroup@velmoria.test');

const signIn = async (
  page: Page,
  { username, password }: { username: string; password: string },
) => {
  await page.getByTestId('login_email_input').fill(username);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_submit_button').click();
};

const permissionDialogs = (page: Page) =>
  page.evaluate(() => {
    const records = (globalThis as { velmoriaDeviceRecords?: Record<string, () => unknown> })
      .velmoriaDeviceRecords;
    // A missing record also yields an empty list, so [] alone does not tell whether the record was
    // there. It hangs on the page's global object, which a reload replaces.
    return (records?.permissions?.() as { log: () => string[] } | undefined)?.log() ?? [];
  });

/** The stored sign-in goes, the device's other settings stay: the next start is signed out. */
const forgetSignIn = (page: Page) =>
  page.evaluate(() => {
    // Object.keys returns a finished copy, so removing entries inside the loop skips none.
    // 'permissions_checked' lacks the prefix and survives, which the second sign-in relies on.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('velmoria.secure.')) localStorage.removeItem(key);
    }
  });

test('a first sign-in shows the welcome once per device, then the tree the account calls for', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  await signIn(page, newcomer);

  const welcome = page.getByTestId('permissions_check_screen');
  await expect(welcome).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Step 1 of 1' })).toBeVisible();
  await expect(page.getByTestId('permissions_check_segment_notifications')).toBeVisible();
  await expect(page.getByTestId('permissions_check_segment_tracking')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Stay in the loop' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Opening the welcome is what marks it seen, before any answer.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('permissions_checked')))
    .toContain('true');

  await page.getByTestId('permissions_check_notifications_button').click();
  await expect(page.getByTestId('placeholder_HomeScreen')).toBeVisible();
  await expect(welcome).toHaveCount(0);
  expect(await permissionDialogs(page)).toEqual(['dialog:notifications']);
  // The welcome's end ran the router flow again with the stored tokens.
  const meRequests = platform.requests().filter((request) => request.path === '/api/v3/users/me');
  // One request belongs to the sign-in and one to the flow's second run after the welcome; a third
  // would fail the test.
  expect(meRequests).toHaveLength(2);

  await forgetSignIn(page);
  await page.reload();
  await signIn(page, newcomer);
  await expect(page.getByTestId('placeholder_HomeScreen')).toBeVisible();
  await expect(welcome).toHaveCount(0);
  // After the reload the log starts afresh, so the empty list covers the second sign-in alone.
  expect(await permissionDialogs(page)).toEqual([]);
});

test('a user in no group gets the new-user tabs, greeted by name, and the web application to create a space', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, noGroup);
  await page.getByTestId('permissions_check_notifications_button').click();

  const home = page.getByTestId('new_user_home');
  await expect(home).toBeVisible();
  await expect(page.getByText(`Hi ${String(noGroup.user.name)}!`)).toBeVisible();
  const tab = (name: string) => page.getByTestId(`bottom_tab_bar_tab_item_${name}`);
  await expect(tab('GroupsStack')).toHaveAttribute('aria-disabled', 'true');
  await expect(tab('CalendarStack')).toHaveAttribute('aria-disabled', 'true');
  await expect(tab('HomeStack')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('YouStack')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(tab('ChatStack')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Force skips Playwright's actionability checks, so the click is sent although the tab is marked
  // disabled. The home tab must stay selected.
  await tab('GroupsStack').click({ force: true });
  await expect(home).toBeVisible();
  await expect(tab('HomeStack')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Create a space' }).click();
  const webView = page.getByTestId('home_web_view');
  await expect(webView).toBeVisible();
  // The expected heading is taken from the built-in address, so it follows the build's
  // configuration.
  const webApp = bakedAddress('API_URL').host;
  await expect(webView.getByRole('heading', { name: webApp })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#route')).toHaveText('velmoria');
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('secondary_navigation_bar_back').click();
  await expect(home).toBeVisible();
});
