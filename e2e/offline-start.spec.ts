/*
 * Covers three ways to be without a connection: a returning member's reload on stored data, a
 * first start with no sign-in, and a login screen that loses its connection while open. The first
 * two call goOffline before a load, which is when the page starts to report itself offline; the
 * third passes `now`, as no load follows.
 */
import { expectNoSeriousA11yViolations } from './axe';
import { expect, test } from './fixtures';
import { goOffline, goOnline } from './offline';
import { signInAs, skipWelcome } from './signedIn';

/**
 * Starts without a connection: the app's files load, every platform request fails and the
 * browser says it is offline. Start-up must end all the same (the browser reports the failed
 * requests).
 */
test.use({
  expectedConsoleErrors: [
    [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
    { scope: 'test' },
  ],
});

test('a member signed in before opens offline on the stored data, texts included', async ({
  page,
}) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  // The marker goes down before the cache's first write, which comes at most a second later.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('query_cache_stored')), {
      timeout: 10_000,
    })
    .not.toBeNull();
  // The marker only announces the write. Two seconds outlast the one-second delay, so the reload
  // finds a filled cache.
  await page.waitForTimeout(2000);

  await goOffline(page);
  await page.reload();
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Sara$/);
  await expect(page.getByTestId('navigation_bar_offline_banner').first()).toHaveText(
    'No internet connection',
  );
  await expect(page.locator('#boot-splash')).toHaveCount(0);
});

test('a first start offline says so in place of bare keys, and goes on once online', async ({
  page,
}) => {
  await goOffline(page);
  await page.goto('/');
  const screen = page.getByTestId('server_unreachable_screen');
  await expect(screen.getByText('You are offline')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await goOnline(page);
  await expect(page.getByTestId('login_container')).toBeVisible();
  // The lookahead rejects a label that begins with "login.", the form of an untranslated key, and
  // accepts any other wording.
  await expect(page.getByTestId('login_screen_lost_password_label')).toHaveText(/^(?!login\.)/);
});

test('offline, the sign-in screen tells why its buttons do not act', async ({ page }) => {
  await skipWelcome(page);
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await goOffline(page, { now: true });
  await expect(page.getByText('You are not connected to the internet')).toBeVisible();

  await page.getByTestId('login_email_input').fill('student@velmoria.test');
  await page.getByTestId('login_password_input').fill('velmoria-student');
  await page.getByTestId('login_submit_button').click();
  await expect(page.getByText('Go online to sign in')).toBeVisible();
  await page.getByTestId('login_screen_lost_password_label').click();
  await expect(page.getByText('Go online to reset your password')).toBeVisible();
  // The refused attempts must leave the typed address in place, ready for when the connection
  // returns.
  await expect(page.getByTestId('login_email_input')).toHaveValue('student@velmoria.test');
});
