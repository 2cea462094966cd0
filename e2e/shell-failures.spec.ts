import type { Page } from '@playwright/test';

import { SEEDED_TOKENS } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test as base } from './fixtures';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';

const CRASH_TEXT = 'The development crash screen failed to render, as it always does';

/**
 * The shell's answers to failures the specs cause on purpose: a screen that throws (React
 * reports it on the console even when a boundary catches it) and a refused sign-in (the browser
 * reports the refused requests). The guard lets exactly those through, and nothing else.
 */
const EXPECTED_ERRORS = [
  CRASH_TEXT,
  'The above error occurred',
  'the server responded with a status of 401',
  'the server responded with a status of 400',
];

const test = base.extend({
  guards: async ({ context, page, platform }, runTest) => {
    platform.reset();
    const { leaks } = await installLoopbackGuard(context);
    await routeToPlatform(context, platform);
    const errors: string[] = [];
    const note = (text: string) => {
      if (!EXPECTED_ERRORS.some((expected) => text.includes(expected))) errors.push(text);
    };
    page.on('console', (message) => {
      if (message.type() === 'error') note(message.text());
    });
    page.on('pageerror', (error) => note(error.message));
    await runTest();
    expect(leaks, 'requests that left loopback').toEqual([]);
    expect(errors, 'console errors').toEqual([]);
  },
});

/** Stores the values before the first load only, in the form the app reads them. */
const storeSession = (page: Page, values: Record<string, string | boolean>) =>
  page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('install_marker', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(key, JSON.stringify({ json: value }));
  }, values);

const storedSecrets = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('velmoria.secure.'))
      .sort(),
  );

test('a screen that throws shows the error page, recorded once as the boundary catch', async ({
  page,
}) => {
  await storeSession(page, {
    'velmoria.secure.access_token': SEEDED_TOKENS.accessToken,
    'velmoria.secure.refresh_token': SEEDED_TOKENS.refreshToken,
    permissions_checked: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // The development build's crash route, reached the way the browser's history reaches a route.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/dev/crash');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page.getByTestId('error_boundary_page')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const reports = await page.evaluate(() => {
    const records = (globalThis as { velmoriaDeviceRecords?: Record<string, () => unknown> })
      .velmoriaDeviceRecords;
    return (records?.crashReporter?.() as { reports: { message: string }[] }).reports;
  });
  expect(reports.map((report) => report.message.split('\n')[0])).toEqual([
    `ErrorBoundaryCatch: ${CRASH_TEXT}`,
  ]);
});

test('the error page tries again, or clears what is stored and starts afresh', async ({
  page,
  platform,
}) => {
  await storeSession(page, {
    'velmoria.secure.access_token': SEEDED_TOKENS.accessToken,
    'velmoria.secure.refresh_token': SEEDED_TOKENS.refreshToken,
    permissions_checked: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/dev/crash');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const errorPage = page.getByTestId('error_boundary_page');
  await expect(errorPage).toBeVisible();
  // The crash route fails every time it is drawn: trying again shows the page again.
  await page.getByTestId('error_boundary_retry').click();
  await expect(errorPage).toBeVisible();
  await expect(page.getByTestId('error_boundary_clear_and_restart')).toHaveText(
    'Clear stored data and restart',
  );

  // A start elsewhere: the restart runs start-up again, signed in, on a cache built afresh.
  await page.evaluate(() => window.history.replaceState(null, '', '/home'));
  const signIns = () => platform.requests().filter((r) => r.path === '/api/v3/users/me').length;
  const before = signIns();
  await page.getByTestId('error_boundary_clear_and_restart').click();
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await expect(errorPage).toHaveCount(0);
  expect(signIns()).toBeGreaterThan(before);
});

test('a refused start-up sign-in signs out: the three tokens go and the signed-out tree shows', async ({
  page,
  platform,
}) => {
  await storeSession(page, {
    'velmoria.secure.access_token': 'access-token-revoked',
    'velmoria.secure.refresh_token': 'refresh-token-revoked',
    'velmoria.secure.ws_auth_token': 'ws-token-revoked',
    permissions_checked: true,
  });
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expect.poll(() => storedSecrets(page)).toEqual([]);
  expect(platform.requests().map((request) => `${request.method} ${request.path}`)).toEqual(
    expect.arrayContaining(['GET /api/v3/users/me', 'POST /api/auth/v1/token']),
  );
  // A later start stays signed out: nothing of the session was left behind.
  await page.reload();
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
