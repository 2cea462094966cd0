import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';

const keepScreenshot = async (page: Page, testInfo: TestInfo, name: string) =>
  testInfo.attach(name, {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const openFamily = async (page: Page, family: string) => {
  await page.goto(`/dev/catalogue/${family}`);
  await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
};

test('the catalogue opens at its address with the kit fonts loaded', async ({ page }, testInfo) => {
  await page.goto('/dev/catalogue');
  await expect(page.getByTestId('catalogue_screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kit catalogue' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      ),
    )
    .toEqual(expect.arrayContaining(['Inter_400Regular', 'Inter_700Bold']));
  const headingFont = await page
    .getByRole('heading', { name: 'Kit catalogue' })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(headingFont).toContain('Inter_700Bold');
  await keepScreenshot(page, testInfo, 'tokens-default-theme');
});

test('token colours resolve, and a space theme repaints primary only', async ({
  page,
}, testInfo) => {
  await openFamily(page, 'tokens');
  const primary500 = page.getByTestId('catalogue_swatch_primary_500');
  const primary300 = page.getByTestId('catalogue_swatch_primary_300');
  await expect.poll(() => backgroundOf(primary500)).toBe('rgb(132, 82, 255)');
  expect(await backgroundOf(page.getByTestId('catalogue_swatch_grey_1000'))).toBe(
    'rgb(255, 255, 255)',
  );
  expect(await backgroundOf(page.getByTestId('catalogue_alpha_grey_100_alpha_60'))).toBe(
    'rgba(38, 38, 38, 0.6)',
  );

  await page.getByTestId('catalogue_theme_space').click();
  await expect.poll(() => backgroundOf(primary500)).toBe('rgb(14, 138, 95)');
  expect(await backgroundOf(primary300)).toBe('rgb(83, 51, 161)');
  expect(await backgroundOf(page.getByTestId('catalogue_swatch_digital_yellow_500'))).toBe(
    'rgb(255, 176, 0)',
  );
  await keepScreenshot(page, testInfo, 'tokens-space-theme');
});

test('every family draws under both themes', async ({ page }, testInfo) => {
  await page.goto('/dev/catalogue');
  const families = [
    'tokens',
    'text',
    'icons',
    'alert',
    'base',
    'pressables',
    'snackbar',
    'progress',
  ];
  for (const family of families) {
    await page.getByTestId(`catalogue_family_${family}`).click();
    await expect(page.getByTestId(`catalogue_family_screen_${family}`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/dev/catalogue/${family}$`));
    for (const theme of ['default', 'space']) {
      await page.getByTestId(`catalogue_theme_${theme}`).click();
      await keepScreenshot(page, testInfo, `${family}-${theme}-theme`);
    }
  }
});

test('the offline rule, with the browser offline', async ({ page, context }) => {
  await openFamily(page, 'pressables');
  const log = page.getByTestId('catalogue_press_log');
  const state = page.getByTestId('catalogue_network_state');
  await expect(state).toHaveText('Online');

  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(log).toContainText('sent');

  await context.setOffline(true);
  await expect(state).toHaveText('Offline');
  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(page.getByTestId('snackbar_message')).toHaveText(
    'You are offline: this needs a connection.',
  );
  await page.getByTestId('catalogue_offline_handler_press').click();
  await expect(log.getByText('offline handler')).toBeVisible();
  await page.getByTestId('catalogue_plain_press').click();
  await expect(log.getByText('plain press')).toBeVisible();
  // Offline, neither guarded action ran: "sent" is still logged once only.
  await expect(log.getByText('sent', { exact: true })).toHaveCount(1);

  await context.setOffline(false);
  await expect(state).toHaveText('Online');
  await page.getByTestId('catalogue_offline_alert_press').click();
  await expect(log.getByText('sent', { exact: true })).toHaveCount(2);
});

test('a notice hides six seconds after it shows, and a new one restarts the wait', async ({
  page,
}, testInfo) => {
  // The page's clock is stopped and moved by hand, so the timings hold on a busy machine too.
  await page.clock.install();
  await openFamily(page, 'snackbar');
  await page.clock.pauseAt(Date.now() + 1_000);
  const message = page.getByTestId('snackbar_message');

  await page.getByTestId('catalogue_snackbar_success').click();
  await expect(message).toHaveText('Saved.');
  // Screen readers on the web hear notices through a live region.
  await expect(message).toHaveAttribute('aria-live', 'polite');
  await page.clock.runFor(600);
  await keepScreenshot(page, testInfo, 'snackbar-success');
  await page.clock.runFor(5_300);
  await expect(message).toHaveText('Saved.');
  await page.clock.runFor(800);
  await expect(message).toHaveCount(0);

  await page.getByTestId('catalogue_snackbar_error').click();
  await expect(message).toHaveText('Something went wrong. Try again.');
  await expect(message).toHaveAttribute('aria-live', 'assertive');
  await expect(message).toHaveAttribute('role', 'alert');
  await page.clock.runFor(3_000);
  await page.getByTestId('catalogue_snackbar_info').click();
  await expect(message).toHaveText('A new version of the course is ready.');
  // The first message would have gone by now had the wait not restarted.
  await page.clock.runFor(5_800);
  await expect(message).toHaveText('A new version of the course is ready.');
  await page.clock.runFor(800);
  await expect(message).toHaveCount(0);
});
