import type { Page } from '@playwright/test';

import { SEEDED_ACCOUNT } from '../local-platform/routes/auth';
import { expectNoSeriousA11yViolations } from './axe';
import { APP_URL, bakedAddress } from './bakedAddresses';
import { expect, test } from './fixtures';
import { signInAs, skipWelcome } from './signedIn';

/**
 * The password reset as a user goes through it: the request page in the app's sheet, the mail
 * in the stand-in's outbox, its link opening the confirm sheet, and the sign-in at its end.
 */

const WEB_APP_URL = bakedAddress('WEB_APP_URL').href;
const SUCCESS = 'Check your e-mail: we sent you a link to set a new password.';

const prepareDevice = (page: Page, { signedIn }: { signedIn: boolean }) =>
  signedIn ? signInAs(page, 'student') : skipWelcome(page);

/** The web application's page in the open sheet. */
const sheetPage = (page: Page) => page.frameLocator('[data-testid="web_view_page"] iframe');

const requestResetMail = async (page: Page) => {
  const frame = sheetPage(page);
  await expect(frame.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await frame.getByLabel('E-mail').fill(SEEDED_ACCOUNT.username);
  await frame.getByRole('button', { name: 'Send the reset link' }).click();
};

test('a new user resets the password from the mail and ends signed in', async ({
  page,
  context,
  platform,
}) => {
  await prepareDevice(page, { signedIn: false });
  await page.goto('/');
  await page.getByTestId('login_screen_lost_password_label').click();
  await requestResetMail(page);
  await expect(page.getByText(SUCCESS)).toBeVisible();
  await expect(page.getByTestId('web_view_page')).toBeHidden();
  await expect(page.getByTestId('login_container')).toBeVisible();

  // The mail, read in another tab; its link goes to the app.
  const mailbox = await context.newPage();
  await mailbox.goto(`${APP_URL}webapp/outbox`);
  const link = mailbox.getByRole('link', { name: 'Set a new password' });
  const token = decodeURIComponent(
    ((await link.getAttribute('href')) ?? '').split('/password/reset/confirm/')[1] ?? '',
  );
  expect(token).not.toBe('');
  await expectNoSeriousA11yViolations(mailbox);
  await link.click();
  await expect(mailbox.getByText('The link went to the app.')).toBeVisible();

  // The confirm sheet shows the page of that token.
  const frame = sheetPage(page);
  await expect(frame.getByRole('heading', { name: 'Set a new password' })).toBeVisible();
  await expect(page.locator('[data-testid="web_view_page"] iframe')).toHaveAttribute(
    'src',
    `${WEB_APP_URL}#users/me/password/reset/confirm/${encodeURIComponent(token)}`,
  );
  await expectNoSeriousA11yViolations(page);
  await frame.getByLabel(/New password/).fill('a-new-password');
  await frame.getByRole('button', { name: 'Set the new password' }).click();

  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Signed in with the pair the reset page set as its cookies.
  const issued = platform.auth.current();
  const me = platform.requests().filter((request) => request.path === '/api/v3/users/me');
  expect(me.at(-1)?.headers.authorization).toBe(`Bearer ${issued.accessToken}`);
});

test('the reset request of a signed-in user ends signed out with the success text', async ({
  page,
}) => {
  await prepareDevice(page, { signedIn: true });
  await page.goto('/');
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await page.evaluate((link) => {
    (
      globalThis as {
        velmoriaDeviceRecords?: Record<string, () => { deliver?: (url: string) => void }>;
      }
    ).velmoriaDeviceRecords
      ?.incomingLinks?.()
      .deliver?.(link);
  }, `${WEB_APP_URL}#password/request`);
  await requestResetMail(page);
  await expect(page.getByText(SUCCESS)).toBeVisible();
  await expect(page.getByTestId('login_container')).toBeVisible();
  // The sign-out mounts the app afresh within a moment; the text is still there after it.
  await page.waitForTimeout(1000);
  await expect(page.getByText(SUCCESS)).toBeVisible();
});
