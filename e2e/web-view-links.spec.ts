/*
 * Opens the app's web view sheet from the login screen in a browser and plants links in the framed
 * page. The helper returns a locator for clicking and a reader of the frame's address; the test
 * then expects a notice, a dialog and an unchanged address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { skipWelcome } from './signedIn';

/** What a page in the app's web view may open: one rule decides each link it follows. */

const BLOCKED = 'This page tried to open a link the app does not follow.';

/** The lost-password page in the sheet, with links of our choosing added to it. */
const openPageWithLinks = async (page: Page, links: Record<string, string>) => {
  await skipWelcome(page);
  await page.goto('/');
  await page.getByTestId('login_screen_lost_password_label').click();
  const frame = page.frameLocator('[data-testid="web_view_page"] iframe');
  await expect(frame.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  // A frame locator finds elements but can neither run a script nor report an address, so the
  // Frame object is needed as well.
  const pageFrame = page.frames().find((candidate) => candidate.url().includes('/webapp/'));
  await pageFrame?.evaluate((entries) => {
    for (const [text, href] of Object.entries(entries)) {
      const link = document.createElement('a');
      link.href = href;
      link.textContent = text;
      document.body.append(link);
    }
  }, links);
  // The address is a function so that each call reads where the frame is at that moment.
  return { frame, address: () => pageFrame?.url() };
};

test('links the page follows stay, ask first or are refused, as the app decides', async ({
  page,
}) => {
  const { frame, address } = await openPageWithLinks(page, {
    'Pay in another app': 'otherapp://pay?to=someone',
    'A forged sign-in return': 'velmoria://localhost/#auth?code=forged&state=forged',
    'Call the school': 'tel:+390612345',
  });
  const before = address();

  await frame.getByRole('link', { name: 'Pay in another app' }).click();
  await expect(page.getByText(BLOCKED)).toBeVisible();
  await frame.getByRole('link', { name: 'A forged sign-in return' }).click();
  await expect(page.getByText(BLOCKED)).toBeVisible();

  const asked: string[] = [];
  // Registered before the click. Once a listener exists Playwright leaves closing the dialog to
  // it, and an unanswered dialog would stall the page.
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await frame.getByRole('link', { name: 'Call the school' }).click();
  await expect.poll(() => asked).toEqual([expect.stringContaining('tel:+390612345')]);
  // The page stayed where it was.
  expect(address()).toBe(before);
});
