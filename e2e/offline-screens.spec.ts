import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { goOffline, goOnline } from './offline';
import { signInAs } from './signedIn';

/**
 * A member who goes offline after the start and opens screens not visited yet: the code of the
 * likely ones was fetched ahead once the app was idle; any other shows the offline state in its
 * place (never the error page) and opens once the connection returns. The browser reports the
 * requests that failed, and React each failure a boundary caught.
 */
test.use({
  expectedConsoleErrors: [
    [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /^ScreenLoadError: /],
    { scope: 'test' },
  ],
});

const SCRIPTS = '**/_expo/static/js/**';
const tab = (page: Page, route: string) => page.getByTestId(`bottom_tab_bar_tab_item_${route}`);

/** Signs in, opens home and notes the scripts the page fetched. */
const openHome = async (page: Page) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  return scripts;
};

/** No connection from now on, the app's own files included (none are cached ahead). */
const loseConnection = async (page: Page) => {
  await goOffline(page, { now: true });
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
};

test('the screens fetched ahead open offline', async ({ page }) => {
  const scripts = await openHome(page);
  await expect
    .poll(() => scripts.some((url) => url.includes('/YouScreen-')), { timeout: 10_000 })
    .toBe(true);
  await expect.poll(() => scripts.some((url) => url.includes('/GroupsScreen-'))).toBe(true);

  await loseConnection(page);
  // Actions that need the connection say so in words, never by their text's key.
  await page.getByTestId('home_group_card_11_menu').click();
  await expect(page.getByText('You are not connected to the internet')).toBeVisible();
  await expect(page.getByTestId('navigation_bar_offline_banner').first()).toHaveText(
    'No internet connection',
  );

  await tab(page, 'YouStack').click();
  await expect(page.getByTestId('you_screen')).toBeVisible();
  await tab(page, 'GroupsStack').click();
  await expect(page.getByTestId('error_boundary_page')).toHaveCount(0);
  await expect(page.getByTestId('screen_offline')).toHaveCount(0);
});

test('a screen whose code cannot be fetched says so, and opens once online', async ({ page }) => {
  await openHome(page);
  await loseConnection(page);
  await tab(page, 'CalendarStack').click();
  const offline = page.getByTestId('screen_offline');
  await expect(offline.getByText('No internet connection')).toBeVisible();
  await expect(page.getByTestId('error_boundary_page')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Trying again offline fails again, without the error page.
  await page.getByTestId('screen_offline_retry').click();
  await expect(offline).toBeVisible();

  await goOnline(page);
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('error_boundary_page')).toHaveCount(0);
});
