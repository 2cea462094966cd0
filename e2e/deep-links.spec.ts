import type { Page } from '@playwright/test';

import { SEEDED_TOKENS, TOKEN_ROUTE } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { signInAs, skipWelcome } from './signedIn';

/**
 * Links reaching the running app: web-application addresses, notification links and push taps
 * open the linked screens; a sign-in code is redeemed only for a sign-on of this app that waits.
 */

// Where the app keeps a sign-on that waits for its code.
const PENDING_SIGN_ON_KEY = 'pending_sign_on';

const WEB_APP_URL = bakedAddress('WEB_APP_URL').href;
const SCHEME = `${bakedAddress('DEEP_LINKING_URL_SCHEME').protocol}//`;
// The single-sign-on redirect: the custom scheme, the web application's host, its sign-in page.
const SIGN_ON_REDIRECT = `${SCHEME}${bakedAddress('WEB_APP_URL').hostname}/#auth`;

type Records = {
  velmoriaDeviceRecords?: Record<string, () => Record<string, (value: unknown) => void>>;
};

/** Hands a link to the running app, as the system does on a phone. */
const deliverLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    (globalThis as Records).velmoriaDeviceRecords?.incomingLinks?.().deliver?.(link);
  }, url);

const tapNotification = (page: Page, notificationUrl: string) =>
  page.evaluate((path) => {
    (globalThis as Records).velmoriaDeviceRecords
      ?.pushNotifications?.()
      .deliverTap?.({ notification: { additionalData: { notification_url: path } } });
  }, notificationUrl);

/** A device through the permission welcome; `signedIn` stores the seeded session. */
const prepareDevice = (page: Page, { signedIn }: { signedIn: boolean }) =>
  signedIn ? signInAs(page, 'student') : skipWelcome(page);

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

test.describe('links to the running app', () => {
  test.beforeEach(async ({ page }) => {
    await prepareDevice(page, { signedIn: true });
    await page.goto('/');
    await expect(page.getByTestId('home_screen')).toBeVisible();
  });

  test('a web-application post address opens the post with no unfilled space', async ({ page }) => {
    await deliverLink(page, `${WEB_APP_URL}#group/12/post/301`);
    await expect(page.getByTestId('post_details_screen')).toBeVisible();
    // The address the route gets carries its params: no ":spaceSlug" among them.
    expect(pathOf(page)).toBe('/group/12/post/301');
    await expectNoSeriousA11yViolations(page);
  });

  test.describe('to a post that is gone', () => {
    test.use({ expectedConsoleErrors: [[/status of 404/], { scope: 'test' }] });

    test('shows the error with a way back, and no composer', async ({ page }) => {
      await deliverLink(page, `${WEB_APP_URL}#group/12/post/99999`);
      await expect(page.getByText('This post could not be loaded.')).toBeVisible();
      await expect(page.getByTestId('post_details_retry')).toBeVisible();
      await expect(page.getByTestId('comment_input_field')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    });
  });

  test('an invitation address opens the invitations', async ({ page }) => {
    await deliverLink(page, `${WEB_APP_URL}#join/AB12`);
    await expect(page.getByTestId('user_invites_screen')).toBeVisible();
    expect(pathOf(page)).toBe('/join/AB12');
  });

  test("a group's wall address opens the Wall tab of that group in its space", async ({ page }) => {
    await deliverLink(page, `${WEB_APP_URL}#myspace/group/12/wall`);
    await expect.poll(() => pathOf(page)).toBe('/myspace/group/12/wall');
    await expect(page.getByTestId('home_screen')).toBeHidden();
  });

  test('a push tap takes the same road', async ({ page }) => {
    await tapNotification(page, `${bakedAddress('WEB_APP_URL').host}/#group/12/post/301`);
    await expect(page.getByTestId('post_details_screen')).toBeVisible();
    expect(pathOf(page)).toBe('/group/12/post/301');
  });

  test('an unknown path changes nothing', async ({ page }) => {
    const before = page.url();
    await deliverLink(page, `${WEB_APP_URL}#nowhere/at/all`);
    await deliverLink(page, `${SCHEME}somewhere/else`);
    // A link is handled within a task or two; give it time to go wrong.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(before);
    await expect(page.getByTestId('home_screen')).toBeVisible();
  });
});

test.describe('a link with a sign-in code', () => {
  // The sign-on service's code is redeemed as a refresh token: the seeded one stands in for it.
  const code = SEEDED_TOKENS.refreshToken;
  const tokenRequests = (platform: { requests: () => readonly { path: string }[] }) =>
    platform.requests().filter((request) => request.path === TOKEN_ROUTE);

  test.beforeEach(async ({ page }) => {
    await prepareDevice(page, { signedIn: false });
  });

  test('with no sign-on waiting sends no token request', async ({ page, platform }) => {
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    await deliverLink(page, `${SIGN_ON_REDIRECT}?code=${code}&state=s-1`);
    await deliverLink(page, `${WEB_APP_URL}#join/AB12?code=${code}`);
    await page.waitForTimeout(500);
    expect(tokenRequests(platform)).toEqual([]);
    await expect(page.getByTestId('login_container')).toBeVisible();
  });

  test('with a sign-on waiting and its state signs in once; a repeat is ignored', async ({
    page,
    platform,
  }) => {
    // What the sign-on buttons write when they open the service's page.
    await page.addInitScript(
      ({ key }) =>
        localStorage.setItem(key, JSON.stringify({ state: 's-1', startedAt: Date.now() })),
      { key: PENDING_SIGN_ON_KEY },
    );
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();

    await deliverLink(page, `${SIGN_ON_REDIRECT}?code=${code}&state=forged`);
    await page.waitForTimeout(300);
    expect(tokenRequests(platform)).toEqual([]);

    await deliverLink(page, `${SIGN_ON_REDIRECT}?code=${code}&state=s-1`);
    await expect(page.getByTestId('home_screen')).toBeVisible();
    await deliverLink(page, `${SIGN_ON_REDIRECT}?code=${code}&state=s-1`);
    await page.waitForTimeout(500);
    const requests = tokenRequests(platform) as readonly { body?: unknown }[];
    expect(requests.map((request) => request.body)).toEqual([
      expect.objectContaining({ refresh_token: code }),
    ]);
    await expectNoSeriousA11yViolations(page);
  });
});
