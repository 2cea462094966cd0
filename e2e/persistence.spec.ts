import { expect, test } from './fixtures';
import { signInAs } from './signedIn';

// The home tab draws its groups from the restored cache, but a start without the API never
// reaches it: the start-up sign-in loads the user and the counters from the API before it picks
// the signed-in tree (and, as a mutation, it waits while the device is offline). Until the
// start-up falls back to the cached user and counters on a network failure, this cannot run.
test.fixme('a reload without the API shows the cached home', async ({ page }) => {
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
