/*
 * Makes loads and changes fail on purpose and checks that the app settles, reports the trouble and
 * recovers. Faults come from the platform itself, as with an unknown group or a switch for
 * malformed answers, or from page.route handlers that answer inside the browser. A request
 * answered by a handler does not reach platform.requests(), so those tests keep their own
 * counters. Handlers read the test's variables on every request, which lets a test change the
 * answer while the page stays open.
 */
import type { Page } from '@playwright/test';

import { GROUP_ANSWER_SWITCHES } from '../local-platform/routes/groups';
import type { Platform } from '../local-platform/server';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { openAddress, signInAs } from './signedIn';

/**
 * Failures the app must come back from: answers that do not have the form it reads, screens
 * whose load fails, and changes that fail while others go through.
 */

// Refused, unknown and cut-off routes are logged by the browser as failed resource loads.
test.use({
  expectedConsoleErrors: [[/status of (404|500)/, /ERR_INTERNET_DISCONNECTED/], { scope: 'test' }],
});

/**
 * Waits for the home address, so that later clicks and jumps start after the opening redirect has
 * finished. Handlers and switches that must affect the first load are set before this call.
 */
const startOnHome = async (page: Page) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
};

/** The crash reports the page's reporter holds. */
const crashReportsOf = (page: Page) =>
  page.evaluate(() => {
    // The type is declared inside because the function is run in the page. With no reporter there
    // the result is an empty list, and the check that expects exactly one report then fails
    // instead of passing unnoticed.
    type Records = { crashReporter?: () => { reports: { name: string; message: string }[] } };
    const records = (globalThis as { velmoriaDeviceRecords?: Records }).velmoriaDeviceRecords;
    return records?.crashReporter?.().reports ?? [];
  });

/**
 * Compares the whole path, so requests for something below a group, such as its posts, are not
 * counted as reads of the group.
 */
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
    // An unknown group is answered 404, and the app does not repeat that by itself, unlike the 500
    // in the next test, which is asked for twice.
    expect(getsOf(platform, '/api/v3/groups/999')).toHaveLength(1);
    expect(page.url()).toBe(address);
    await expectNoSeriousA11yViolations(page);

    await screen.getByRole('button', { name: 'Try again' }).click();
    // One automatic request and one from the button make 2. The group is still unknown, so the
    // error comes back.
    await expect.poll(() => getsOf(platform, '/api/v3/groups/999').length).toBe(2);
    await expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
  });

  test('a group whose details fail shows the error in place of its tabs, then its tabs', async ({
    page,
  }) => {
    let failing = true;
    let asked = 0;
    // The pattern ends after the group's number, so the details of group 11 are caught while
    // longer paths below it go through.
    await page.route(/\/api\/v3\/groups\/11$/, async (route) => {
      // Other methods are passed on uncounted, which keeps the counter to reads of the details.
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

    // Changed before the click, because the handler looks at it when the new request arrives.
    failing = false;
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('group_nav_name')).toHaveText('Physics 1A');
    await expect(page).toHaveURL(/\/group\/11\/wall\?usersCount=24$/);
  });
});

test.describe('answers the app cannot read', () => {
  test('a home list with bad items shows the good ones, and the stored copy holds no bad one', async ({
    page,
    platform,
  }) => {
    // Set before the app opens, since the home list is asked for as soon as the page loads.
    platform.switches.set(GROUP_ANSWER_SWITCHES.malformedHomeGroups, true);
    await startOnHome(page);
    await expect(page.getByTestId('home_group_card_11')).toBeVisible();
    await expect(page.getByTestId('home_group_card_13')).toBeVisible();
    await expect(page.getByTestId('home_group_card_91')).toHaveCount(0);
    const reports = await crashReportsOf(page);
    // One unreadable answer should make one report. Filtering by the start of the message keeps
    // unrelated reports out of the count.
    expect(reports.filter((report) => report.message.startsWith('MalformedAnswer'))).toHaveLength(
      1,
    );
    expect(JSON.stringify(reports)).not.toContain('404');
    await expectNoSeriousA11yViolations(page);

    // The cache is written at most about once a second.
    await page.waitForTimeout(1500);
    // Cutting off the API alone still lets the reload fetch the page and its scripts, while the
    // home list cannot be refreshed.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    // Drawn from the stored copy alone: a bad item there would take the app down.
    await expect(page.getByTestId('home_group_card_11')).toBeVisible();
    await expect(page.getByTestId('home_group_card_91')).toHaveCount(0);

    // The switch is turned off and the handler removed before the reload, so that the next read of
    // the list gets a good answer from the platform.
    platform.switches.set(GROUP_ANSWER_SWITCHES.malformedHomeGroups, false);
    await page.unroute('**/api/**');
    await page.reload();
    await expect(page.getByTestId('home_group_card_12')).toBeVisible();
    await expect(page.getByTestId('home_group_card_91')).toHaveCount(0);
  });

  test('group details without their group are an error state, asked for once', async ({ page }) => {
    let asked = 0;
    await page.route(/\/api\/v3\/groups\/11$/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      asked += 1;
      // The status says success, so the error state can come only from reading the body, which
      // lacks the group.
      return route.fulfill({ status: 200, json: {} });
    });
    await startOnHome(page);
    await page.getByTestId('home_group_card_11').click();
    const screen = page.getByTestId('group_tabs_screen');
    await expect(screen.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    // A malformed answer is not retried: one request here, against two for the 500 above.
    expect(asked).toBe(1);
  });
});

test.describe('changes that overlap', () => {
  test('a first change failing after a second went through leaves the second in place', async ({
    page,
    platform,
  }) => {
    await startOnHome(page);
    await openAddress(page, '/liceo-galilei/group/11/settings/notice');
    const daily = page.getByTestId('group_settings_email_daily');
    const appNone = page.getByTestId('group_settings_app_none');
    // Weekly as the starting choice makes Daily a real change, and seeing it checked shows that
    // the settings have loaded.
    await expect(page.getByTestId('group_settings_email_weekly')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The first change's answer waits, and comes back refused once the second has gone through.
    let failFirst!: () => void;
    // A promise runs its function at once, so failFirst is set before anything can call it. The
    // compiler cannot see this, hence the assertion on the declaration.
    const firstFails = new Promise<void>((resolve) => (failFirst = resolve));
    let patches = 0;
    await page.route(/\/notification-settings$/, async (route) => {
      if (route.request().method() !== 'PATCH') return route.fallback();
      patches += 1;
      if (patches > 1) return route.fallback();
      await firstFails;
      return route.fulfill({ status: 500, json: { error: 'Error' } });
    });
    await daily.click();
    // The first change must be held in the handler before the second click; otherwise the two
    // could arrive in the other order and the wrong one would be refused.
    await expect.poll(() => patches).toBe(1);
    await appNone.click();
    // The first PATCH is answered in the browser and never reaches the platform, so a count of 1
    // here means that the second has arrived.
    const settled = () =>
      platform.requests().filter((request) => request.method === 'PATCH').length;
    await expect.poll(settled).toBe(1);
    await expect(appNone).toHaveAttribute('aria-checked', 'true');
    // Releases the refusal last. Undoing the first change by restoring what was shown before it
    // would bring Weekly back, and the final checks would catch that.
    failFirst();

    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The second change sent both choices; the platform holds them, and so does the screen.
    const [second] = platform.requests().filter((request) => request.method === 'PATCH');
    expect(second?.body).toEqual({ appPreference: 'None', emailPreference: 'Daily' });
    await expect(appNone).toHaveAttribute('aria-checked', 'true');
    await expect(daily).toHaveAttribute('aria-checked', 'true');
  });
});
