import { test as plainTest } from '@playwright/test';

import { expect, test } from './fixtures';
import { installLoopbackGuard } from './loopbackGuard';
import { routeToPlatform } from './platformRouting';
import { startPlatform, WEB_EXPORTS } from './workerPlatform';

test('the app boots through its providers to the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login_container')).toBeVisible();
  await expect(page.getByTestId('login_email_input')).toBeVisible();
});

test('the start-up animation draws its disc over the first screen, then uncovers it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('starting_animation').locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('starting_animation_cover')).toHaveCount(0);
  await expect(page.getByTestId('starting_animation')).toHaveCount(0);
  await expect(page.getByTestId('login_email_input')).toBeVisible();
});

test('a build without API_URL shows the configuration error naming it', async ({
  page,
  brokenConfigPlatform,
}) => {
  await page.goto(brokenConfigPlatform.url);
  await expect(page.getByTestId('config_error_screen')).toBeVisible();
  await expect(page.getByTestId('config_error_API_URL')).toContainText('missing');
  await expect(page.getByTestId('config_error_CLIENT_ID')).toHaveCount(0);
});

plainTest(
  'the loopback guard stops and reports a request to an outside host',
  async ({ context, page }) => {
    const platform = await startPlatform(WEB_EXPORTS.app);
    const { leaks } = await installLoopbackGuard(context);
    await routeToPlatform(context, platform);
    await page.goto('/');
    await expect(page.getByTestId('login_container')).toBeVisible();
    const outcome = await page.evaluate(() =>
      fetch('http://outside.example/ping').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
    expect(leaks).toEqual(['http://outside.example/ping']);
    await platform.close();
  },
);
