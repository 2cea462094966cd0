import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

/**
 * The persisted cache across a start without the API: a device that signed in before opens its
 * home tab on the last data (the browser reports the failed requests).
 */
test.use({
  expectedConsoleErrors: [
    [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
    { scope: 'test' },
  ],
});

test('a reload without the API shows the cached home', async ({ page }) => {
  await signInAs(page, 'student');
  await page.goto('/');
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  // The cache is written at most about once a second.
  await page.waitForTimeout(1500);

  // From now on the API fails at once: whatever shows comes from the device.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expect(page.getByTestId('home_group_card_11')).toBeVisible();
  await expect(page.getByTestId('home_greeting')).toHaveText(/, Sara$/);
});
