/*
 * Checks which root tree the app shows for a given start, then tab breadcrumbs and the offline
 * banner. Tests that need a session put it into localStorage through an init script, and some also
 * answer the account or stats request themselves; both must be set up before the page is opened.
 * The visible test id tells which tree was chosen, and the platform fixture's log tells what was
 * asked on the way.
 */
import type { Page } from '@playwright/test';

import { ME, STATS } from '../local-platform/fixtures/users';
import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';

/**
 * The shell against the stand-in: which root tree a start shows for the stored sign-in and the
 * user's account, the sign-out of a refused sign-in, the error page and the offline bars.
 */

type StoredSession = {
  accessToken?: string;
  refreshToken?: string;
  wsAuthToken?: string;
  /**
   * Left out, nothing is written for it; false is a value of its own and is stored.
   */
  permissionsChecked?: boolean;
};

/** Writes the values before the app's scripts run, in the stored form the app reads. */
const storeSession = (page: Page, session: StoredSession) =>
  page.addInitScript((values) => {
    // Only on the first load of the test, so a reload sees what the app left.
    if (sessionStorage.getItem('seeded')) return;
    // Session storage outlives a reload of the tab, so the script finds this mark on the second
    // load and stops.
    sessionStorage.setItem('seeded', '1');
    // Wraps a value as the app stores it: true becomes {"json":true}. It is defined in here
    // because the script runs in the browser and cannot reach this module's functions.
    const stored = (value: unknown) => JSON.stringify({ json: value });
    // Written for every seeded session, even one with a single token, and as a bare string without
    // the wrapper.
    localStorage.setItem('install_marker', '1');
    if (values.accessToken)
      localStorage.setItem('velmoria.secure.access_token', stored(values.accessToken));
    if (values.refreshToken)
      localStorage.setItem('velmoria.secure.refresh_token', stored(values.refreshToken));
    if (values.wsAuthToken)
      localStorage.setItem('velmoria.secure.ws_auth_token', stored(values.wsAuthToken));
    // Compared with undefined so that false is stored too; the token checks above skip any empty
    // value.
    if (values.permissionsChecked !== undefined)
      localStorage.setItem('permissions_checked', stored(values.permissionsChecked));
  }, session);

const SIGNED_IN: StoredSession = { ...SEEDED_TOKENS, permissionsChecked: true };

/**
 * Runs in the browser and gives undefined when the page has no such records, so callers need a
 * fallback.
 */
const crashRecords = (page: Page) =>
  page.evaluate(() => {
    const records = (globalThis as { velmoriaDeviceRecords?: Record<string, () => unknown> })
      .velmoriaDeviceRecords;
    return records?.crashReporter?.() as { breadcrumbs?: string[] } | undefined;
  });

test('with no stored tokens the signed-out tree shows and nothing is asked of the platform', async ({
  page,
  platform,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
  const asked = platform.requests().map((request) => request.path);
  // Other paths may well be in the log; only those under /api/ count as asking the platform.
  expect(asked.filter((path) => path.startsWith('/api/'))).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});

test('with one token alone the start stays signed out', async ({ page, platform }) => {
  await storeSession(page, { accessToken: SEEDED_TOKENS.accessToken });
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  // Matching the end of the path covers the address under any API version.
  expect(platform.requests().filter((request) => request.path.endsWith('/users/me'))).toEqual([]);
});

test('with both tokens stored a member reaches the home tab of the signed-in tabs', async ({
  page,
  platform,
}) => {
  await storeSession(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('bottom_tab_bar_tab_item_ChatStack')).toBeVisible();
  const me = platform.requests().find((request) => request.path === '/api/v3/users/me');
  // If the request was never made, the optional chaining yields undefined and the comparison fails
  // with a readable message instead of a thrown error.
  expect(me?.headers.authorization).toBe(`Bearer ${SEEDED_TOKENS.accessToken}`);
  await expectNoSeriousA11yViolations(page);
});

test.describe('the tree follows the account', () => {
  const cases: {
    name: string;
    session: StoredSession;
    /**
     * Without me or stats, the matching request is not answered by the test itself.
     */
    me?: object;
    stats?: object;
    shows: string;
    asksStats: boolean;
  }[] = [
    {
      name: 'an account not enabled gets the e-mail confirmation, whatever else holds',
      session: { ...SEEDED_TOKENS },
      me: { ...ME, status: 'pending' },
      shows: 'enter_confirmation_code_container',
      asksStats: false,
    },
    {
      name: 'a user who never saw the permission pages gets them',
      session: { ...SEEDED_TOKENS },
      shows: 'permissions_check_screen',
      asksStats: false,
    },
    {
      name: 'a user in no group gets the new-user tree',
      session: SIGNED_IN,
      // The tab bar shows the user's picture, which the seeded user keeps on an outside host.
      me: { ...ME, avatar: null },
      stats: { ...STATS, groupsNumber: 0 },
      shows: 'new_user_home',
      asksStats: true,
    },
  ];
  // The first two cases store the same session, with no permission value. The pending account gets
  // the confirmation page and the seeded one the permission pages, so the account's status is
  // decided before permissions. Neither gets as far as asking for stats.
  for (const { name, session, me, stats, shows, asksStats } of cases) {
    test(name, async ({ page, platform }) => {
      // Routes set on the page take precedence over those of its context, and they must be in
      // place before the start asks for the user.
      if (me) await page.route('**/api/v3/users/me', (route) => route.fulfill({ json: me }));
      if (stats)
        await page.route('**/api/v3/users/stats', (route) => route.fulfill({ json: stats }));
      await storeSession(page, session);
      await page.goto('/');
      await expect(page.getByTestId(shows)).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      const askedStats = platform
        .requests()
        .some((request) => request.path === '/api/v3/users/stats');
      // Stats answered by the page's own route never reach the stand-in.
      if (!stats) expect(askedStats).toBe(asksStats);
    });
  }
});

test('moving between tabs leaves navigation breadcrumbs', async ({ page }) => {
  await storeSession(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.getByTestId('bottom_tab_bar_tab_item_ChatStack').click();
  await expect(page.getByTestId('chat_threads_screen')).toBeVisible();
  // The breadcrumb may be recorded after the chat screen shows. Missing records count as an empty
  // list, so polling goes on instead of throwing.
  await expect
    .poll(async () => (await crashRecords(page))?.breadcrumbs ?? [])
    .toContain('Navigation Home -> ChatStack');
});

test('offline, the bars show the offline strip and banner', async ({ page, context }) => {
  await storeSession(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Shows that the banner is absent while online, so its later appearance comes from the switch to
  // offline.
  await expect(page.getByTestId('navigation_bar_offline_banner')).toHaveCount(0);
  await context.setOffline(true);
  // Several bars may each draw a banner, and one visible is enough here. The count of 0 after
  // reconnecting requires all of them to be gone.
  await expect(page.getByTestId('navigation_bar_offline_banner').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await context.setOffline(false);
  await expect(page.getByTestId('navigation_bar_offline_banner')).toHaveCount(0);
});
